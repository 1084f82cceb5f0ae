/**
 * Android's plain-HTTP rule for the app (see serviceBaseUrl.js): the application points at
 * res/xml/network_security_config.xml, which allows no plain HTTP in the release variant
 * (src/main) and allows it to the named development hosts only in the debug variant
 * (src/debug overrides the resource).
 */
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { devCleartextHosts, networkSecurityConfigXml } = require('./serviceBaseUrl');

const RESOURCE = 'network_security_config';

function writeResource(projectRoot, variant, xml) {
  const dir = path.join(projectRoot, 'app', 'src', variant, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${RESOURCE}.xml`), xml);
}

module.exports = function withServiceCleartext(config) {
  config = withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (application !== undefined) {
      application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
      // The security configuration decides; the template's flag would only mislead a reader.
      delete application.$['android:usesCleartextTraffic'];
    }
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const root = cfg.modRequest.platformProjectRoot;
      writeResource(root, 'main', networkSecurityConfigXml([]));
      writeResource(root, 'debug', networkSecurityConfigXml(devCleartextHosts()));
      return cfg;
    },
  ]);
};
