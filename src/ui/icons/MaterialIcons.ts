import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIcons.glyphs.json';

/**
 * Material Icons cut down to the glyphs the app draws (scripts/subsetIcons.ts writes the
 * font and its map). metro.config.js resolves @expo/vector-icons' own name to this set.
 */
const MaterialIcons = createIconSet(
  glyphMap,
  'pelicove-material',
  require('../../../assets/fonts/PelicoveMaterialIcons.ttf'),
);

export default MaterialIcons;
