// The FontAwesome5 set: its glyph map, which glyph has which style, and the styles' fonts.
import type { FontFile } from '../iconRuntime';

export { default as glyphMap } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
export { default as metadata } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
/**
 * The keys are the style names createFA5iconSet looks up, so they must keep this spelling (Brand,
 * though the file says Brands). Light points at the Regular file, so both styles share one face.
 * buildIconSet passes this map on only because the module also exports `metadata`.
 */
export const fonts: Record<string, FontFile> = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};
