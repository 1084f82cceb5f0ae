/**
 * The phone build's service base URL rule: release bundles stop without an HTTPS origin,
 * development builds may use plain HTTP to the named development hosts only, and Android's
 * network security configuration says the same.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, test } from '@jest/globals';

const rule = require('../plugins/serviceBaseUrl');

const withServiceCleartext = require('../plugins/withServiceCleartext');

// Named through a constant: Expo's Babel preset rewrites literal EXPO_PUBLIC_ references.
const VAR = 'EXPO_PUBLIC_SERVICE_BASE_URL';
/**
 * The same object as process.env, not a copy, so what a test sets here is seen by code that reads
 * the environment.
 */
const env: Record<string, string | undefined> = process.env;
/**
 * Read while the file loads, before a test can change the variable.
 */
const saved = env[VAR];
afterEach(() => {
  // Node turns a value assigned to process.env into text, so undefined would become the string
  // "undefined"; an unset variable is restored by deleting it.
  if (saved === undefined) delete env[VAR];
  else env[VAR] = saved;
});

describe('the base URL of a phone bundle', () => {
  // [dev build, EXPO_PUBLIC_SERVICE_BASE_URL, the failure or null]
  const cases: [boolean, string | undefined, RegExp | null][] = [
    [false, undefined, /android release build has no service base URL/],
    [false, '  ', /has no service base URL/],
    [
      false,
      'http://10.0.2.2:8080',
      /must reach the service over HTTPS, but .*"http:\/\/10\.0\.2\.2:8080"/,
    ],
    [false, 'mail.example.org', /is not a URL: "mail\.example\.org"/],
    [false, 'ftp://mail.example.org', /must reach the service over HTTPS/],
    [false, 'https://mail.example.org', null],
    [true, undefined, null],
    [true, 'http://10.0.2.2:8080', null],
    [true, 'https://mail.example.org', null],
  ];
  test.each(cases)('dev %s, %j', (dev, url, failure) => {
    // Shadows the outer `env`: the rule gets its environment as an argument here, so the table
    // leaves process.env alone. For undefined the key is left out altogether.
    const env = url === undefined ? {} : { EXPO_PUBLIC_SERVICE_BASE_URL: url };
    const check = () => rule.checkPhoneServiceBaseUrl({ dev, platform: 'android', env });
    if (failure === null) expect(check).not.toThrow();
    else expect(check).toThrow(failure);
  });

  test('the bundler stops a phone release bundle, and leaves web and development ones alone', () => {
    // The release cases below expect the "is unset" failure, whatever the shell running the tests
    // has exported.
    delete env[VAR];

    const metro = require('../metro.config.js');
    // A marker object compared by identity: getting it back shows that the request was handed on
    // to the context's own resolver and its answer returned untouched. That resolver accepts any
    // name, so './x' need not exist.
    const resolved = { type: 'empty' };
    const context = (dev: boolean) => ({ dev, resolveRequest: () => resolved });
    const resolve = (dev: boolean, platform: string) =>
      metro.resolver.resolveRequest(context(dev), './x', platform);
    // The config loaded above without an error although the variable was unset; the failure comes
    // only when a module is resolved.
    expect(() => resolve(false, 'android')).toThrow(/EXPO_PUBLIC_SERVICE_BASE_URL is unset/);
    expect(() => resolve(false, 'ios')).toThrow(/ios release build/);
    expect(resolve(false, 'web')).toBe(resolved);
    expect(resolve(true, 'android')).toBe(resolved);
    // The config is not loaded again, so the next line passes only if the variable is read at each
    // resolution.
    env[VAR] = 'https://mail.example.org';
    expect(resolve(false, 'android')).toBe(resolved);
  });
});

describe("Android's plain-HTTP rule", () => {
  test('the named development hosts, and the host of an http base URL', () => {
    expect(rule.devCleartextHosts({})).toEqual(['localhost', '10.0.2.2']);
    // Only the host name is added, without its port 8080, and it comes after the two fixed hosts.
    // The https address below adds nothing.
    expect(
      rule.devCleartextHosts({ EXPO_PUBLIC_SERVICE_BASE_URL: 'http://192.168.1.20:8080' }),
    ).toEqual(['localhost', '10.0.2.2', '192.168.1.20']);
    expect(
      rule.devCleartextHosts({ EXPO_PUBLIC_SERVICE_BASE_URL: 'https://mail.example.org' }),
    ).toEqual(['localhost', '10.0.2.2']);
  });

  test('the plugin points the manifest at the rule and writes it for both variants', async () => {
    // Must be set before the plugin runs: the debug file is expected to list this host, and the
    // variable is the only place the test names it.
    env[VAR] = 'http://192.168.1.20:8080';
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-prebuild-'));
    try {
      // The plugin registers its steps under config.mods; the test then calls them directly, in
      // place of a full prebuild.
      const config = withServiceCleartext({ name: 'Pelicove', slug: 'pelicove' });
      const modRequest = {
        platform: 'android',
        projectRoot: root,
        platformProjectRoot: root,
        introspect: false,
      };
      // The input manifest permits plain HTTP through its own attribute. The comparison below
      // requires that attribute gone, the reference to the XML file in its place and the
      // application name kept.
      const manifest = await config.mods.android.manifest({
        ...config,
        modRequest: { ...modRequest, modName: 'manifest' },
        modResults: {
          manifest: {
            application: [
              { $: { 'android:name': '.MainApplication', 'android:usesCleartextTraffic': 'true' } },
            ],
          },
        },
      });
      expect(manifest.modResults.manifest.application[0].$).toEqual({
        'android:name': '.MainApplication',
        'android:networkSecurityConfig': '@xml/network_security_config',
      });
      // This step's result is judged by the files it writes below the temporary root, so it starts
      // from empty modResults.
      await config.mods.android.dangerous({
        ...config,
        modRequest: { ...modRequest, modName: 'dangerous' },
        modResults: {},
      });
      const read = (variant: string) =>
        fs.readFileSync(
          path.join(root, 'app/src', variant, 'res/xml/network_security_config.xml'),
          'utf8',
        );
      // The main source set goes into every build variant, so a permission here would reach
      // release builds too. The debug file replaces it in debug builds only.
      const release = read('main');
      expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
      expect(release).not.toContain('cleartextTrafficPermitted="true"');
      const debug = read('debug');
      expect(debug).toContain('<base-config cleartextTrafficPermitted="false" />');
      // The base stays closed in debug as well; each host gets its own exact entry, the last one
      // taken from the variable set above.
      for (const host of ['localhost', '10.0.2.2', '192.168.1.20']) {
        expect(debug).toContain(`<domain includeSubdomains="false">${host}</domain>`);
      }
    } finally {
      // Runs after a failed expectation too, so no temporary folder stays behind.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
