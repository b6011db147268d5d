/*
 * Checks `submitOtp`, which serves both the code check and the resend, without rendering a screen.
 * `deps` answers by endpoint, so one test can script the check and the user-record reload that may
 * follow it. The recorded dispatches then show which record, if any, reached the store, and the
 * returned `kind` tells the caller how the attempt ended.
 */
import { AuthActions } from '../../../store/authSlice';
import { submitOtp, type OtpDeps } from '../otpRules';
import { recordingDispatch, replyingRequest } from './fixtures';

function deps(replies: Record<string, unknown>) {
  // `replies` is looked up at call time by endpoint. An `Error` placed there makes that request
  // reject, and an endpoint with no entry answers `undefined`.
  const d: OtpDeps & { dispatched: unknown[]; request: jest.Mock } = {
    ...recordingDispatch(),
    request: jest.fn((endpoint: string) => replyingRequest(replies[endpoint])()),
    log: jest.fn(),
  };
  return d;
}

describe('submitOtp', () => {
  test('a check without a code sends nothing', async () => {
    const d = deps({});
    await expect(submitOtp('check', '', d)).resolves.toEqual({ kind: 'needCode' });
    expect(d.request).not.toHaveBeenCalled();
  });

  test('a passed check closes the screen, then takes the record from its reply', async () => {
    const d = deps({
      'user/check-otp': {
        success: true,
        message: 'Verified',
        data: { email: 'a@b.cd', is_verify: 1 },
      },
    });
    const order: string[] = [];
    // Notes how many records had been dispatched at the moment of the callback. 'closed with 0
    // records' therefore proves that the callback runs before the store changes; the other order
    // would give 1.
    const onAccepted = jest.fn(() => order.push(`closed with ${d.dispatched.length} records`));
    await expect(submitOtp('check', '123456', d, onAccepted)).resolves.toEqual({
      kind: 'accepted',
      message: 'Verified',
    });
    expect(d.request).toHaveBeenCalledWith('user/check-otp', 'POST', { otp_code: '123456' });
    expect(order).toEqual(['closed with 0 records']);
    expect(d.dispatched).toEqual([
      { type: AuthActions.SET_DATA, userData: { email: 'a@b.cd', is_verify: 1 } },
    ]);
  });

  test.each([
    ['without data', { success: true, message: 'Verified' }],
    ['with empty data', { success: true, message: 'Verified', data: {} }],
  ])('a passed check %s reloads the user record instead of emptying it', async (_case, reply) => {
    const d = deps({
      'user/check-otp': reply,
      'user/get-user-data': { success: true, data: { email: 'a@b.cd', is_verify: 1 } },
    });
    await submitOtp('check', '123456', d);
    // An empty object counts as no data. Storing it would replace the user record with nothing, so
    // the record is fetched by a second request instead.
    expect(d.request).toHaveBeenLastCalledWith('user/get-user-data', 'POST', {});
    // Exactly one record, the reloaded one: the missing or empty data of the first reply must not
    // be dispatched before it.
    expect(d.dispatched).toEqual([
      { type: AuthActions.SET_DATA, userData: { email: 'a@b.cd', is_verify: 1 } },
    ]);
  });

  test('a failed reload after a passed check keeps the record and is only logged', async () => {
    const d = deps({
      'user/check-otp': { success: true, message: 'ok' },
      'user/get-user-data': new Error('offline'),
    });
    // The code has already been accepted by the server, so losing the reload must not turn the
    // outcome into a failure.
    await expect(submitOtp('check', '123456', d)).resolves.toEqual({
      kind: 'accepted',
      message: 'ok',
    });
    expect(d.dispatched).toEqual([]);
    expect(d.log).toHaveBeenCalledWith('user/get-user-data failed', expect.any(Error));
  });

  test('a refused code opens the error dialog with the server text and keeps the record', async () => {
    const d = deps({ 'user/check-otp': { success: false, message: 'Invalid OTP' } });
    const onAccepted = jest.fn();
    const outcome = await submitOtp('check', '000000', d, onAccepted);
    expect(outcome).toEqual({
      kind: 'refused',
      alert: expect.objectContaining({
        alertTitle: 'common.err',
        alertMessege: 'Invalid OTP',
        messege: true,
      }),
    });
    // A refusal must leave the screen open, so the callback stays unused.
    expect(onAccepted).not.toHaveBeenCalled();
    expect(d.dispatched).toEqual([]);
  });

  test('a resend needs no code and touches no record', async () => {
    const d = deps({ 'user/resend-otp': { success: true, message: 'Sent' } });
    // The empty code that stops a check with `needCode` is no obstacle here, and the request body
    // stays empty.
    await expect(submitOtp('resend', '', d)).resolves.toEqual({
      kind: 'accepted',
      message: 'Sent',
    });
    expect(d.request).toHaveBeenCalledWith('user/resend-otp', 'POST', {});
    expect(d.dispatched).toEqual([]);
  });

  test('no answer is a failure', async () => {
    const d = deps({ 'user/check-otp': new Error('offline') });
    // The rejected request is turned into an outcome, so the caller gets a value and not an
    // exception.
    await expect(submitOtp('check', '123456', d)).resolves.toEqual({ kind: 'failed' });
  });
});
