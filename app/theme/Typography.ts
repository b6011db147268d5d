/*
 * Defines text styles from 34 down to 10 points, each spreading one shared family and weight and
 * adding its own size.
 */
import { StyleSheet } from 'react-native';

import { FontFamily } from './FontFamily';
import { FontWeight } from './FontWeight';

/**
 * A change here reaches every entry; `default` is this base alone, so its size comes from the
 * enclosing text or the platform.
 */
const base = { fontFamily: FontFamily.default, fontWeight: FontWeight.regular } as const;

// Fixed point sizes: unlike the screens' own sheets these are not scaled to the screen.
export const Typography = StyleSheet.create({
  header: { ...base, fontSize: 34 },
  title1: { ...base, fontSize: 25 },
  title2: { ...base, fontSize: 22 },
  title3: { ...base, fontSize: 20 },
  headline: { ...base, fontSize: 17 },
  body1: { ...base, fontSize: 17 },
  callout: { ...base, fontSize: 17 },
  subhead: { ...base, fontSize: 15 },
  body2: { ...base, fontSize: 14 },
  footnote: { ...base, fontSize: 13 },
  caption1: { ...base, fontSize: 12 },
  caption2: { ...base, fontSize: 11 },
  overline: { ...base, fontSize: 10 },
  default: { ...base },
});
