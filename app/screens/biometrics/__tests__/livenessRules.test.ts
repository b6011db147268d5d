/*
 * Pins the decisions behind the liveness screens as plain functions, without drawing anything. The
 * first group covers the way out: which path an action takes, what is posted, and which answers
 * count as failed. The second covers the way back: how a reply's status and score become a toast,
 * a score text, a colour and a set of effects for the screen or for the check before signing. The
 * operating system and the request function are passed in as arguments, so no module is mocked.
 */
import { ColorPalette } from '../../../theme';
import {
  checkReplyEffects,
  isLivenessVerified,
  replyToast,
  requestPath,
  resultLook,
  scoreText,
  screenReplyEffects,
} from '../livenessRules';
import { callLiveness, enroll_user, remove_user, verify_user_with_name } from '../livenessService';

describe('the liveness request', () => {
  // An explicit action wins over the screen's mode. Without one, the mode 'verify' leads to
  // verification and the empty mode enrols.
  test.each([
    ['a removal', 'reset', 'verify', 'remove_user'],
    ['an explicit verify', 'verify', 'enroll', 'verify_user_with_name'],
    ['the screen in verify mode', undefined, 'verify', 'verify_user_with_name'],
    ['the screen in enrol mode', undefined, 'enroll', 'enroll_user'],
    ['no mode yet', undefined, '', 'enroll_user'],
  ] as const)('%s goes to %s', (_name, explicit, mode, path) => {
    expect(requestPath(explicit, mode)).toBe(path);
  });

  test('posts JSON with the e-mail and a PNG data address, without any authorization', async () => {
    // Records what would be sent and gives one fixed answer, so the three calls below can be
    // compared without a network.
    const request = jest.fn(async (_request: { body?: string }) => ({
      status: 200,
      contentType: 'application/json',
      text: '{"status":"Enroll OK"}',
    }));
    await expect(enroll_user('ana@quillory.test', 'QUJD', request)).resolves.toEqual({
      kind: 'reply',
      reply: { status: 'Enroll OK' },
    });
    await verify_user_with_name(undefined, 'QUJD', request);
    await remove_user('ana@quillory.test', request);
    const calls = request.mock.calls.map(([r]) => r);
    // The headers are compared whole, so an added Authorization entry would fail the test.
    expect(calls[0]).toEqual({
      url: 'http://127.0.0.1:8095/liveness/enroll_user',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'ana@quillory.test', image: 'data:image/png;base64,QUJD' }),
    });
    // A user without an e-mail is named "".
    expect(JSON.parse(calls[1].body as string)).toEqual({
      name: '',
      image: 'data:image/png;base64,QUJD',
    });
    // A removal carries the name alone, with no image field.
    expect(JSON.parse(calls[2].body as string)).toEqual({ name: 'ana@quillory.test' });
  });

  test.each([
    ['a dead network', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTML page', async () => ({ status: 502, contentType: 'text/html', text: '<h1>502</h1>' })],
    ['a JSON list', async () => ({ status: 200, contentType: 'application/json', text: '[]' })],
  ])('%s is a failed request', async (_name, answer) => {
    // These failures resolve to a value instead of rejecting, so the caller handles them like any
    // other result. The list case shows that a 200 with valid JSON is not enough.
    await expect(callLiveness('verify_user_with_name', {}, answer)).resolves.toEqual({
      kind: 'failed',
    });
  });
});

describe('the answer', () => {
  test.each([
    ['Enroll OK', { key: 'liveness.successEnrolled' }],
    ['Verify OK', { key: 'liveness.successVerifyLiveness' }],
    ['OK', { key: 'liveness.deletedSuccess' }],
    [undefined, { key: 'alert.somethingWrong' }],
    ['Move Closer', { text: 'Move Closer' }],
  ])('%s toasts %j', (status, toast) => {
    // Known statuses map to a translation key. Another text from the server is shown as it came,
    // and a missing status gives the general error.
    expect(replyToast({ status })).toEqual(toast);
  });

  test.each([
    // Exactly 80 is recognised, for the text and the colours alike.
    [0.95, '95.00', 'liveness.verified', ColorPalette.primaryColor],
    [0.8, '80.00', 'liveness.verified', ColorPalette.primaryColor],
    [0.7999, '79.99', 'liveness.notRecognised', ColorPalette.recordingRed],
    [0.5, '50.00', 'liveness.notRecognised', ColorPalette.recordingRed],
    [undefined, '0.00', 'liveness.notRecognised', ColorPalette.recordingRed],
  ])('a score of %p shows %s, %s', (score, text, chipKey, colour) => {
    // Scores run from 0 to 1 and are shown times 100 with two decimals: 0.7999 gives 79.99, just
    // under the limit of 80. A missing score counts as 0.
    expect(scoreText(score)).toBe(text);
    expect(resultLook(score)).toEqual({ chipKey, colour });
  });

  // The same status acts differently by mode: "Verify OK" closes the camera and syncs in verify
  // mode, but does neither while enrolling. A reset clears the flags and the picture even when the
  // server answers "User not found".
  test.each([
    [
      'an enrolment',
      { status: 'Enroll OK' },
      undefined,
      'enroll',
      { closeCamera: true, enrolled: true, holdPicture: true, sync: false },
    ],
    [
      'a verify in verify mode',
      { status: 'Verify OK', liveness: 0.95 },
      undefined,
      'verify',
      { closeCamera: true, verified: true, score: 0.95, holdPicture: true, sync: true },
    ],
    [
      'a verify answer while enrolling',
      { status: 'Verify OK', liveness: 0.95 },
      undefined,
      'enroll',
      { closeCamera: false, holdPicture: false, sync: false },
    ],
    [
      'a refused removal',
      { status: 'User not found' },
      'reset',
      '',
      { enrolled: false, verified: false, clearPicture: true, sync: true, closeCamera: false },
    ],
    [
      'a failure',
      { status: 'Verify Failed' },
      undefined,
      'verify',
      { closeCamera: false, sync: false, retry: false },
    ],
  ] as const)('%s', (_name, reply, explicit, mode, expected) => {
    // Only the fields a row lists are compared, so effects it does not name stay unchecked by that
    // row.
    expect(screenReplyEffects(reply, explicit, mode, 'android')).toMatchObject(expected);
  });

  test.each([
    ['ios', 'Verify Failed', true],
    ['ios', 'Verify OK', false],
    ['ios', 'Face too dark', false],
    ['android', 'Move Closer', false],
  ] as const)('on %s the screen retries at once after %s: %s', (os, status, retry) => {
    // A retry needs both iOS and a fitting status: "Face too dark" gets none there, and "Move
    // Closer" gets none on Android.
    expect(screenReplyEffects({ status }, undefined, 'verify', os).retry).toBe(retry);
  });

  test.each([
    ['Verify OK', 'android', { allow: true, closeCamera: true, retry: false, toast: null }],
    [
      'Move Closer',
      'ios',
      { allow: false, closeCamera: false, retry: true, toast: { text: 'Move Closer' } },
    ],
    [
      undefined,
      'android',
      { allow: false, closeCamera: false, retry: false, toast: { key: 'alert.somethingWrong' } },
    ],
  ] as const)('before signing, %s on %s', (status, os, effects) => {
    // Compared whole: success allows without a toast, while the other two rows keep the camera
    // open and give one.
    expect(checkReplyEffects({ status }, os)).toEqual(effects);
  });

  test.each([
    ['nothing', {}, false, false],
    ['this visit', {}, true, true],
    ['the record', { is_verify_liveness: 1 }, false, true],
    ['the record’s verifications', { user_verification: { is_verify_liveness: 1 } }, false, true],
    [
      'a zero flag',
      { is_verify_liveness: 0, user_verification: { is_verify_liveness: 0 } },
      false,
      false,
    ],
  ])('verified by %s', (_name, user, visit, verified) => {
    // One positive source is enough: this visit, the record's own flag, or the one nested under
    // user_verification. A zero flag counts as not verified.
    expect(isLivenessVerified(user, visit)).toBe(verified);
  });
});
