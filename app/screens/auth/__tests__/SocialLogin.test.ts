/*
 * Runs the four provider sign-in steps through one shared test, each against its mocked platform
 * call. The table pairs a step with the result expected for a cancel, a failure and a throw,
 * because the steps report these in different shapes: Google in `error`, Facebook in
 * `data.message`, Microsoft and Apple with no value at all.
 */
import * as providers from '../../../platform/identityProviders';
import {
  FbLoginProcess,
  GOOGLE_CANCELLED_TEXT,
  googleLogin,
  microsoftLogin,
  onAppleButtonPress,
} from '../SocialLogin';

jest.mock('../../../platform/identityProviders', () => ({
  configureGoogleSignIn: jest.fn(),
  signOutGoogle: jest.fn(),
  signInWithGoogle: jest.fn(),
  signInWithFacebook: jest.fn(),
  signInWithMicrosoft: jest.fn(),
  signInWithApple: jest.fn(),
}));

const thrown = new Error('The sign-in window could not be opened');

// Each step: the platform call behind it, then what it reports for a cancel, a failure and a
// platform call that throws. A throw must end like a failure, or the busy marker never clears.
const cases = [
  [
    'googleLogin',
    googleLogin,
    providers.signInWithGoogle,
    { success: false, error: GOOGLE_CANCELLED_TEXT },
    { success: false, error: 'denied' },
    { success: false, error: thrown.message },
  ],
  [
    'FbLoginProcess',
    FbLoginProcess,
    providers.signInWithFacebook,
    { success: false },
    { success: false, data: { message: 'denied' } },
    { success: false, data: { message: thrown.message } },
  ],
  [
    'microsoftLogin',
    microsoftLogin,
    providers.signInWithMicrosoft,
    undefined,
    undefined,
    undefined,
  ],
  [
    'onAppleButtonPress',
    onAppleButtonPress,
    providers.signInWithApple,
    undefined,
    undefined,
    undefined,
  ],
] as const;

describe.each(cases)('%s', (_name, step, platformCall, cancelled, failed, threw) => {
  // The platform calls have different result types; the cast gives them one signature, so the same
  // mock code serves the whole table.
  const call = jest.mocked(platformCall as () => Promise<unknown>);

  test('a cancel, a failure and a throwing platform call all end without a credential', async () => {
    call.mockResolvedValueOnce({ status: 'cancelled' });
    // `resolves` also proves that the step does not reject. Each queued outcome is used up by the
    // one `step()` call after it, so the order of these pairs matters.
    await expect(step()).resolves.toEqual(cancelled);
    call.mockResolvedValueOnce({ status: 'failed', message: 'denied' });
    await expect(step()).resolves.toEqual(failed);
    call.mockRejectedValueOnce(thrown);
    await expect(step()).resolves.toEqual(threw);
  });
});
