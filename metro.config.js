// Metro: Expo's defaults, with the icon sets resolved to the app's subsets on every platform.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ICONS = path.join(__dirname, 'src/ui/icons');
const MATERIAL = path.join(ICONS, 'MaterialIcons.ts');
const COMMUNITY = path.join(ICONS, 'MaterialCommunityIcons.ts');

/**
 * Every name under which the app or a library asks for a Material icon set. The full sets
 * would bring their whole fonts and glyph maps; react-native-paper tries the first two
 * community names in turn.
 */
const ICON_ALIASES = {
  '@react-native-vector-icons/material-design-icons': COMMUNITY,
  '@expo/vector-icons/MaterialCommunityIcons': COMMUNITY,
  'react-native-vector-icons/MaterialCommunityIcons': COMMUNITY,
  '@expo/vector-icons/MaterialIcons': MATERIAL,
  'react-native-vector-icons/MaterialIcons': MATERIAL,
};

/**
 * On the web, flash-list from the TypeScript source its package ships: its CommonJS build
 * requires all of react-native at once, which keeps the whole of react-native-web in the
 * bundle past tree shaking. And one copy of the colour library.
 */
const WEB_ALIASES = {
  '@shopify/flash-list': path.join(
    path.dirname(require.resolve('@shopify/flash-list/package.json')),
    'src/index.ts',
  ),
  // react-native-paper pins color 3 (and its color-convert 1), @react-navigation color 4:
  // one copy serves both (the methods Paper calls are the same in both), some 5 KB gzip.
  color: require.resolve('color'),
};

/**
 * A phone release bundle must reach the service over HTTPS: checked once per platform and
 * mode, when the bundler starts resolving, so the build stops with the reason.
 */
const { checkPhoneServiceBaseUrl } = require('./plugins/serviceBaseUrl');
const checked = new Set();
function checkServiceBaseUrl(platform, dev) {
  if (platform !== 'android' && platform !== 'ios') return;
  const key = `${platform}:${dev}`;
  if (checked.has(key)) return;
  checkPhoneServiceBaseUrl({ platform, dev });
  checked.add(key);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  checkServiceBaseUrl(platform, context.dev);
  const alias =
    ICON_ALIASES[moduleName] ?? (platform === 'web' ? WEB_ALIASES[moduleName] : undefined);
  if (alias !== undefined) return { type: 'sourceFile', filePath: alias };
  return context.resolveRequest(context, moduleName, platform);
};

// A second compression pass of the minifier: about 0.8 KB less gzip on the web bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
