/* eslint-disable @typescript-eslint/no-require-imports */
// For modules that keep state of their own (what has been fetched, what is waiting): each case
// loads them afresh, with a renderer of the same module registry, cleaned up after the case.
type Renderer = typeof import('@testing-library/react-native');

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
let current: Renderer | null = null;
afterEach(() => {
  current?.cleanup();
  current = null;
});

/** Loads `load()` (and a renderer) in a fresh module registry after `mock()` has set its mocks. */
export function freshModules<T>(mock: () => void, load: () => T): { rtl: Renderer; modules: T } {
  jest.resetModules();
  mock();
  const rtl: Renderer = require('@testing-library/react-native');
  current = rtl;
  return { rtl, modules: load() };
}

/**
 * Mocks the module at `file` (an absolute path, from `require.resolve`) with the real one,
 * counting its loads; the first `failures` loads fail, as a file that could not be fetched.
 */
export function countLoads(file: string, failures = 0): { count: number } {
  const loads = { count: 0 };
  jest.doMock(file, () => {
    loads.count += 1;
    if (loads.count <= failures) throw new Error('chunk failed');
    return jest.requireActual(file);
  });
  return loads;
}
