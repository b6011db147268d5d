/*
 * Checks which security check stands between a document and its page, by driving the documents
 * home against a mocked server, fingerprint prompt and navigation. A test renders the home with
 * some user settings, presses Edit or View on a document, answers the check, then reads the routes
 * opened and the requests sent. Deleting is tested through a small probe component that calls the
 * hook directly. The mocks are shared by the tests, so beforeEach clears their calls and puts the
 * default replies back.
 */
import '../../../testing/accessCheckMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { editPageParams } from '../../../navigation/notificationTargets';
import { authenticate } from '../../../platform/biometric';
import { isNfcEnabled } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { resetPlatformMocks } from '../../../testing/platformMocks';
import { currentOs } from '../../security/securityTypes';
import type { DocumentItem } from '../documentRecords';
import DocumentsHomeScreen from '../DocumentsHomeScreen';
import { useDocumentAccess } from '../useDocumentAccess';
import { file } from './fixtures';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Only openRoute is replaced; the module's other exports stay real for the code that uses them.
// Its recorded calls are what opened() reads.
jest.mock('../../../navigation/NavigationHelper', () => ({
  ...jest.requireActual('../../../navigation/NavigationHelper'),
  openRoute: jest.fn(() => true),
}));

const request = jest.mocked(getApiData);
/**
 * Two documents share the fingerprint method, so a test can tell whether a passed check opened the
 * one it ran for. Each document has its own hash, and that hash is what shows up in the opened
 * routes and request bodies.
 */
const finger = file({ name: 'Finger.pdf', security_type: 'finger_print', hash_url: 'fp_1' });
const other = file({ name: 'Other.pdf', security_type: 'finger_print', hash_url: 'fp_2' });
const card = file({ name: 'Card.pdf', security_type: 'nfc', hash_url: 'nfc_1' });
const google = file({ name: 'Google.pdf', security_type: 'two_factor', hash_url: 'g_1' });
const microsoft = file({
  name: 'Microsoft.pdf',
  security_type: 'two_factor_microsoft',
  hash_url: 'm_1',
});
const approval = file({ name: 'Approve.pdf', security_type: 'six_digit', hash_url: 'a_1' });
const secret = file({ name: 'Secret.pdf', security_type: 'classified', hash_url: 'c_1' });
const library: DocumentItem[] = [finger, other, card, google, microsoft, approval, secret];

/**
 * Waits one real timer turn inside act, so that pending promises resolve and the state they set is
 * rendered. With faked timers it would never finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Replies are looked up by endpoint. A function is called anew for each request, so it can answer
 * differently the second time; an Error is thrown, which rejects the request; an endpoint without
 * a reply gets a bare success. The document list is answered before the lookup, so a reply given
 * for it has no effect.
 */
function serve(replies: Record<string, unknown> = {}) {
  request.mockImplementation(async (endpoint: string) => {
    if (endpoint === 'file/get-documents') {
      return { success: true, data: library, parentFolder: [], total_pages: 1 } as never;
    }
    const reply = replies[endpoint];
    const value = typeof reply === 'function' ? reply() : reply;
    if (value instanceof Error) throw value;
    return (value ?? { success: true }) as never;
  });
}

/**
 * The given user becomes the store's userData, where the security settings sit. It returns only
 * once the first document's button is there, because a press before the list has loaded would find
 * nothing.
 */
async function renderHome(user: Record<string, unknown> = {}) {
  const store = makeTestStore({ auth: { accessToken: { token: 't' }, userData: user } });
  renderInNavigation(store, DocumentsHomeScreen, 'Templete');
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
  await screen.findByRole('button', { name: 'Finger.pdf' });
}

async function edit(name: string) {
  await act(async () => {
    // Takes the last match, because getByRole would throw if more than one button carried this
    // label.
    fireEvent.press(screen.getAllByRole('button', { name: `Edit: ${name}` }).at(-1)!);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
}

async function view(name: string) {
  // The order matters. Timers are faked before the press so that those it starts can be run
  // forward 500 ms without waiting, and they are real again before settle, which relies on a real
  // setTimeout. The exempted functions stay real throughout.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  act(() => fireEvent.press(screen.getByRole('link', { name: `View: ${name}` })));
  act(() => jest.advanceTimersByTime(500));
  jest.useRealTimers();
  await settle();
}

/**
 * Drops the first argument of openRoute and keeps the route name and its parameters.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map((call) => [call[1], call[2]]);
// What the home asks at set-up: the list, the tags sheet's names, the share dialog's recipients
// and the send dialog's contacts.
const SET_UP = [
  'file/get-documents',
  'file/get-tags',
  'department/get-team-department',
  'contact/get-contact',
];
/**
 * Leaves out the set-up requests, so what remains comes from the checks, each as its endpoint and
 * body. An endpoint newly asked for at set-up has to join SET_UP, or it will turn up in these
 * results.
 */
const checks = () =>
  request.mock.calls.filter(([endpoint]) => !SET_UP.includes(endpoint)).map((c) => [c[0], c[2]]);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// clearAllMocks forgets the calls but keeps the implementations, so serve() has to run again to
// remove the replies an earlier test installed.
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformMocks();
  jest.mocked(currentOs).mockReturnValue('android');
  serve();
});

/**
 * Builds settings in which the method is listed for opening a document and its own flag is on or
 * off. security_setting is a JSON text, not an object. With flag 0 the method is still listed but
 * switched off.
 */
const guarding = (type: string, flag = 1) => ({
  [type]: flag,
  security_setting: JSON.stringify({ opening_doc: [type], adding_sign: '' }),
});

describe('the library rule', () => {
  test('viewing: the method runs when it guards opening and is on; a pass opens the details', async () => {
    await renderHome(guarding('finger_print'));
    await view('Finger.pdf');
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    expect(opened()).toEqual([['ViewDocument', { docId: 'fp_1' }]]);
  });

  // The flag matters for viewing only. The routes add up within a test, so the edit is the second
  // entry, after the one from viewing.
  test('viewing with the flag off opens at once; editing asks all the same', async () => {
    await renderHome(guarding('finger_print', 0));
    await view('Finger.pdf');
    expect(authenticate).not.toHaveBeenCalled();
    expect(opened()).toEqual([['ViewDocument', { docId: 'fp_1' }]]);
    await edit('Finger.pdf');
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(opened()[1]).toEqual(['Document', editPageParams('fp_1')]);
  });

  test('the passed check opens the document it ran for, whatever was selected meanwhile', async () => {
    // Keeps the prompt's resolver, so the check stays open until the test answers it.
    let pass: (value: unknown) => void = () => undefined;
    jest
      .mocked(authenticate)
      .mockImplementationOnce(() => new Promise((resolve) => (pass = resolve)) as never);
    await renderHome();
    await edit('Other.pdf');
    // Another document is pressed while the prompt for Other.pdf is still waiting. Code that read
    // the current selection on a pass would open fp_1 instead of fp_2.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Finger.pdf' })));
    await act(async () => pass({ kind: 'passed' }));
    await settle();
    expect(opened()).toEqual([['Document', editPageParams('fp_2')]]);
  });

  test('a failed prompt shows its message short and opens nothing', async () => {
    jest.mocked(authenticate).mockResolvedValueOnce({
      kind: 'failed',
      name: 'authentication_failed',
      message: 'Failed to authenticate',
    } as never);
    // No user settings are given, and the prompt still runs, because editing asks whatever the
    // settings say.
    await renderHome();
    await edit('Finger.pdf');
    expect(showToast).toHaveBeenCalledWith('Failed to authenticate', 'short');
    expect(opened()).toEqual([]);
  });

  // The user has no security settings at all here, so the password sheet shows that viewing a
  // classified document does not depend on them.
  test('a classified document always asks its password, for viewing too', async () => {
    await renderHome();
    await view('Secret.pdf');
    expect(await screen.findByText('Password')).toBeTruthy();
    expect(opened()).toEqual([]);
  });
});

describe('the NFC card', () => {
  test('NFC off: the long toast and the settings alert', async () => {
    jest.mocked(isNfcEnabled).mockResolvedValue(false);
    await renderHome();
    await edit('Card.pdf');
    expect(showToast).toHaveBeenCalledWith(
      'NFC is not enabled, Please enable it from settings.',
      'long',
    );
    expect(await screen.findByText('Enable NFC')).toBeTruthy();
  });

  test('no registered card: the Manage NFC alert and no sheet', async () => {
    // The server's count of registered cards decides: at 0 the user is sent to manage cards, and
    // the scan sheet must not appear, since there is no card it could match.
    serve({ 'nfc/index': { success: true, total_count: 0 } });
    await renderHome();
    await edit('Card.pdf');
    expect(await screen.findByText('Go to Manage NFC')).toBeTruthy();
    expect(screen.queryByText('Ready to Scan')).toBeNull();
  });
});

describe('the authenticator codes', () => {
  test('a wrong code keeps the sheet with the message; the right one opens the page', async () => {
    let calls = 0;
    // The counter goes up before it is compared, so the first code is refused and the second
    // accepted.
    serve({
      'files/check-classified': () =>
        ++calls === 1 ? { success: false, message: 'Wrong code' } : { success: true },
    });
    await renderHome();
    await edit('Google.pdf');
    // A function rather than a stored element, so each use finds the box as it is rendered at that
    // moment.
    const box = () => screen.getByLabelText('Enter Confirmation Code');
    // Entering six digits is enough to send the check; no button is pressed.
    await act(async () => fireEvent.changeText(box(), '111111'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Wrong code');
    expect(box()).toBeTruthy();
    await act(async () => fireEvent.changeText(box(), '222222'));
    await settle();
    expect(checks()).toEqual([
      [
        'files/check-classified',
        { document_id: 'g_1', password: '111111', security_type: 'two_factor' },
      ],
      [
        'files/check-classified',
        { document_id: 'g_1', password: '222222', security_type: 'two_factor' },
      ],
    ]);
    expect(opened()).toEqual([['Document', editPageParams('g_1')]]);
  });

  // Microsoft has to come first: a security type left over from the earlier document would then
  // show in the second request as 'two_factor_microsoft'.
  test('after a Microsoft document, a Google one goes to the server as "two_factor"', async () => {
    serve({ 'files/check-classified': { success: true } });
    await renderHome();
    await edit('Microsoft.pdf');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Enter Confirmation Code'), '333333'),
    );
    await settle();
    await edit('Google.pdf');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Enter Confirmation Code'), '444444'),
    );
    await settle();
    expect(checks().map(([, body]) => (body as { security_type: string }).security_type)).toEqual([
      'two_factor_microsoft',
      'two_factor',
    ]);
  });

  test('a lost request says "Error!"; the sheet stays', async () => {
    // serve throws this, so the request rejects. The user sees the general 'Error!' and not the
    // text 'offline', and the document stays closed.
    serve({ 'files/check-classified': new Error('offline') });
    await renderHome();
    await edit('Google.pdf');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Enter Confirmation Code'), '555555'),
    );
    await settle();
    expect(showToast).toHaveBeenCalledWith('Error!');
    expect(opened()).toEqual([]);
  });
});

// The same document is tried twice, so a refusal that left some state behind would block the
// second attempt. The empty checks() shows that the approval is decided on the device, without a
// request.
test('approval: Deny leaves everything as it was; Allow opens, with nothing sent', async () => {
  await renderHome();
  await edit('Approve.pdf');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deny' })));
  await settle();
  expect(opened()).toEqual([]);
  await edit('Approve.pdf');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
  await settle();
  expect(opened()).toEqual([['Document', editPageParams('a_1')]]);
  expect(checks()).toEqual([]);
});

describe('deleting', () => {
  function DeleteProbe({
    item,
    proceed,
    navigation,
  }: {
    item: DocumentItem;
    proceed: () => void;
    navigation: never;
  }) {
    const { guardDocument, accessSheets } = useDocumentAccess({ navigation, onTrashed: jest.fn() });
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => guardDocument('delete', item, proceed)}
        >
          <Text>Delete</Text>
        </Pressable>
        {accessSheets}
      </>
    );
  }

  // The last number is how often proceed may run: once after a pass, not at all after a cancel.
  test.each([
    ['a passed fingerprint moves it on to the trash', { kind: 'passed' }, 1],
    ['a cancelled prompt does not', { kind: 'cancelled', name: 'UserCancel', message: 'No' }, 0],
  ])('%s, whatever the settings say', async (_name, outcome, calls) => {
    jest.mocked(authenticate).mockResolvedValueOnce(outcome as never);
    const proceed = jest.fn();
    // The store has no user settings, yet the prompt is expected in both cases. The inline
    // component is there to hand the probe the navigation that the harness supplies.
    renderInNavigation(makeTestStore(), ({ navigation }: { navigation: never }) => (
      <DeleteProbe item={finger} proceed={proceed} navigation={navigation} />
    ));
    await settle();
    const button = await screen.findByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(button));
    await settle();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(proceed).toHaveBeenCalledTimes(calls);
  });
});
