// The FontAwesome (4) set: its glyph map and font, one file of the web build.
import type { FontFile } from '../iconRuntime';

export { default as glyphMap } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
export const fontName = 'FontAwesome';
export const font: FontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');
