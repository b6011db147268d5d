/**
 * Names three Roboto faces; text finds them by exact registered name.
 */
export const FontFamily = {
  default: 'Roboto-Regular',
  semibold: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;
