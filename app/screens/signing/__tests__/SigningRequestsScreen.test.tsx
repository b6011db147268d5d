/*
 * Checks the list of signing requests inside a real navigation container, with the API call,
 * audio, toast and route opening replaced by fakes. `serve` acts as a paging server whose next
 * reply a test can override, and `renderScreen` builds the store, mounts the screen and waits for
 * the first row. From there the tests page and reload the list, press a row's buttons and check
 * the panel, warning or route that follows. Some leave for an empty second route and come back,
 * because returning to the screen triggers its reload and closes an open panel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { navigationRef } from '../../../navigation/navigationRef';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { SocketTypes } from '../../../store/socketSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { resetFakeAudio, sounds } from '../../biometrics/__tests__/fakeAudio';
import type { SigningRequest } from '../signingRequestRules';
import SigningRequestsScreen from '../SigningRequestsScreen';
import { resetRequestPlayers } from '../useRequestPlayer';

jest.mock('../../../services/ApiClient', () => ({
  getApiData: jest.fn(),
  showNativeAlert: jest.fn(),
}));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock(
  '../../../platform/audio',
  () => jest.requireActual('../../biometrics/__tests__/fakeAudio').fakeAudioModule,
);
// The mock reports success but moves nowhere, so a test that needs the screen to lose focus has to
// navigate itself.
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

const request = getApiData as jest.Mock;
const ME = 'dana@x.test';

/**
 * The default is a pending request the user sent. `extra` is spread last and so replaces any of
 * these values.
 */
function item(id: number, extra: Partial<SigningRequest> = {}): SigningRequest {
  return {
    id,
    name: `Doc ${id}`,
    type: 'sent',
    status: 'Pending',
    security_type: '',
    user_hash: `hash${id}`,
    updatedAt: '2026-03-04T15:07:00',
    createdAt: '2026-03-01T09:00:00',
    sent_to: 'Amira Stone',
    sent_to_email: 'amira@x.test',
    ...extra,
  };
}

/**
 * An `Error` stands for a request that fails; a record is a reply that arrives, whether it reports
 * success or not.
 */
type Reply = Record<string, unknown> | Error;

/** A server paging `rows` by 12; `next` replaces the next list reply. */
function serve(rows: SigningRequest[]) {
  const queued: Reply[] = [];
  request.mockImplementation(
    (_endpoint: string, _method: string, params: Record<string, number>) => {
      // A queued reply is used for one call, whichever page that call asks for; then paging
      // resumes.
      const next = queued.shift();
      if (next instanceof Error) return Promise.reject(next);
      if (next) return Promise.resolve(next);
      // Pages count from 1. With 14 rows and 12 a page, page 2 starts at 12 and holds two rows;
      // `next_enable` is 1 for page 1, as 12 is below 14, and 0 for page 2.
      const start = (params.page - 1) * params.per_page;
      return Promise.resolve({
        success: true,
        data: rows.slice(start, start + params.per_page),
        next_enable: start + params.per_page < rows.length ? 1 : 0,
        total_pages: Math.ceil(rows.length / params.per_page),
      });
    },
  );
  return { queue: (reply: Reply) => queued.push(reply) };
}

/**
 * Reads the list's data and not the drawn rows, because a FlatList draws just part of a long list.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as SigningRequest[]).map((row) => row.id);

/**
 * Needs at least one row, since it waits for the first row's name. The test of the empty list
 * therefore renders the screen itself.
 */
async function renderScreen(rows: SigningRequest[], user: Record<string, unknown> = {}) {
  const server = serve(rows);
  const store = makeTestStore({
    auth: { accessToken: { token: 't' }, userData: { email: ME, ...user } },
  });
  // `Other` is a blank route that exists so that a test can leave the screen and return.
  renderInNavigation(store, SigningRequestsScreen, 'SigningRequests', { Other: () => null });
  await screen.findByText(`Doc ${rows[0]?.id}`);
  return { store, server };
}

const press = (name: string | RegExp) =>
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

// The fake sounds and the request players live outside the component, so unmounting the screen
// does not clear them between tests.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeAudio();
  resetRequestPlayers();
});

describe('the list', () => {
  test('12 a page; a socket update reloads page 1 quietly, another type does not', async () => {
    const rows = Array.from({ length: 14 }, (_, i) => item(i + 1));
    const { store } = await renderScreen(rows);
    expect(request).toHaveBeenLastCalledWith('file/get-sign-documents', 'POST', {
      per_page: 12,
      page: 1,
    });
    act(() => {
      // Nothing scrolls or has a size in the test, so reaching the end is reported by hand.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    await waitFor(() => expect(shownIds()).toHaveLength(14));

    // The count before the unrelated notification; it must not rise, while the signing one that
    // follows must cause a request.
    const calls = request.mock.calls.length;
    act(() => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_documents' },
      });
    });
    expect(request.mock.calls).toHaveLength(calls);
    act(() => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_sign_request' },
      });
    });
    // No spinner: the rows stay until page 1 takes their place.
    expect(shownIds()).toHaveLength(14);
    // Page 1 replaces the list and is not added to it, so 14 rows shrink to 12 and the user is
    // back on the first page.
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    expect(request.mock.calls.at(-1)?.[2]).toEqual({ per_page: 12, page: 1 });
  });

  test.each([
    ['a refused reply', { success: false, message: 'Server says no', data: [] }],
    ['a reply without data', { success: true }],
    ['a failed request', new Error('offline')],
  ])('%s keeps the rows and says something went wrong', async (_name, reply) => {
    const { server } = await renderScreen([item(1)]);
    // Queued after the first load, so the reload on returning to the screen receives it.
    server.queue(reply);
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The server's own message is not shown here, even when it sent one.
    expect(screen.queryByText('Server says no')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(shownIds()).toEqual([1]);
  });

  test('an empty further page keeps the rows and ends paging', async () => {
    const rows = Array.from({ length: 13 }, (_, i) => item(i + 1));
    const { server } = await renderScreen(rows);
    // The reply has no rows and offers no further page, although page 1 had said there was one.
    server.queue({ success: true, data: [], next_enable: 0, total_pages: 2 });
    request.mockClear();
    // The first page offered another one, which comes back empty.
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(shownIds()).toHaveLength(12);
    act(() => {
      // With paging ended, reaching the end again must send nothing, so the count stays at one.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('no requests at all shows the empty view', async () => {
    serve([]);
    renderInNavigation(makeTestStore(), SigningRequestsScreen);
    expect(await screen.findByText('No signed request here')).toBeTruthy();
  });
});

describe('a row', () => {
  test('only a received pending request has the open button; a signed one shows where', async () => {
    // Doc 1 alone is both received and pending. Doc 2 was sent by the user, and 3 and 4 are
    // signed; 4 names no platform and is shown as signed on a phone.
    await renderScreen([
      item(1, { type: 'received', sent_by: 'Jonas' }),
      item(2),
      item(3, { type: 'received', status: 'Signed', platform: 'website' }),
      item(4, { type: 'received', status: 'Signed' }),
    ]);
    expect(screen.getByRole('button', { name: 'Sign document: Doc 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign document: Doc 2' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign document: Doc 3' })).toBeNull();
    expect(screen.getByText('Sent by: Jonas')).toBeTruthy();
    expect(screen.getByText('Sent to: Amira Stone')).toBeTruthy();
    expect(screen.getByTestId('signed-on-website')).toBeTruthy();
    expect(screen.getByTestId('signed-on-phone')).toBeTruthy();
  });

  test('the lock and voice code line', async () => {
    await renderScreen([item(1, { security_type: 'is_verify_voice', voice_code: '4821' })]);
    // The two spaces before "Code" are part of the text; a plain string is compared with them
    // collapsed on the rendered side just if the matcher normalizes it.
    expect(screen.getByText('Voice Recognition  Code: 4821')).toBeTruthy();
  });
});

describe('opening a request', () => {
  const pending = (extra: Partial<SigningRequest> = {}) =>
    item(1, { type: 'received', sent_by: 'Jonas', ...extra });

  test('no lock: the sign page opens; the panel stays until the screen is in front again', async () => {
    await renderScreen([pending()]);
    press('Sign document: Doc 1');
    // A string name must match in full, so this finds the panel's button and not the row's, which
    // ends in the document's name.
    const panelRow = await screen.findByRole('button', { name: 'Sign document' });
    act(() => {
      fireEvent.press(panelRow);
    });
    // The pattern leaves the server's address open and fixes the path, which carries the request's
    // hash.
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'Document', {
      url: expect.stringMatching(/\/document\/hash1\/sign\?is_app_loading=true$/),
      docHash: 'hash1',
    });
    // Opening the page does not close the panel at once; it goes when the screen regains focus,
    // which the two navigation calls below bring about.
    expect(screen.getByRole('button', { name: 'Sign document' })).toBeTruthy();
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sign document' })).toBeNull());
  });

  test('a method the user has not on warns and leads to the security settings', async () => {
    // The request asks for NFC while the user has it off, so the press must end in a warning and
    // not in the document.
    await renderScreen([pending({ security_type: 'nfc' })], { nfc: 0 });
    press('Sign document: Doc 1');
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign document' }));
    });
    expect(await screen.findByText('Enable NFC')).toBeTruthy();
    expect(
      screen.getByText(
        'Doc owner set NFC security to sign this document, Please enable NFC setting from your Security settings.',
      ),
    ).toBeTruthy();
    // The warning alone opens no route; pressing Enable does.
    expect(openRoute).not.toHaveBeenCalled();
    press('Enable');
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'SecuritySetting');
  });

  test('the same request opens once the method is on', async () => {
    // The one difference from the previous test is the user's `nfc` setting, so that value decides
    // between warning and opening.
    await renderScreen([pending({ security_type: 'nfc' })], { nfc: 1 });
    press('Sign document: Doc 1');
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign document' }));
    });
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'Document', expect.anything());
  });

  test('a hash that is not one opens nothing', async () => {
    // The hash becomes part of the sign page's path, where these characters would change the
    // address. It is refused at the first press, before the panel appears.
    await renderScreen([pending({ user_hash: '../x?y' })]);
    press('Sign document: Doc 1');
    expect(showToast).toHaveBeenCalledWith("Can't open document info, Invalid Hash", 'long');
    expect(screen.queryByRole('button', { name: 'Sign document' })).toBeNull();
  });
});

describe('the panels', () => {
  test('a text reason, then the verified voice: the player, not the earlier text', async () => {
    await renderScreen([
      item(1, { status: 'Declined', reason: 'Wrong fee.', message_type: 'text' }),
      item(2, {
        status: 'Signed',
        security_type: 'is_verify_voice',
        verified_voice: 'https://x.test/v.wav',
      }),
    ]);
    press('Reason: Doc 1');
    expect(await screen.findByText('Wrong fee.')).toBeTruthy();
    // Pressed while the text reason is still showing, so the panel has to replace its content and
    // not keep the earlier text.
    press('Voice Recognition: Doc 2');
    const play = await screen.findByRole('button', { name: 'Play' });
    expect(screen.queryByText('Wrong fee.')).toBeNull();
    await act(async () => {
      fireEvent.press(play);
    });
    expect(sounds.at(-1)?.source).toBe('https://x.test/v.wav');
  });

  // A reason without a kind is treated like a voice one: a player appears and the address is not
  // printed as text.
  test.each([
    ['voice', 'voice'],
    ['absent', undefined],
  ])('a reason of kind %s plays', async (_name, kind) => {
    await renderScreen([
      item(1, { status: 'Declined', reason: 'https://x.test/r.wav', message_type: kind }),
    ]);
    press('Reason: Doc 1');
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByText('https://x.test/r.wav')).toBeNull();
  });

  // In the first case the delegate is the signed-in user, who sees the signer's address; in the
  // second it is someone else, whose own address is shown.
  test.each([
    ['the delegate sees whom they sign for', ME, 'Delegate for', 'signer@x.test'],
    ['anyone else sees the delegate', 'ravi@x.test', 'Delegation User', 'ravi@x.test'],
  ])('delegation: %s', async (_name, delegate, heading, line) => {
    await renderScreen([item(1, { delegate_email: delegate, email: 'signer@x.test' })]);
    press('Delegation User: Doc 1');
    const title = await screen.findByRole('header', { name: heading });
    // The search stays in the block around the heading, so the same address elsewhere on the
    // screen cannot satisfy it.
    expect(within(title.parent?.parent as never).getByText(line)).toBeTruthy();
  });
});
