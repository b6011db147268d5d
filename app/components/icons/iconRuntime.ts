import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';

// The icon library's runtime (the icon component and its font loader, expo-font): one file of
// the web build, shared by every set, fetched with the first icon. Other fonts loaded on demand
// (the signature faces) load through it too: a second file holding expo-font would move it into
// the files every start loads.

/** Loads font files under their family names. */
export function loadFontFiles(files: Record<string, FontFile>): Promise<void> {
  return loadAsync(files);
}

/** A font file as the bundler gives it: an address in the browser, an asset number on phones. */
export type FontFile = string | number;

export type IconSetData =
  | { glyphMap: Record<string, number>; fontName: string; font: FontFile }
  | {
      glyphMap: Record<string, number>;
      metadata: Record<string, string[]>;
      fonts: Record<string, FontFile>;
    };

export function buildIconSet(data: IconSetData): ComponentType<object> {
  if ('metadata' in data) return createFA5iconSet(data.glyphMap, data.metadata, data.fonts, false);
  return createIconSet(data.glyphMap, data.fontName, data.font) as ComponentType<object>;
}
