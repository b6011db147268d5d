export { ColorPalette, type ColorName } from './ColorPalette';
export { FontTable, RobotoFaceNames, type FontTableShape } from './FontTable';
export { FontFamily } from './FontFamily';
export { FontWeight } from './FontWeight';
export { Typography } from './Typography';
export { CommonStyles, webStyle } from './CommonStyles';
export { scaleFont } from './responsiveFont';
export { useAppFonts } from './useAppFonts';
