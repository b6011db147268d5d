/*
 * Tests the typed signature tab through the rendered navigation, with the API client mocked so
 * that the request body can be checked. The Android block drives faces drawn as radio rows, while
 * the iOS block drives a web page that reports the chosen face by message. Most tests open the
 * screen with `openTyped`, press Create and read the outcome from `saves()` or from the dialog.
 * The reply is shared state: `answer` sets it, and it is put back to a success before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, TextInput, View } from 'react-native';

import { BaseSetting } from '../../../config/BaseSetting';
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { getApiData } from '../../../services/ApiClient';
import { AuthActions } from '../../../store/authSlice';
import { focusedRouteName } from '../../../testing/harness';
import { drawn, typed } from './fixtures';
import { press, renderSignatures } from './signatureRoutes';

// babel-jest lifts these calls above the imports, so the screens and this test receive the same
// mocked function.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

const request = getApiData as jest.Mock;
/**
 * Drops the calls that load the list, so the counts below are about saving. Each entry is the
 * argument list: path, method, body.
 */
const saves = () => request.mock.calls.filter(([path]) => path !== 'user/get-signature');
const createButton = () => screen.getAllByRole('button', { name: 'Create' })[0];
// The typed tab's two fields are the only text inputs while no reasons sheet is open.
const nameField = () => screen.UNSAFE_getAllByType(TextInput)[0];
const initialsField = () => screen.UNSAFE_getAllByType(TextInput)[1];

/**
 * Builds the promise at call time, so a rejection exists only once a request is there to handle
 * it. The same reply goes to every path, the list request included.
 */
function answer(reply: unknown) {
  request.mockImplementation(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
}

/**
 * The default list holds a record with the user's own name, which makes Create ask about
 * replacing. Tests that want to save straight away pass `{}`.
 */
async function openTyped(params: object = { data: [typed, drawn] }) {
  const rendered = renderSignatures({
    realList: false,
    start: { name: 'CreateSignature', params },
  });
  // The fields are looked up by position, so the form has to be on screen before a test touches
  // them.
  await screen.findByText('Select Signature');
  return rendered;
}

/**
 * Returns before the request has been answered; callers wait for the save or its dialog
 * themselves.
 */
function pressCreate() {
  act(() => {
    fireEvent.press(createButton());
  });
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// `clearAllMocks` empties the recorded calls but keeps implementations, so the success reply must
// be set again after a test that installed another one.
beforeEach(() => {
  jest.clearAllMocks();
  answer({ success: true, message: 'Signature added successfully' });
});
// The tab routes reuse the stack's names on purpose; React Navigation warns about it.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('the faces drawn by the app (Android)', () => {
  // Read while the tests are being collected, before `beforeAll` changes it. Restoring it matters
  // because the sign-list block further down sets no platform of its own.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // The nickname wins over the names, and the initials come from the first and last name, so an
  // empty last name gives just "A". Typing in the name field freezes both fields: after the change
  // to Bo Ek the initials stay "A" instead of becoming "BE".
  test('the form starts from the user, follows the record until typed into, then keeps the text', async () => {
    const { store } = await openTyped();
    expect(nameField().props.value).toBe('Dana Whitfield');
    expect(initialsField().props.value).toBe('DW');
    act(() => {
      store.dispatch(
        AuthActions.setUserData({ first_name: 'Ann', last_name: '', nickname: 'annie' }),
      );
    });
    expect(nameField().props.value).toBe('annie');
    expect(initialsField().props.value).toBe('A');
    act(() => fireEvent.changeText(nameField(), 'Ann Lee'));
    act(() => {
      store.dispatch(AuthActions.setUserData({ first_name: 'Bo', last_name: 'Ek' }));
    });
    expect(nameField().props.value).toBe('Ann Lee');
    expect(initialsField().props.value).toBe('A');
    expect(nameField().props.maxLength).toBe(25);
    expect(initialsField().props.maxLength).toBe(5);
  });

  // A row's index is its face number, so the last of the eleven rows sends 10 as a number while
  // row 0 sends a string.
  test('eleven faces; the one pressed is sent, face 0 as "roboto"', async () => {
    await openTyped({});
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(11);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    pressCreate();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0][2]).toMatchObject({ signature_font: 'roboto', type: 'choose' });
    // The request goes out before its reply shows the dialog.
    await screen.findByRole('button', { name: 'Ok' });
    press('Ok');
    // A second render inside the same test: `screen` now points at the new one, but the recorded
    // calls carry on, hence two saves below.
    await openTyped({});
    act(() => fireEvent.press(screen.getAllByRole('radio')[10]));
    expect(screen.getAllByRole('radio')[10].props.accessibilityState.checked).toBe(true);
    pressCreate();
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1][2]).toMatchObject({ signature_font: 10 });
  });

  // The edits are functions because the fields do not exist until the screen is open. The list
  // already holds this name, yet the empty initials still get their own message.
  test.each([
    ['an empty name', () => fireEvent.changeText(nameField(), ''), 'Please Enter First Name'],
    ['empty initials', () => fireEvent.changeText(initialsField(), ''), 'Please Enter Initials'],
  ])('%s is refused before anything is sent', async (_name, edit, message) => {
    await openTyped();
    act(edit);
    pressCreate();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  test('a name that exists asks first: Cancel sends nothing, OK adds', async () => {
    await openTyped();
    pressCreate();
    expect(
      await screen.findByText('A file with this name already exists. Do you want to replace it?'),
    ).toBeTruthy();
    press('Cancel');
    expect(saves()).toHaveLength(0);
    // Cancel does not count as consent for later, so the same press has to bring the question
    // back.
    pressCreate();
    await screen.findByText('Replace');
    press('Ok');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0][0]).toBe('user/add-signature');
  });

  // The record supplies face 7, the reason switch, the date and the signer line, and the update
  // sends them back unchanged.
  test('editing locks the texts, starts from the record, and updates it with its id last', async () => {
    await openTyped({ fromEditSign: true, data: typed });
    expect(
      [nameField(), initialsField()].map((field) => [field.props.value, field.props.editable]),
    ).toEqual([
      ['Dana Whitfield', false],
      ['DW', false],
    ]);
    // A locked field shows no label.
    expect(screen.queryByText('Initial')).toBeNull();
    expect(screen.getAllByRole('radio')[7].props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('switch', { name: 'Reason' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByText('02/01/2027 02:07:09')).toBeTruthy();
    expect(screen.getByText('Signed by :  Dana Whitfield')).toBeTruthy();
    pressCreate();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [path, method, body] = saves()[0];
    expect([path, method]).toEqual(['user/update-signature', 'POST']);
    // `toEqual` ignores key order in objects, so the body is compared as a list of pairs to pin
    // the order down.
    expect(Object.entries(body)).toEqual([
      ['full_name', 'Dana Whitfield'],
      ['initial_name', 'DW'],
      ['signature_font', 7],
      ['type', 'choose'],
      ['sign_by', true],
      ['date', '02/01/2027 02:07:09'],
      ['reason', 'Approved'],
      ['signature_id', 301],
    ]);
  });
});

describe('saving', () => {
  // Both failures end in the same general text; the server's own message is not what this tab
  // shows.
  test.each([
    ['a refusal', { success: false, message: 'Invalid signature font' }],
    ['no answer', new Error('Network request failed')],
  ])('%s shows "Something went wrong." and ends the spinner', async (_name, reply) => {
    answer(reply);
    await openTyped({});
    pressCreate();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(createButton().props.accessibilityState.busy).toBe(false);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // Closing the success dialog is not the same as OK: only OK navigates back. Create stays usable
  // after a close, which is why two saves are expected.
  test('the saved dialog has OK only; closed beside, the screen stays and stores again; OK goes back', async () => {
    await openTyped({});
    pressCreate();
    expect(await screen.findByText('Signature added successfully')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]));
    pressCreate();
    await screen.findByText('Signature added successfully');
    expect(saves()).toHaveLength(2);
    press('Ok');
    await waitFor(() => expect(focusedRouteName()).toBe('Signature'));
  });

  test('while saving the button is busy and a second press sends nothing', async () => {
    // Holds the resolver of the latest request, so the test decides when the save ends. The empty
    // function only gives it a value before the first request.
    let settle: (reply: unknown) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    await openTyped({});
    pressCreate();
    await waitFor(() => expect(createButton().props.accessibilityState.busy).toBe(true));
    pressCreate();
    expect(saves()).toHaveLength(1);
    // The async `act` lets the awaiting code and its state updates finish before the button is
    // read again.
    await act(async () => settle({ success: true, message: 'Saved' }));
    expect(createButton().props.accessibilityState.busy).toBe(false);
  });
});

describe('the sign-list page (iOS)', () => {
  const origin = new URL(BaseSetting.domain).origin;
  const page = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Select Signature' });
  // The page is recognised by its `source.uri`. It is looked up anew on each call because the
  // address changes with the form.
  const pageView = () =>
    screen.UNSAFE_getAllByType(View).find((node) => node.props.source?.uri) as unknown as {
      props: { source: { uri: string }; onMessage: (event: object) => void };
    };
  // Plays a message from the page. The second argument changes the sender's address, for testing a
  // foreign origin.
  const post = (data: string, url = `${origin}/screen/sign-list`) =>
    act(() => pageView().props.onMessage({ nativeEvent: { data, url } }));

  test('loads the page for the form and takes only its own origin’s whole faces', async () => {
    await openTyped({});
    expect(page()).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(pageView().props.source.uri).toBe(
      `${BaseSetting.domain}/screen/sign-list?name=Dana%20Whitfield&initial=DW&signature_font=0` +
        '&signReason=&signDate=&signBy=false',
    );
    // Three messages that must be ignored: a foreign origin, text that is not JSON, and face 12,
    // beyond the 0 to 10 of the drawn rows. One check afterwards covers them all, since none of
    // them could set the face back to 0.
    post('{"selectedSign":{"signature_font":9}}', 'https://elsewhere.example/screen/sign-list');
    post('not json');
    post('{"selectedSign":{"signature_font":12}}');
    expect(pageView().props.source.uri).toContain('signature_font=0');
    post('{"selectedSign":{"signature_font":4}}');
    expect(pageView().props.source.uri).toContain('signature_font=4');
    // Stamp switches are part of the page address too, so the page is given the new state while
    // the chosen face is kept.
    act(() => fireEvent.press(screen.getByRole('switch', { name: 'Signed by' })));
    expect(pageView().props.source.uri).toContain('signBy=true');
    pressCreate();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0][2]).toMatchObject({ signature_font: 4, sign_by: true });
  });
});

// No navigation object is passed, so the route must be found from outside the screen. The printed
// `{}` shows that it opened without params.
test('the drawer’s Profile reaches the stack route while the creation screen is open', async () => {
  await openTyped({});
  act(() => {
    openRoute(null, 'Profile');
  });
  await waitFor(() => expect(focusedRouteName()).toBe('Profile'));
  expect(screen.getByText('Profile shown {}')).toBeTruthy();
});
