/*
 * Runs the sign-in hook against a real test store, with the network request, the Google sign-out
 * and the provider steps replaced by mocks. Each test mounts the hook with the step results and
 * server reply it needs, presses a provider button or submits the form inside act, then checks
 * what was sent, what the store holds and whether busy is back to 'off'. The toast mock is shared
 * by the whole module, while the other mocks are made by the tests or by mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '../../../platform/toast';
import { makeTestStore, storeWrapper } from '../../../testing/harness';
import { GOOGLE_CANCELLED_TEXT } from '../SocialLogin';
import type { ProviderSteps } from '../useProviderButtons';
import { useSignin } from '../useSignin';

// Jest hoists these mocks above the imports, so the hook and this test receive the same showToast
// mock.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));

/**
 * By default no provider step yields a credential. The overrides are spread last, so a test
 * replaces just the step it presses.
 */
function steps(overrides: Partial<ProviderSteps>): ProviderSteps {
  return {
    googleLogin: jest.fn(async () => ({ success: false as const, error: 'unused' })),
    FbLoginProcess: jest.fn(async () => ({ success: false as const })),
    microsoftLogin: jest.fn(async () => undefined),
    onAppleButtonPress: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Every call makes its own store and mocks, so no session or call count passes from one test to
 * the next. The default reply is a refusal, so a test that expects a session must pass a
 * successful reply.
 */
function mount(providerSteps: ProviderSteps, reply: unknown = { success: false, message: 'no' }) {
  const store = makeTestStore();
  const request = jest.fn(async () => reply as never);
  const signOutGoogle = jest.fn(async () => undefined);
  const hook = renderHook(() => useSignin({ request, signOutGoogle, steps: providerSteps }), {
    wrapper: storeWrapper(store),
  });
  return { store, request, signOutGoogle, hook };
}

// Without this, a toast from the Google cases would still be counted when the quiet cases expect
// none. mockClear forgets the calls but keeps the mock itself.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('provider buttons on the sign-in screen', () => {
  test.each([
    ['a cancelled', GOOGLE_CANCELLED_TEXT],
    ['a failed', 'Google returned no id token'],
  ])(
    '%s Google sign-in tells its text in a short toast and sends nothing',
    async (_case, error) => {
      const { request, hook } = mount(
        steps({ googleLogin: jest.fn(async () => ({ success: false as const, error })) }),
      );
      await act(() => hook.result.current.pressProvider('google'));
      expect(showToast).toHaveBeenCalledWith(error, 'short');
      expect(request).not.toHaveBeenCalled();
      expect(hook.result.current.busy).toBe('off');
    },
  );

  // The Microsoft and Apple rows override nothing: their default steps resolve to undefined, which
  // stands for a provider that gave no credential.
  test.each([
    [
      'Facebook cancelled',
      'facebook',
      { FbLoginProcess: jest.fn(async () => ({ success: false as const })) },
    ],
    [
      'Facebook failed',
      'facebook',
      {
        FbLoginProcess: jest.fn(async () => ({
          success: false as const,
          data: { message: 'boom' },
        })),
      },
    ],
    ['Microsoft without a record', 'microsoft', {}],
    ['Apple without a token', 'apple', {}],
  ] as const)(
    '%s ends quietly: no toast, nothing sent, buttons free again',
    async (_case, provider, overrides) => {
      const { request, store, hook } = mount(steps(overrides));
      await act(() => hook.result.current.pressProvider(provider));
      expect(showToast).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
      expect(hook.result.current.busy).toBe('off');
      expect(store.getState().auth.accessToken).toEqual({});
    },
  );

  test('a Microsoft record signs in with its id token and tenant', async () => {
    // The access token is here to show that it stays out of the request: the body carries
    // rawIdToken 'ms-id' as token, and an extra field would fail the match below.
    const record = { rawIdToken: 'ms-id', tenantId: 'tenant-7', accessToken: 'at' };
    const { request, store, signOutGoogle, hook } = mount(
      steps({ microsoftLogin: jest.fn(async () => record) }),
      { success: true, user: { email: 'priya@quillory.test' }, token: 'tok-ms' },
    );
    await act(() => hook.result.current.pressProvider('microsoft'));
    expect(request).toHaveBeenCalledWith('user/login', 'POST', {
      lType: 'microsoft',
      token: 'ms-id',
      type: 'user',
      tenantId: 'tenant-7',
    });
    expect(store.getState().auth.userData).toEqual({ email: 'priya@quillory.test' });
    expect(store.getState().auth.accessToken).toEqual({ token: 'tok-ms' });
    // The Google client is signed out after an answered login even when another provider was used.
    expect(signOutGoogle).toHaveBeenCalledTimes(1);
  });

  test('while one provider runs, a second press starts nothing', async () => {
    let finish: (value: undefined) => void = () => undefined;
    // This promise stays pending until the test calls finish. The executor runs as soon as
    // microsoftLogin is called, so finish is the real resolver only after the first press.
    const microsoftLogin = jest.fn(() => new Promise<undefined>((resolve) => (finish = resolve)));
    const FbLoginProcess = jest.fn(async () => ({ success: false as const }));
    const { hook } = mount(steps({ microsoftLogin, FbLoginProcess }));
    let first: Promise<void> | undefined;
    // The press is kept in first and not awaited here: it cannot settle before finish is called,
    // so awaiting it would hang the test.
    act(() => {
      first = hook.result.current.pressProvider('microsoft');
    });
    expect(hook.result.current.busy).toBe('microsoft');
    await act(() => hook.result.current.pressProvider('facebook'));
    expect(FbLoginProcess).not.toHaveBeenCalled();
    // Waiting for first inside act lets the hook's last state updates render before busy is read
    // again.
    await act(async () => {
      finish(undefined);
      await first;
    });
    expect(hook.result.current.busy).toBe('off');
  });
});

describe('the e-mail sign-in', () => {
  test('a form error opens the dialog and sends nothing', async () => {
    const { request, hook } = mount(steps({}));
    // Three spaces are not the same as an empty field: in emailProblem, '   ' gives
    // 'alert.enterEmail', while '' skips that check and goes on to the address check.
    act(() => hook.result.current.setEmail('   '));
    act(() => hook.result.current.validateLogin());
    expect(hook.result.current.alert.alert).toEqual(
      expect.objectContaining({
        showAlert: true,
        alertMessege: 'alert.enterEmail',
        alertType: 'error',
      }),
    );
    expect(request).not.toHaveBeenCalled();
  });

  test('a refused sign-in keeps the typed fields and shows the server text', async () => {
    const { hook } = mount(steps({}), { success: false, message: 'Invalid email or password' });
    act(() => hook.result.current.setEmail('demo@quillory.test'));
    act(() => hook.result.current.setPassword('wrong'));
    // The async callback makes act wait for pending promises, so the mocked reply has been handled
    // before the dialog is checked. hook.result.current is read anew in each step, since every
    // render replaces it.
    await act(async () => hook.result.current.validateLogin());
    expect(hook.result.current.alert.alert).toEqual(
      expect.objectContaining({
        showAlert: true,
        alertMessege: 'Invalid email or password',
        messege: true,
      }),
    );
    expect(hook.result.current.email).toBe('demo@quillory.test');
    expect(hook.result.current.password).toBe('wrong');
    expect(hook.result.current.busy).toBe('off');
  });
});
