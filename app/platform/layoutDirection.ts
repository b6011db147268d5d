import { I18nManager, Platform } from 'react-native';

// The platform's right-to-left switch. Phones apply it from the next start; the browser build
// sets the document direction, which react-native-web's logical styles follow.
let current = false;

/** The direction set at this start; it changes only with a restart. */
export function isLayoutRTL(): boolean {
  return current;
}

export function setLayoutDirection(rtl: boolean): void {
  current = rtl;
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    }
    return;
  }
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/**
 * Text alignment toward the start of a line in the current direction. Phones already swap
 * "left" and "right" on text in right-to-left layout, except Android's text fields, which take
 * the value as it is; the browser takes it as it is everywhere.
 */
export function startTextAlign(kind: 'text' | 'input' = 'text'): 'left' | 'right' {
  const literal = Platform.OS === 'web' || (Platform.OS === 'android' && kind === 'input');
  return current && literal ? 'right' : 'left';
}
