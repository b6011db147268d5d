// The MaterialCommunityIcons set: its glyph map and font, one file of the web build.
import type { FontFile } from '../iconRuntime';

export { default as glyphMap } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
export const fontName = 'material-community';
export const font: FontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
