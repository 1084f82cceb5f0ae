import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialCommunityIcons.glyphs.json';

/**
 * Material Community Icons cut down to the glyphs the app draws (scripts/subsetIcons.ts
 * writes the font and its map). metro.config.js resolves react-native-paper's icon imports
 * and @expo/vector-icons' own name to this set; a glyph outside it draws nothing.
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'pelicove-material-community',
  require('../../../assets/fonts/PelicoveMaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
