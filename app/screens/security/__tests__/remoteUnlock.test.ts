/*
 * Covers how a document unlock request that reaches the phone is read, checked and answered. The
 * tab params become a request, the result of the local check becomes an answer type, and unlockDoc
 * sends one body for it. A record of used keys, shared by takeUnlockRequest and unlockDoc, ensures
 * that a request with a key is answered at most once. That record outlives a single test, so it is
 * emptied before each one.
 */
import vectors from '../../../../e2e/server/unlockKeyVectors.json';
import { forgetUnlockRequests, takeUnlockRequest, unlockBody, unlockDoc } from '../remoteUnlock';
import { cancelConcerns, readUnlockRequest, unlockAnswerFor } from '../remoteUnlockRules';
import { deriveUnlockKey } from '../unlockKey';

/**
 * A complete request in the normalised form, with text in every field. Tests override just the
 * fields that matter to them.
 */
const request = (fields: Partial<Record<'type' | 'docId' | 'key' | 'navigate', string>> = {}) => ({
  type: 'finger_print',
  docId: '9005',
  key: 'k-1',
  navigate: '',
  ...fields,
});

// Most tests reuse the key 'k-1'; without this, an answer sent in one test would make the next
// test's answer come back as dropped.
beforeEach(() => forgetUnlockRequests());

describe('deriveUnlockKey', () => {
  // The same vectors test the stand-in server's check.
  test.each(vectors)('sub $sub, key $key', ({ sub, key, hash_key: hashKey }) => {
    expect(deriveUnlockKey(sub, key)).toBe(hashKey);
  });

  test('a record without sub derives from the empty text', () => {
    expect(deriveUnlockKey(undefined, 'k-1')).toBe(deriveUnlockKey('', 'k-1'));
  });
});

describe('unlockBody', () => {
  // What goes out as hash_key depends on the case: the value derived from sub and key on a plain
  // pass, the key itself when navigate is set, and empty text on a failure. The failure row sets
  // navigate too, which shows that the failure takes precedence.
  test.each([
    [
      'a pass derives the proof',
      request(),
      undefined,
      { hash_key: deriveUnlockKey('user|1', 'k-1'), document_id: '9005' },
    ],
    [
      'a pass with navigateTo sends the key',
      request({ navigate: 'document' }),
      undefined,
      {
        hash_key: 'k-1',
        document_id: '9005',
      },
    ],
    [
      'a failure sends no key',
      request({ navigate: 'document' }),
      'nfc_not_enrolled' as const,
      {
        hash_key: '',
        document_id: '9005',
        type: 'nfc_not_enrolled',
      },
    ],
  ])('%s', (_case, unlock, failure, body) => {
    // Field order is part of the body the server reads.
    expect(Object.keys(unlockBody(unlock, 'user|1', failure))).toEqual(Object.keys(body));
    // toEqual ignores the order of properties, which is why the key lists are compared separately.
    expect(unlockBody(unlock, 'user|1', failure)).toEqual(body);
  });
});

describe('one answer per request', () => {
  const ok = jest.fn(async () => ({ success: true, message: 'Document unlocked successfully' }));
  // mockClear drops the recorded calls but keeps the success reply.
  beforeEach(() => ok.mockClear());

  test('the first answer is sent, every later one for the key is dropped', async () => {
    expect(await unlockDoc(request(), 'user|1', undefined, ok)).toMatchObject({
      kind: 'answered',
      accepted: true,
      passed: true,
    });
    // A READ failure after a passed card, a second screen, a second delivery.
    expect(await unlockDoc(request(), 'user|1', 'authentication_failed', ok)).toEqual({
      kind: 'dropped',
    });
    expect(ok).toHaveBeenCalledTimes(1);
    // The key was used up by unlockDoc, so taking it directly fails as well: both go through the
    // same record.
    expect(takeUnlockRequest('k-1')).toBe(false);
  });

  test('a request is taken once; requests without a key are answered each time', async () => {
    expect(takeUnlockRequest('k-2')).toBe(true);
    expect(takeUnlockRequest('k-2')).toBe(false);
    // Requests without a key cannot be told apart, so they are not recorded; otherwise the first
    // one would block all that follow.
    expect(takeUnlockRequest('')).toBe(true);
    expect(takeUnlockRequest('')).toBe(true);
    await unlockDoc(request({ key: '' }), '', undefined, ok);
    await unlockDoc(request({ key: '' }), '', undefined, ok);
    expect(ok).toHaveBeenCalledTimes(2);
  });

  test('an answer that got no reply still counts: it is never sent again', async () => {
    const offline = jest.fn(async () => {
      throw new Error('offline');
    });
    expect(await unlockDoc(request(), '', undefined, offline)).toEqual({ kind: 'failed' });
    // The key is spent before the outcome of the request is known. A lost reply does not prove
    // that the server missed the answer, so a second attempt is dropped without calling the
    // request.
    expect(await unlockDoc(request(), '', undefined, ok)).toEqual({ kind: 'dropped' });
    expect(ok).not.toHaveBeenCalled();
  });
});

describe('the answer to a check', () => {
  // closedBy matters when the caller ended the check. A newer request still owes the old one a
  // failure answer, whereas a cancel message or a closed screen gives 'none'. A cancel by the user
  // has no byCaller and is answered as a failed authentication.
  test.each([
    ['passed', { kind: 'passed' }, null, 'pass'],
    ['no NFC', { kind: 'unavailable', reason: 'noNfc' }, null, 'nfc_not_supported'],
    ['NFC off', { kind: 'unavailable', reason: 'nfcOff' }, null, 'nfc_not_enabled'],
    ['no card', { kind: 'unavailable', reason: 'noCard' }, null, 'nfc_not_enrolled'],
    ['a refused card', { kind: 'failed', reason: 'refused' }, null, 'authentication_failed'],
    [
      'a failed enrolment test',
      { kind: 'failed', reason: 'enrolmentCheck' },
      null,
      'authentication_failed',
    ],
    ['a failed read', { kind: 'failed', reason: 'readFailed' }, null, 'authentication_failed'],
    ['the user cancelled', { kind: 'cancelled' }, null, 'authentication_failed'],
    [
      'a newer request took over',
      { kind: 'cancelled', byCaller: true },
      'newerRequest',
      'authentication_failed',
    ],
    ['a cancel message', { kind: 'cancelled', byCaller: true }, 'cancelMessage', 'none'],
    ['the screen went', { kind: 'cancelled', byCaller: true }, null, 'none'],
  ] as const)('%s', (_case, result, closedBy, answer) => {
    expect(unlockAnswerFor(result, closedBy)).toBe(answer);
  });
});

describe('reading the tab params', () => {
  // Numbers become text, as with docId 5 giving '5', and missing fields become empty text. An
  // absent or unknown type yields null, so other uses of the tab are not mistaken for a request.
  test.each([
    [
      'a fingerprint request',
      { type: 'finger_print', docId: 5, key: 'k' },
      request({ docId: '5', key: 'k' }),
    ],
    [
      'a cancel',
      { type: 'cancel', key: 'k' },
      { type: 'cancel', docId: '', key: 'k', navigate: '' },
    ],
    ['no request', {}, null],
    ['another type', { type: 'share' }, null],
  ])('%s', (_case, params, expected) => {
    expect(readUnlockRequest(params)).toEqual(expected);
  });

  // A cancel that names a key touches that request alone, while one without a key applies to
  // whatever is pending.
  test.each([
    ['the same key', 'k', 'k', true],
    ['another key', 'k', 'j', false],
    ['a cancel without a key', '', 'j', true],
  ])('a cancel with %s', (_case, cancelKey, pendingKey, concerns) => {
    expect(
      cancelConcerns(request({ type: 'cancel', key: cancelKey }), request({ key: pendingKey })),
    ).toBe(concerns);
  });
});
