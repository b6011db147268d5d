/*
 * Tests the e-mail sign-up through the hook: filling the form, submitting it, and what the
 * dialog's two buttons then do. The server replies are queued when the hook is mounted and used up
 * one per submit. The main concern is that going back belongs to the dialog of a successful
 * sign-up and does not leak into a later one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeTestStore, storeWrapper } from '../../../testing/harness';
import { useSignup } from '../useSignup';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));

function mount(...replies: unknown[]) {
  const store = makeTestStore({ auth: { userData: { email: 'previous@quillory.test' } } });
  const request = jest.fn();
  // Replies are served in the order given; once they run out, request returns undefined, so pass
  // one for each submit.
  for (const reply of replies) request.mockResolvedValueOnce(reply);
  const goBack = jest.fn();
  const hook = renderHook(
    () => useSignup({ request, signOutGoogle: async () => undefined, goBack }),
    {
      wrapper: storeWrapper(store),
    },
  );
  // 'Abcdefg@' just meets the password rule: exactly 8 characters, with a capital, lower-case
  // letters and one of the allowed symbols. One character fewer and the form would be refused
  // before any request.
  const fill = () => {
    act(() => hook.result.current.setEmail('new@quillory.test'));
    act(() => hook.result.current.setPassword('Abcdefg@'));
  };
  const submit = () => act(async () => hook.result.current.validateSignup());
  // A function, not a value, so that each call reads the props of the latest render.
  const dialog = () => hook.result.current.alert.dialogProps;
  return { store, goBack, hook, fill, submit, dialog };
}

/**
 * There is no token in this reply, so storeSession returns false without dispatching anything.
 */
const created = { success: true, message: 'Your account has been created.' };
const refused = { success: false, message: 'An account with this email already exists' };

describe('the e-mail sign-up dialog', () => {
  test('without a token: the user stays signed out, and OK goes back to the sign-in screen', async () => {
    const { store, goBack, fill, submit, dialog } = mount(created);
    fill();
    await submit();
    expect(dialog()).toEqual(
      expect.objectContaining({
        visible: true,
        alertMessage: 'Your account has been created.',
        alertType: 'success',
      }),
    );
    expect(store.getState().auth.accessToken).toEqual({});
    expect(store.getState().auth.userData).toEqual({ email: 'previous@quillory.test' });
    act(() => dialog().onOk?.());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('Cancel keeps the screen, and a later error dialog’s OK does not go back', async () => {
    const { goBack, fill, submit, dialog } = mount(created, refused);
    fill();
    await submit();
    // Closing the first dialog this way must also drop its OK action, or the OK of the refusal
    // below would call goBack.
    act(() => dialog().onDismissModal?.());
    expect(dialog().visible).toBe(false);
    await submit();
    expect(dialog()).toEqual(
      expect.objectContaining({
        visible: true,
        alertMessage: 'An account with this email already exists',
      }),
    );
    act(() => dialog().onOk?.());
    expect(goBack).not.toHaveBeenCalled();
  });
});
