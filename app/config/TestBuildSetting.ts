// Switches that only a test build reads, set by a browser test before the app loads
// (`window.__quilloryTestFlags`). A release build ignores them.

export type TestBuildFlag =
  /** Show the typed signature's faces through the web application's page, as iOS does. */
  'signListPage';

export function testBuildFlag(name: TestBuildFlag): boolean {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return false;
  const flags = (globalThis as { __quilloryTestFlags?: Record<string, unknown> })
    .__quilloryTestFlags;
  return flags?.[name] === true;
}
