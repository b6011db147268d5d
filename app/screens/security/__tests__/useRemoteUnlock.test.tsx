/*
 * Runs the `useRemoteUnlock` hook inside a small host and checks what an unlock request leads to:
 * the body sent to `file/unlock-document`, the toasts and the sheets. `deliver` mounts the host
 * with the request as route parameters, and its request mock answers from `unlockReply` and a
 * per-test table; `rerender` then swaps the parameters on the mounted host. `answers` and `toasts`
 * read the recorded calls back. The mocks, remembered requests and `unlockReply` are shared by the
 * tests, so they are reset before each one. The last suite mounts two hosts at once to see which
 * of them answers.
 */
import '../../../testing/accessCheckMocks';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { RouteParamsContext } from '../../../navigation/RouteParamsContext';
import { authenticate } from '../../../platform/biometric';
import { isNfcEnabled, isNfcSupported, requestNfcTag } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderWithStore } from '../../../testing/harness';
import { presentTag, resetPlatformMocks } from '../../../testing/platformMocks';
import { forgetUnlockRequests } from '../remoteUnlock';
import { deriveUnlockKey } from '../unlockKey';
import { useRemoteUnlock } from '../useRemoteUnlock';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

const request = jest.mocked(getApiData);
/**
 * Each zero-delay timer lets the promise callbacks already queued run first, so four turns carry a
 * chain of awaited steps to its end. A check with more timer-bound steps would need a higher
 * count.
 */
const settle = async (times = 4) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Goes into both the store's user record and the expected `deriveUnlockKey` calls; the two must
 * agree or the proofs differ.
 */
const SUB = 'quillory|demo';

function Host() {
  const { sheets } = useRemoteUnlock();
  return <View>{sheets}</View>;
}

/**
 * Read when the unlock call is made, not when the mock is set up. An `Error` here is thrown,
 * standing for a request that got no reply.
 */
let unlockReply: unknown;
/**
 * Assigned by `deliver`, so a test must await that first.
 */
let rerender: (params: Record<string, unknown>) => Promise<void>;

/**
 * `replies` maps an endpoint to its reply, but an entry for `file/unlock-document` would be
 * ignored, since that branch returns earlier.
 */
async function deliver(params: Record<string, unknown>, replies: Record<string, unknown> = {}) {
  request.mockImplementation(async (endpoint: string) => {
    if (endpoint === 'file/unlock-document') {
      if (unlockReply instanceof Error) throw unlockReply;
      return unlockReply as never;
    }
    // The default suits the NFC path: a count of 1 passes an "at least one card" test, and
    // `success` accepts a card.
    return (replies[endpoint] ?? { success: true, total_count: 1 }) as never;
  });
  const view = renderWithStore(
    <RouteParamsContext.Provider value={params}>
      <Host />
    </RouteParamsContext.Provider>,
    { store: makeTestStore({ auth: { userData: { sub: SUB } } }) },
  );
  // The same element tree with new parameters keeps `Host` mounted, so the hook sees a change of
  // request and keeps its state.
  rerender = async (next) => {
    await act(async () => {
      view.rerender(
        <RouteParamsContext.Provider value={next}>
          <Host />
        </RouteParamsContext.Provider>,
      );
      await settle();
    });
  };
  await act(() => settle());
}

/**
 * Index 2 is the request body, after endpoint and method. The whole list is compared in the tests,
 * so an extra or reordered answer fails too.
 */
const answers = () =>
  request.mock.calls.filter((c) => c[0] === 'file/unlock-document').map((c) => c[2]);
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);
const fingerprint = { type: 'finger_print', docId: '9005', key: 'key-1', navigate: '' };
const nfc = { type: 'nfc', docId: '9006', key: 'key-2', navigate: '' };

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// `clearAllMocks` drops recorded calls but keeps implementations, such as the
// `mockResolvedValue(false)` of a table row. Handled requests must be forgotten as well: several
// tests reuse `key-1`, and a repeated key runs nothing.
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformMocks();
  forgetUnlockRequests();
  unlockReply = { success: true, message: 'Document unlocked successfully' };
});

describe('useRemoteUnlock', () => {
  test('a fingerprint request held at mount: the prompt, the derived proof, "Authenticated!"', async () => {
    await deliver(fingerprint);
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    expect(answers()).toEqual([{ hash_key: deriveUnlockKey(SUB, 'key-1'), document_id: '9005' }]);
    expect(toasts()).toEqual(['Authenticated!']);
  });

  test('a second delivery of the same key runs nothing and sends nothing', async () => {
    await deliver(fingerprint);
    // The spread makes a new object with equal fields, so the repeat has to be recognised by its
    // content, not by object identity.
    await rerender({ ...fingerprint });
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(answers()).toHaveLength(1);
  });

  test('with navigateTo the key itself is the proof', async () => {
    // Only `navigate` differs from the first test, and `hash_key` turns from the derived value
    // into the plain `key-1`.
    await deliver({ ...fingerprint, navigate: 'document' });
    expect(answers()).toEqual([{ hash_key: 'key-1', document_id: '9005' }]);
  });

  test('a cancelled prompt: its message, then authentication_failed, and no "Authenticated!"', async () => {
    jest.mocked(authenticate).mockResolvedValueOnce({
      kind: 'cancelled',
      name: 'UserCancel',
      message: 'Authentication was canceled by the user',
    } as never);
    // A successful reply with its own message: the single expected toast shows that neither this
    // text nor "Authenticated!" follows a declined request.
    unlockReply = { success: true, message: 'Unlock request declined' };
    await deliver(fingerprint);
    expect(answers()).toEqual([
      { hash_key: '', document_id: '9005', type: 'authentication_failed' },
    ]);
    expect(toasts()).toEqual(['Authentication was canceled by the user']);
  });

  // Columns: case name, phone set-up, endpoint replies, the `type` sent, and the dialog title, or
  // null where none is looked for. A `total_count` of 0 means no card, while `success: false`
  // means the list itself could not be had, hence the different types.
  test.each([
    [
      'no NFC',
      () => jest.mocked(isNfcSupported).mockResolvedValue(false),
      {},
      'nfc_not_supported',
      null,
    ],
    [
      'NFC off',
      () => jest.mocked(isNfcEnabled).mockResolvedValue(false),
      {},
      'nfc_not_enabled',
      'Enable NFC',
    ],
    [
      'no card',
      () => undefined,
      { 'nfc/index': { success: true, total_count: 0 } },
      'nfc_not_enrolled',
      'Enroll NFC',
    ],
    [
      'a failed enrolment test',
      () => undefined,
      { 'nfc/index': { success: false, message: 'Card list unavailable' } },
      'authentication_failed',
      null,
    ],
  ])('NFC, %s: answered with its type', async (_case, phone, replies, type, dialog) => {
    // Has to come before `deliver`, because the check starts as the host mounts.
    phone();
    await deliver(nfc, replies);
    expect(answers()).toEqual([{ hash_key: '', document_id: '9006', type }]);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    expect(requestNfcTag).not.toHaveBeenCalled();
  });

  test('NFC: an accepted card answers once, with the proof', async () => {
    await deliver(nfc, { 'file/verify-nfc': { success: true, message: 'Card verified' } });
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    // The card test, the answer and the closing of the sheet all follow from the tag, so they are
    // awaited inside `act` before anything is asserted.
    await act(async () => {
      presentTag({ id: '04A1B2C3D4E5F6' });
      await settle();
    });
    expect(answers()).toEqual([{ hash_key: deriveUnlockKey(SUB, 'key-2'), document_id: '9006' }]);
    expect(screen.queryByText('Ready to Scan')).toBeNull();
  });

  test('NFC: a refused card answers authentication_failed', async () => {
    // The answer must follow the refusal directly, without the user closing the sheet first.
    await deliver(nfc, { 'file/verify-nfc': { success: false, message: 'Not your card' } });
    await act(async () => {
      presentTag({ id: '04C0FFEE15BEEF' });
      await settle();
    });
    expect(answers()).toEqual([
      { hash_key: '', document_id: '9006', type: 'authentication_failed' },
    ]);
  });

  test('a cancel for the request closes its sheet and sends nothing', async () => {
    await deliver(nfc);
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    // Carries the `docId` and `key` of the open request. Unlike a prompt the user cancels, this
    // ending is not reported to the server.
    await rerender({ type: 'cancel', docId: '9006', key: 'key-2', navigate: '' });
    expect(screen.queryByText('Ready to Scan')).toBeNull();
    expect(answers()).toEqual([]);
  });

  test('a newer request while one is open: the older is answered authentication_failed', async () => {
    await deliver(nfc);
    await rerender({ ...fingerprint, key: 'key-3' });
    // Order matters: the open request for 9006 is closed off before the proof for 9005 goes out.
    expect(answers()).toEqual([
      { hash_key: '', document_id: '9006', type: 'authentication_failed' },
      { hash_key: deriveUnlockKey(SUB, 'key-3'), document_id: '9005' },
    ]);
  });

  // Columns: case name, request, unlock reply, expected toasts, dialog text or null. In the last
  // row the thrown text "offline" must not surface; the general message shows instead.
  test.each([
    [
      'a refused fingerprint answer: the dialog only',
      fingerprint,
      { success: false, message: 'Expired' },
      [],
      'Expired',
    ],
    [
      'a refused NFC answer: the toast only',
      nfc,
      { success: false, message: 'Expired' },
      ['Expired'],
      null,
    ],
    ['no reply', fingerprint, new Error('offline'), [], 'Something went wrong.'],
  ])('%s', async (_case, unlock, reply, shownToasts, dialog) => {
    unlockReply = reply;
    await deliver(unlock, { 'file/verify-nfc': { success: true } });
    // Compares by identity, which works because the table holds the `nfc` constant itself. Only
    // that row needs a card before an answer is sent.
    if (unlock === nfc) {
      await act(async () => {
        presentTag({ id: '04A1' });
        await settle();
      });
    }
    expect(toasts()).toEqual(shownToasts);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    else expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('one answering screen', () => {
  // Each instance gets its own `send`, so the calls show which screen answered; an equal `stack`
  // key puts both in one navigator.
  function Answering({ stack, send }: { stack: string; send: jest.Mock }) {
    const { sheets } = useRemoteUnlock({
      navigation: { getState: () => ({ key: stack }) },
      request: send,
    });
    return <View>{sheets}</View>;
  }

  test('of two documents screens in one stack, the one in front answers; alone, the other', async () => {
    const reply = async (..._args: unknown[]) => ({ success: true }) as never;
    const home = jest.fn(reply);
    const library = jest.fn(reply);
    // With `front` false the second screen unmounts, leaving the first alone in the stack.
    const both = (params: Record<string, unknown>, front = true) => (
      <RouteParamsContext.Provider value={params}>
        <Answering stack="documents" send={home} />
        {front ? <Answering stack="documents" send={library} /> : null}
      </RouteParamsContext.Provider>
    );
    // Empty parameters first: both screens are mounted before a request arrives, so the choice is
    // made between two live hooks.
    const view = renderWithStore(both({}), {
      store: makeTestStore({ auth: { userData: { sub: SUB } } }),
    });
    await act(async () => {
      view.rerender(both(fingerprint));
      await settle();
    });
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    expect(library.mock.calls.map((c) => c[0])).toEqual(['file/unlock-document']);

    // A fresh key is needed, since a repeat of `key-1` would be skipped and prove nothing about
    // the remaining screen.
    const second = { ...fingerprint, key: 'key-9' };
    await act(async () => {
      view.rerender(both(second, false));
      await settle();
    });
    expect(home.mock.calls.map((c) => c[2])).toEqual([
      { hash_key: deriveUnlockKey(SUB, 'key-9'), document_id: '9005' },
    ]);
    // Still the one call from the first request: the unmounted screen took no part in the second.
    expect(library).toHaveBeenCalledTimes(1);
  });
});
