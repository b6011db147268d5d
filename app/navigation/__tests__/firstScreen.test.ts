/*
 * Checks which screen code is fetched ahead of time for a given auth state. Each row builds a
 * partial root state, runs the preload and compares how often the two mocked fetches were called.
 */
import type { RootState } from '../../store';
import { preloadFirstScreen } from '../firstScreen';

const mockFrame = jest.fn(() => Promise.resolve());
const mockSignin = jest.fn(() => Promise.reject(new Error('offline')));
// Jest hoists this call above the constants, so the arrow reads mockFrame only when preload runs.
jest.mock('../AppStack', () => ({ AppDrawer: { preload: () => mockFrame() } }));
jest.mock('../../screens/auth/lazyScreens', () => ({
  SigninScreen: { preload: () => mockSignin() },
}));

function state(auth: { token?: string; introShown?: boolean }): RootState {
  return {
    auth: { accessToken: auth.token ? { token: auth.token } : {}, introShown: auth.introShown },
  } as unknown as RootState;
}

describe('preloadFirstScreen', () => {
  test.each([
    ['a stored session fetches the signed-in frame', { token: 't', introShown: true }, 1, 0],
    ['a returning visitor fetches the sign-in screens', { introShown: true }, 0, 1],
    ['a first visit fetches nothing: the intro is in the first file', {}, 0, 0],
  ])('%s', async (_case, auth, frame, signin) => {
    mockFrame.mockClear();
    mockSignin.mockClear();
    // The sign-in mock rejects, so that row also covers the failing fetch.
    preloadFirstScreen(state(auth));
    // A failed fetch is left to the screen; nothing is thrown here.
    await Promise.resolve();
    expect([mockFrame.mock.calls.length, mockSignin.mock.calls.length]).toEqual([frame, signin]);
  });
});
