/**
 * Whether the on-screen keyboard shows, for forms that hide a footer button meanwhile. The
 * browser has no such keyboard (its keyboard events never fire): it stays false there. Phones
 * use useKeyboardShown.native.ts.
 */
export function useKeyboardShown(): boolean {
  return false;
}
