/**
 * The service base URL rule of the phone builds, shared by the bundler (metro.config.js) and
 * the native project's config plugin (withServiceCleartext.js):
 *
 * - A release build (a bundle made without dev mode) must be given the service's HTTPS origin
 *   in EXPO_PUBLIC_SERVICE_BASE_URL; anything else stops the build with a message saying so.
 * - A development build may talk plain HTTP, and Android lets it only to the named
 *   development hosts: `localhost` (a device through `adb reverse`), `10.0.2.2` (the
 *   emulator's address of the machine it runs on), and the host of an http:// base URL given
 *   at prebuild. Release builds allow no plain HTTP at all.
 */

/** Hosts a development build may reach over plain HTTP (besides the named base URL's). */
const DEV_CLEARTEXT_HOSTS = ['localhost', '10.0.2.2'];

class ServiceBaseUrlError extends Error {}

/** The variable's value, trimmed; undefined when unset or blank. */
function configuredBaseUrl(env = process.env) {
  const value = env.EXPO_PUBLIC_SERVICE_BASE_URL;
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Checks the base URL of a phone bundle. `dev` is the bundler's dev flag. Throws a
 * ServiceBaseUrlError with the reason when a release bundle would not speak HTTPS.
 */
function checkPhoneServiceBaseUrl({ dev, platform, env = process.env }) {
  const url = configuredBaseUrl(env);
  if (dev) return;
  const where = `the ${platform} release build`;
  const fix =
    'Set EXPO_PUBLIC_SERVICE_BASE_URL to the HTTPS origin of the mail service (for example ' +
    'https://mail.example.org), or make a development build, which may use plain HTTP to a ' +
    'development host (README: "Building for a phone").';
  if (url === undefined) {
    throw new ServiceBaseUrlError(
      `Pelicove: ${where} has no service base URL (EXPO_PUBLIC_SERVICE_BASE_URL is unset). ${fix}`,
    );
  }
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new ServiceBaseUrlError(
      `Pelicove: ${where} has a service base URL that is not a URL: "${url}". ${fix}`,
    );
  }
  if (parsed.protocol !== 'https:') {
    throw new ServiceBaseUrlError(
      `Pelicove: ${where} must reach the service over HTTPS, but EXPO_PUBLIC_SERVICE_BASE_URL is "${url}". ${fix}`,
    );
  }
}

/** The hosts a development build may reach over plain HTTP, for the given settings. */
function devCleartextHosts(env = process.env) {
  const hosts = [...DEV_CLEARTEXT_HOSTS];
  const url = configuredBaseUrl(env);
  if (url !== undefined) {
    try {
      const parsed = new URL(url);
      if (parsed.protocol === 'http:' && !hosts.includes(parsed.hostname)) {
        hosts.push(parsed.hostname);
      }
    } catch {
      // A malformed URL names no host; the bundler's check reports it for release builds.
    }
  }
  return hosts;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Android's network security configuration: no plain HTTP except to `cleartextHosts`. */
function networkSecurityConfigXml(cleartextHosts) {
  const domains = cleartextHosts
    .map((h) => `    <domain includeSubdomains="false">${escapeXml(h)}</domain>\n`)
    .join('');
  const exception =
    cleartextHosts.length === 0
      ? ''
      : `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`;
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false" />\n' +
    exception +
    '</network-security-config>\n'
  );
}

module.exports = {
  DEV_CLEARTEXT_HOSTS,
  ServiceBaseUrlError,
  checkPhoneServiceBaseUrl,
  devCleartextHosts,
  networkSecurityConfigXml,
};
