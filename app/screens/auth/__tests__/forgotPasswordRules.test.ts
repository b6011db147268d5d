/*
 * Checks the reset e-mail's validation and the three ways a reset request can end: sent, refused
 * by the server, or failed without an answer. The request function is passed in, so a plain mock
 * stands for the server.
 */
import { requestPasswordReset, validateResetEmail } from '../forgotPasswordRules';

describe('validateResetEmail', () => {
  // Blanks alone and an empty field give different messages. The address is not trimmed first: one
  // leading space makes an otherwise valid address fail.
  test.each([
    ['   ', 'alert.enterEmail'],
    ['', 'alert.email'],
    [' demo@quillory.test', 'alert.email'],
    ['demo@quillory.test', null],
  ])('%j gives %s', (email, expected) => {
    expect(validateResetEmail(email)).toBe(expected);
  });
});

describe('requestPasswordReset', () => {
  test('sends the e-mail as typed; success opens an OK-only dialog with the server text', async () => {
    const request = jest.fn(async () => ({ success: true, message: 'Link sent' }));
    // The capitals must reach the server unchanged, as the expected body shows.
    const outcome = await requestPasswordReset('Demo@Quillory.test', request);
    expect(request).toHaveBeenCalledWith('user/forgot-password', 'POST', {
      email: 'Demo@Quillory.test',
    });
    expect(outcome).toEqual({
      kind: 'sent',
      alert: expect.objectContaining({
        alertTitle: 'success',
        alertMessege: 'Link sent',
        showNegativeAction: false,
      }),
    });
  });

  test.each([
    [
      { success: false, message: 'Unknown address' },
      { kind: 'refused', message: 'Unknown address' },
    ],
    [new Error('offline'), { kind: 'failed' }],
  ])('%j ends as %j', async (reply, expected) => {
    const request = jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    // A thrown request still resolves, as `failed` and without the error's text; only a refusal
    // passes a message on.
    await expect(requestPasswordReset('demo@quillory.test', request)).resolves.toEqual(expected);
  });
});
