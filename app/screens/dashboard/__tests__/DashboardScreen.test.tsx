/*
 * Mounts the dashboard stack on a test store and drives it by its accessible labels, with the API,
 * the toast and route opening replaced by mocks. A request from the page runs through the
 * `request` mock into `answer`, which looks the endpoint up in the shared `replies` table, rebuilt
 * before each test. Because the lookup happens at request time, a test must change `replies`
 * before the focus, refresh or choice that sends the request. Results are read from the screen,
 * from the recorded request bodies and from the recorded `openRoute` calls.
 */
import '../../../testing/accessCheckMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import DashboardStack from '../../../navigation/DashboardStack';
import { openRoute } from '../../../navigation/NavigationHelper';
import { navigationRef } from '../../../navigation/navigationRef';
import { authenticate } from '../../../platform/biometric';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { presentTag, resetPlatformMocks } from '../../../testing/platformMocks';

// Jest hoists these calls above the imports, so the screen modules already receive the mocks when
// they load.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Keeps the module's other exports real. With `openRoute` mocked, a press is recorded but leaves
// the dashboard mounted, so one test can press several shortcuts in a row.
jest.mock('../../../navigation/NavigationHelper', () => ({
  ...jest.requireActual('../../../navigation/NavigationHelper'),
  openRoute: jest.fn(() => true),
}));

const request = jest.mocked(getApiData);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it inside `act`
 * lets answered requests reach the screen. It relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The contact count tells the records apart on screen: 14 here, 3 for Marcus, 5 for Elena.
 */
const OWN = {
  totalDoc: 29,
  totalContact: 14,
  totalTag: 9,
  document_files: { totalDoc: 29, totalFolder: 7, totalPdf: 20 },
  template_files: { totalDoc: 5, totalFolder: 1, totalPdf: 3 },
  totalShareDoc: 2,
  totalTextComment: 1,
  totalVoiceComment: 2,
  fullSignature: 'https://example.test/full.png',
  initialSignature: 'https://example.test/initials.png',
  user_verification: { is_verify_email: 1 },
  security_setting: { adding_sign: '', nfc: { docs: 1, is_enabled: 0 } },
  signDelegation: {},
};
/**
 * Has no `user_verification` and no `security_setting`, so its statuses read as not verified or
 * not enabled. Its two comment counts add up to 0, which leaves the comments chart out.
 */
const MARCUS_RECORD = {
  totalDoc: 7,
  totalFolder: 2,
  totalContact: 3,
  totalTextComment: 0,
  totalVoiceComment: 0,
  fullSignature: 'https://example.test/m.png',
  initialSignature: 'https://example.test/mi.png',
  signDelegation: { first_name: 'Elena', last_name: 'Duarte', email: 'elena@example.test' },
};
const TEAM = [
  { user_id: 12, name: 'Marcus Bell', email: 'marcus@example.test' },
  { user_id: 13, name: 'Elena Duarte', email: 'elena@example.test' },
];

/**
 * The union collapses to `unknown`, so a reply function has to declare its own parameter types and
 * needs a `typeof` check before it is called.
 */
type Reply = unknown | ((params: Record<string, unknown>) => unknown);
let replies: Record<string, Reply>;

/** The own record, or a team user's by id. */
function dashboardReply(own: unknown = { success: true, data: OWN }) {
  // Deciding per request, not when the table is filled, lets one entry serve the own and the team
  // view. Replacing `own` leaves the team users' replies intact.
  return (params: Record<string, unknown>) => {
    if (params.user_id === 12) return { success: true, data: MARCUS_RECORD };
    if (params.user_id === 13)
      return { success: true, data: { ...MARCUS_RECORD, totalContact: 5 } };
    return own;
  };
}

/** Holds the replies that `matches` picks until the test lets them go. */
function hold(
  endpoint: string,
  matches: (params: Record<string, unknown>) => boolean = () => true,
) {
  // The promise executor runs at once and puts the real resolver here; the placeholder satisfies
  // the compiler, which cannot see that.
  let release: (reply: unknown) => void = () => undefined;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const before = replies[endpoint];
  // Wraps the entry present at this moment, so `hold` must be called before the request it is to
  // catch.
  replies[endpoint] = (params: Record<string, unknown>) => {
    // Other requests pass through to the earlier entry and leave the hold in place.
    if (!matches(params)) return typeof before === 'function' ? before(params) : before;
    // Putting the entry back makes the hold catch a single request; a later one that matches is
    // answered as before.
    replies[endpoint] = before;
    return held;
  };
  // The async `act` flushes the state updates that the released reply sets off, so a test can look
  // at the screen after awaiting it.
  return (reply: unknown) => act(async () => release(reply));
}

/**
 * An endpoint without an entry yields undefined, which the mock passes on as the reply.
 */
function answer(endpoint: string, params: Record<string, unknown>) {
  const reply = replies[endpoint];
  return typeof reply === 'function' ? reply(params) : reply;
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `openRoute` goes on returning
  // true.
  jest.clearAllMocks();
  resetPlatformMocks();
  // A fresh table, so a reply swapped or held in one test does not reach the next.
  replies = {
    'user/dashboard': dashboardReply(),
    'department/get-team-user': { success: true, data: TEAM },
  };
  request.mockImplementation(async (endpoint, _method, params) => {
    // The await also covers a promise from `hold`: the request stays pending until its release.
    const value = await answer(endpoint, (params ?? {}) as Record<string, unknown>);
    // An Error in the table stands for no answer and becomes a rejection. The check follows the
    // await, so it also catches an Error that a reply function returns.
    if (value instanceof Error) throw value;
    return value as never;
  });
});

/**
 * The signed-in user carries `security_setting` as JSON text, unlike the dashboard record, where
 * it is an object. A value in `extra` replaces the whole text; nothing is merged into it.
 */
const user = (extra: Record<string, unknown> = {}) => ({
  first_name: 'Dana',
  security_setting: JSON.stringify({ opening_doc: [], adding_sign: '' }),
  ...extra,
});

async function renderDashboard(userData: Record<string, unknown> = user()) {
  const store = makeTestStore({ auth: { userData, accessToken: { token: 't' } } });
  renderInNavigation(store, DashboardStack, 'DashboardTab');
  await screen.findByText('Total Documents');
  return store;
}

/**
 * The request bodies in the order sent: `{}` asks for the own figures, an e-mail with an id for a
 * team user's.
 */
const dashboardCalls = () =>
  request.mock.calls.filter((c) => c[0] === 'user/dashboard').map((c) => c[2]);
const opened = (route: string) =>
  jest.mocked(openRoute).mock.calls.filter((call) => call[1] === route).length;

async function pullToRefresh() {
  // Calls the handler directly, as no pull gesture is simulated.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

async function chooseUser(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose Team user' }));
  // A row's accessible name is the name, a comma and the second text. Matching up to the comma
  // picks the row by name alone, which works for "You" too.
  fireEvent.press(await screen.findByRole('radio', { name: new RegExp(`^${name},`) }));
  // Gives work that the choice starts with a delay 150 ms of real time; `settle` then flushes what
  // is left.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settle();
}

describe('own figures', () => {
  test('a focus asks for the own record beside the team list; the page shows the counters', async () => {
    await renderDashboard();
    // The first focus sends exactly one request for the own record, with an empty body.
    expect(dashboardCalls()).toEqual([{}]);
    expect(request).toHaveBeenCalledWith('department/get-team-user', 'GET', {});
    expect(screen.getByRole('button', { name: 'Total Contacts 14' })).toBeTruthy();
    // totalFolder is missing: its tile shows 0.
    expect(screen.getByLabelText('Total Folders 0')).toBeTruthy();
    // 1 text and 2 voice comments: 1 / 3 is 33.3 %, 2 / 3 is 66.7 %.
    expect(screen.getByText('(33.3%)  Text Comments')).toBeTruthy();
    expect(screen.getByText('(66.7%)  Voice Comments')).toBeTruthy();
    expect(screen.getByText('No sign delegation found')).toBeTruthy();
    expect(screen.getByLabelText('Ethereum Address : -')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Total Contacts 14' }));
    fireEvent.press(screen.getByRole('button', { name: 'Total Tags 9' }));
    expect(screen.queryByRole('button', { name: /^Total Documents/ })).toBeNull();
    // The e-mail is already verified in `OWN`, so this press opens nothing: five presses here,
    // four routes in the list below.
    fireEvent.press(screen.getByRole('button', { name: 'Email Verification: Verified' }));
    fireEvent.press(screen.getByRole('button', { name: 'ID Card/Passport: Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'NFC: Enable' }));
    expect(jest.mocked(openRoute).mock.calls.map((call) => call[1])).toEqual([
      'Contacts',
      'ManageTags',
      'UserVerification',
      'SecuritySetting',
    ]);
  });

  test('the file-count card: its tabs switch the boxes, its list opens the documents or templates', async () => {
    await renderDashboard();
    expect(screen.getByLabelText('Total Shared 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    expect(opened('Documents')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Template' }));
    expect(screen.getByRole('tab', { name: 'Template' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The 5 comes from `template_files`; 29 would mean that the switch had not reached the boxes.
    expect(screen.getByLabelText('Total Files 5')).toBeTruthy();
    expect(screen.queryByLabelText(/^Total Shared/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Templates' }));
    expect(opened('Template')).toBe(1);
  });

  test('the first of the two replies ends the loader', async () => {
    // Set before the render, because mounting sends the request.
    const releaseDashboard = hold('user/dashboard');
    const store = makeTestStore({ auth: { userData: user(), accessToken: { token: 't' } } });
    renderInNavigation(store, DashboardStack, 'DashboardTab');
    // The team list answered; the page shows, still without figures.
    await screen.findByText('Total Documents');
    expect(screen.queryByRole('button', { name: 'Total Contacts 14' })).toBeNull();
    await releaseDashboard({ success: true, data: OWN });
    expect(screen.getByRole('button', { name: 'Total Contacts 14' })).toBeTruthy();
  });

  // The last column says whether a toast is expected: a refused reply shows one, a request without
  // an answer shows none. The first case carries a usable record with 3 contacts, so the 14
  // staying on screen proves that `success` is checked and not just the data.
  test.each([
    ['a reply without success', { success: false, data: MARCUS_RECORD }, true],
    ['a reply without data', { success: true }, true],
    ['no answer', new Error('offline'), false],
  ])('pull to refresh, %s: the figures stay', async (_case, reply, toasts) => {
    await renderDashboard();
    // Swapped in after the first load, so there are figures to keep.
    replies['user/dashboard'] = dashboardReply(reply);
    await pullToRefresh();
    await settle();
    expect(screen.getByRole('button', { name: 'Total Contacts 14' })).toBeTruthy();
    expect(jest.mocked(showToast).mock.calls).toEqual(
      toasts ? [['Something went wrong.', 'long']] : [],
    );
    // The team list is not asked again.
    expect(request.mock.calls.filter((c) => c[0] === 'department/get-team-user')).toHaveLength(1);
  });

  test('a refused team list on the first focus: a long toast and a chooser without rows', async () => {
    replies['department/get-team-user'] = { success: false };
    await renderDashboard();
    expect(showToast).toHaveBeenCalledWith('Something went wrong.', 'long');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Team user' }));
    // Not even the "You" row is there.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('a team user', () => {
  test('shows their record with every shortcut off; "You" returns to the own figures', async () => {
    await renderDashboard();
    await chooseUser('Marcus Bell');
    expect(dashboardCalls()).toEqual([{}, { email: 'marcus@example.test', user_id: 12 }]);
    // Found by label, not by role: the tile is still shown but is no longer a button.
    expect(screen.getByLabelText('Total Contacts 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Total Contacts/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Documents' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ID Card/Passport: Not Verified' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NFC: Not enabled' })).toBeTruthy();
    expect(screen.getByText('No comments added')).toBeTruthy();
    expect(screen.getByText('Elena Duarte')).toBeTruthy();
    // Both are still buttons in the team view, but a press must lead nowhere. `settle` gives an
    // asynchronous opening time to show up before the check.
    fireEvent.press(screen.getByRole('button', { name: 'Signatures: Full Name' }));
    fireEvent.press(screen.getByRole('button', { name: 'ID Card/Passport: Not Verified' }));
    await settle();
    expect(openRoute).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Choose Team user' }));
    expect(
      screen.getByRole('radio', { name: 'Marcus Bell, marcus@example.test' }).props
        .accessibilityState,
    ).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'You, Your Dashboard data' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(dashboardCalls().at(-1)).toEqual({});
    expect(screen.getByRole('button', { name: 'Total Contacts 14' })).toBeTruthy();
  });

  test('pull to refresh reloads the user shown and the chooser keeps marking them', async () => {
    await renderDashboard();
    await chooseUser('Marcus Bell');
    await pullToRefresh();
    await settle();
    // The refresh repeats the body of the user shown instead of falling back to `{}`.
    expect(dashboardCalls().at(-1)).toEqual({ email: 'marcus@example.test', user_id: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'Choose Team user' }));
    expect(
      screen.getByRole('radio', { name: 'Marcus Bell, marcus@example.test' }).props
        .accessibilityState,
    ).toEqual({ checked: true });
  });

  test('a team user’s reply that comes after the return to the own figures is dropped', async () => {
    await renderDashboard();
    // Holds just Elena's request, so the own figures asked for afterwards are still answered.
    const releaseElena = hold('user/dashboard', (params) => params.user_id === 13);
    await chooseUser('Elena Duarte');
    await chooseUser('You');
    expect(screen.getByRole('button', { name: 'Total Contacts 14' })).toBeTruthy();
    // No other record has 99 contacts, so the number would show up if the late reply were applied.
    await releaseElena({ success: true, data: { ...MARCUS_RECORD, totalContact: 99 } });
    await settle();
    expect(screen.getByRole('button', { name: 'Total Contacts 14' })).toBeTruthy();
    expect(screen.queryByLabelText('Total Contacts 99')).toBeNull();
  });

  test('leaving and coming back shows the own figures again', async () => {
    await renderDashboard();
    await chooseUser('Marcus Bell');
    // Takes the focus away and gives it back. The choice does not survive this: the last request
    // has an empty body again.
    act(() => navigationRef.navigate('MainSettings' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainSettings'));
    act(() => navigationRef.goBack());
    await screen.findByRole('button', { name: 'Total Contacts 14' });
    expect(dashboardCalls().at(-1)).toEqual({});
  });
});

describe('the guarded signatures', () => {
  // Neither case runs a check first: the second names `nfc`, but the user has no `nfc` flag that
  // is on.
  test.each([
    ['no adding_sign', user()],
    ['a named method whose flag is 0', user({ security_setting: '{"adding_sign":"nfc"}' })],
  ])('%s: the pictures and "enable" open the signatures at once', async (_case, userData) => {
    await renderDashboard(userData);
    fireEvent.press(screen.getByRole('button', { name: 'Signatures: Initials' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Delegation: Enable' }));
    await settle();
    expect(opened('Signature')).toBe(2);
  });

  test('the fingerprint named and on: a passed prompt opens them, a failed one stays', async () => {
    await renderDashboard(
      user({ finger_print: 1, security_setting: '{"adding_sign":"finger_print"}' }),
    );
    const picture = screen.getByRole('button', { name: 'Signatures: Full Name' });
    fireEvent.press(picture);
    await waitFor(() => expect(opened('Signature')).toBe(1));
    expect(jest.mocked(authenticate).mock.calls[0][0]).toMatchObject({ title: 'Authenticate!' });

    // Applies to the next prompt alone; the first press ran on the mock's usual answer.
    jest.mocked(authenticate).mockResolvedValueOnce({
      kind: 'failed',
      name: 'authentication_failed',
      message: 'Not recognised',
    } as never);
    fireEvent.press(picture);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Not recognised', 'long'));
    // Still 1 from the first press: the failed prompt added no opening.
    expect(opened('Signature')).toBe(1);
  });

  test('the method the own adding_sign names runs, not the first flag that is on', async () => {
    // The shown record names no method; the signed-in user's own record names the NFC card.
    await renderDashboard(
      user({ finger_print: 1, nfc: 1, security_setting: '{"adding_sign":"nfc"}' }),
    );
    // Answers the check that follows the scan. Reading a card is not enough: with this refusal the
    // signatures must stay closed.
    replies['file/verify-nfc'] = { success: false, message: 'This card is not yours' };
    fireEvent.press(screen.getByRole('button', { name: 'Signatures: Full Name' }));
    await screen.findByText('Ready to Scan');
    expect(authenticate).not.toHaveBeenCalled();
    await act(async () => presentTag({ id: '04A1B2' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('This card is not yours', 'long'));
    expect(request).toHaveBeenCalledWith('file/verify-nfc', 'POST', { nfc_id: '04A1B2' });
    expect(opened('Signature')).toBe(0);
  });

  test('an approval allowed after a team user was chosen opens nothing', async () => {
    await renderDashboard(user({ six_digit: 1, security_setting: '{"adding_sign":"six_digit"}' }));
    fireEvent.press(screen.getByRole('button', { name: 'Signatures: Full Name' }));
    await screen.findByText('Is it you trying to authenticate?');
    // The prompt was raised from the own figures and is still open while the view changes, so the
    // later "Allow" must not open signatures from a team user's page.
    await chooseUser('Marcus Bell');
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(opened('Signature')).toBe(0);
  });
});
