/*
 * Follows the shared project screen from loading, through the user's answer, to opening its
 * documents, with the API, toasts, biometrics and NFC mocked. A test calls serve first, because
 * renderView mounts the screen and the project is requested at once. It then presses buttons by
 * label and reads the request bodies through calls and the opened pages through opened. The
 * securityOf table is shared by the whole module, so a test that changes it has to put it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef, openRoute } from '../../../navigation/NavigationHelper';
import { authenticate } from '../../../platform/biometric';
import { cancelNfcRequest, isNfcSupported, startNfc } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { SocketTypes } from '../../../store/socketSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { resetPlatformMocks } from '../../../testing/platformMocks';
import SharedWorkflowViewScreen from '../SharedWorkflowViewScreen';
import type { WorkflowProject } from '../workflowRecords';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Only openRoute is replaced, so opening a page is recorded without leaving the screen. The real
// navigationRef stays, since renderView navigates with it and tests read the current route from
// it.
jest.mock('../../../navigation/NavigationHelper', () => ({
  ...jest.requireActual('../../../navigation/NavigationHelper'),
  openRoute: jest.fn(() => true),
}));
// The factory is hoisted above the imports, so it fetches the shared mock by requireActual instead
// of through an imported name.
jest.mock(
  '../../../platform/biometric',
  () => jest.requireActual('../../../testing/platformMocks').biometricMock,
);
jest.mock(
  '../../../platform/nfc',
  () => jest.requireActual('../../../testing/platformMocks').nfcMock,
);

const request = jest.mocked(getApiData);
const toast = jest.mocked(showToast);

const HASH = 'wf_1';
/**
 * The starting project is unanswered (no user_status), readable only and not locked; tests
 * override single fields through loaded. Each file's hash_url is also a key of securityOf, and the
 * last is deliberately not a well-formed hash.
 */
const base: WorkflowProject = {
  id: 7,
  hash_key: HASH,
  project_id: 'PRJ-1007',
  version: 2,
  project_name: 'Contract review',
  status: 'In Process',
  due_date: '20-01-2027',
  createdAt: '2026-12-30T15:20:00',
  shared_by: 'Priya Raman',
  shared_email: 'priya@harbour.test',
  reminder: 1,
  after_day: 1,
  before_day: 0,
  details: '<p>Check <b>each</b> document.</p>',
  permission: 'Read',
  files: [
    { id: 11, name: 'Plain.pdf', hash_url: 'plain_1' },
    { id: 12, name: 'Finger.pdf', hash_url: 'finger_1' },
    { id: 13, name: 'Google.pdf', hash_url: 'google_1' },
    { id: 14, name: 'Approve.pdf', hash_url: 'approve_1' },
    { id: 15, name: 'Broken.pdf', hash_url: '../etc' },
  ],
};
/**
 * Maps a document's hash to the security type its lookup reports. It is read when the lookup is
 * answered, so a change made after rendering still counts for the next press.
 */
const securityOf: Record<string, string> = {
  plain_1: '',
  finger_1: 'finger_print',
  google_1: 'two_factor',
  approve_1: 'six_digit',
  '../etc': '',
};

type Reply = Record<string, unknown> | Error;

/** `details` answers get-details; `scripted` replaces the next replies of an endpoint. */
function serve(details: Reply, scripted: Record<string, Reply[]> = {}) {
  // A scripted reply wins and is used up by shift; when the list is empty, the defaults take over.
  // With one refusal scripted for an endpoint, its first call is refused and a second would get
  // the default. The document lookup echoes the requested id as the hash, so one branch serves all
  // the files.
  request.mockImplementation(async (endpoint: string, _method: string, params: unknown) => {
    const next = scripted[endpoint]?.shift();
    const answer =
      next ??
      (endpoint === 'workflow/get-details'
        ? details
        : endpoint === 'file/get-details'
          ? {
              success: true,
              data: {
                hash_url: (params as { document_id: string }).document_id,
                security_type: securityOf[(params as { document_id: string }).document_id],
              },
            }
          : { success: true, message: 'Done it' });
    // Throwing inside the async mock rejects the promise, which is how a request that never
    // reached the server looks to the screen.
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
}

/**
 * The first argument overrides fields of the project inside data, while the second adds fields
 * beside data, where userWorking belongs.
 */
const loaded = (extra: Partial<WorkflowProject> = {}, around: Record<string, unknown> = {}) => ({
  success: true,
  data: { ...base, ...extra },
  ...around,
});
/**
 * Keeps the third argument of each matching call, the body, in the order sent; an empty array
 * means the endpoint was not called.
 */
const calls = (endpoint: string) =>
  request.mock.calls.filter(([e]) => e === endpoint).map(([, , body]) => body);
/**
 * Drops the first argument of openRoute and keeps the route name and its params, the same pair
 * that page builds.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map((call) => [call[1], call[2]]);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const page = (hash: string) => [
  'Document',
  { url: `http://127.0.0.1:8096/document/${hash}?is_app_loading=true`, docHash: hash },
];

function Back() {
  return null;
}

/**
 * Returns the store so that a test can dispatch socket notifications to the mounted screen.
 */
async function renderView() {
  const store = makeTestStore({ auth: { accessToken: { token: 't' }, userData: {} } });
  renderInNavigation(store, Back, 'Below', {
    SharedWorkflowView: SharedWorkflowViewScreen,
  });
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('SharedWorkflowView', {
      hash_key: HASH,
    }),
  );
  await settle();
  return store;
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformMocks();
});

describe('SharedWorkflowViewScreen: the project', () => {
  test('the card, the details, the reader started on mount and cancelled on leaving', async () => {
    serve(loaded());
    await renderView();
    expect(calls('workflow/get-details')).toEqual([{ hash_key: HASH }]);
    expect(await screen.findByText('Contract review')).toBeTruthy();
    // The creation time is reformatted, from 15:20 to 3:20 PM, whereas the due date appears
    // exactly as the server sent it.
    for (const text of ['PRJ-1007', '2', 'Dec 30, 2026 3:20 PM', '20-01-2027', 'In Process']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/priya@harbour\.test/)).toBeTruthy();
    expect(screen.getByText('Reminder after :')).toBeTruthy();
    expect(await screen.findByText('each')).toBeTruthy();
    // Under 100 characters: no chevron.
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    expect(startNfc).toHaveBeenCalled();
    // Going back removes the screen from the stack, and that is when the NFC request has to be
    // cancelled.
    await act(async () => navigationRef.goBack());
    expect(cancelNfcRequest).toHaveBeenCalled();
  });

  test('a failed first load: "-" everywhere, Decline and Accept, no documents', async () => {
    serve(new Error('down'));
    await renderView();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // With no project loaded, the fields fall back to "-". The bound is a minimum, so another
    // empty field would not break the test.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(8);
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByText('Reminder after :')).toBeNull();
  });

  test('long details collapse behind a chevron', async () => {
    // Five characters repeated 30 times make 150, past the 100 below which no chevron is shown.
    const words = 'word '.repeat(30);
    serve(loaded({ details: `<p>${words}<a href="https://example.test/x">site</a></p>` }));
    await renderView();
    const chevron = await screen.findByRole('button', { name: 'Details' });
    // A fixed height of 34 marks the collapsed state; pressing the chevron removes the style
    // altogether, so the text takes its full height.
    expect(screen.getByTestId('project-details').props.style).toMatchObject({ height: 34 });
    await act(async () => fireEvent.press(chevron));
    expect(screen.getByTestId('project-details').props.style).toBeNull();
  });

  test('only its own project update reloads it, without the loading view', async () => {
    serve(loaded());
    const store = await renderView();
    await screen.findByText('Contract review');
    const emit = (workflow_id: string) =>
      act(() => {
        store.dispatch({
          type: SocketTypes.SET_NOTIFICATION_DATA,
          notificationData: { type: 'update_workflow_details', workflow_id },
        });
      });
    emit('another');
    // Gives a wrongly triggered reload time to send its request. The count of two below then
    // stands for the load on mount plus the one for this project.
    await settle();
    emit(HASH);
    await waitFor(() => expect(calls('workflow/get-details')).toHaveLength(2));
    expect(screen.getByText('Contract review')).toBeTruthy();
  });

  // The lock counts only while the project is not completed: the same lock shows the banner and
  // disables Accept in the first case and does neither in the second.
  test.each([
    ['locked while in process', { lock: true, status: 'In Process' }, true],
    ['locked once completed', { lock: true, status: 'Completed' }, false],
  ])('%s', async (_name, extra, banner) => {
    serve(
      loaded(extra, {
        userWorking: { first_name: 'Kwame', last_name: 'Mensah', email: 'k@x.test' },
      }),
    );
    await renderView();
    await screen.findByText('Contract review');
    const text = /because Kwame Mensah k@x\.test is currently working on it/;
    if (banner) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Accept' }).props.accessibilityState).toMatchObject({
      disabled: banner,
    });
  });
});

describe('SharedWorkflowViewScreen: the answers', () => {
  // The columns are the user's answer, the permission, the answer buttons expected and whether the
  // pencil shows. The pencil needs both 'Approve' and 'Write': a declined project with 'Write' has
  // none, and neither has a finished one.
  test.each([
    ['unanswered', undefined, 'Read', ['Decline', 'Accept'], false],
    ['declined', 'Decline', 'Write', ['Decline', 'Accept'], false],
    ['accepted to read', 'Approve', 'Read', ['Back', "I'm Done"], false],
    ['accepted to write', 'Approve', 'Write', ['Back', "I'm Done"], true],
    ['done', 'Done', 'Write', [], false],
  ])('%s', async (_name, status, permission, buttons, pencil) => {
    serve(loaded({ user_status: status, permission }));
    await renderView();
    await screen.findByText('Contract review');
    for (const label of ['Decline', 'Accept', 'Back', "I'm Done"]) {
      const shown = screen.queryByRole('button', { name: label }) !== null;
      // Comparing the label together with the flag makes a failure name the button that was wrong.
      expect([label, shown]).toEqual([label, buttons.includes(label)]);
    }
    const edit = screen.queryByRole('button', { name: 'Edit Project Detail' });
    expect(edit !== null).toBe(pencil);
  });

  test('Accept asks first: Cancel sends nothing, OK sends it, toasts and goes back', async () => {
    serve(loaded());
    await renderView();
    await screen.findByText('Contract review');
    await press('Accept');
    expect(screen.getByText('Do you want to perform this action?')).toBeTruthy();
    await press('Cancel');
    expect(calls('workflow/approve')).toEqual([]);
    await press('Accept');
    await press('Ok');
    // The button reads Accept, but the status sent is 'Approve'. One entry in the list also proves
    // that the cancelled attempt sent nothing.
    expect(calls('workflow/approve')).toEqual([{ hash_key: HASH, status: 'Approve' }]);
    expect(toast).toHaveBeenCalledWith('Done it');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });

  test('once accepted, I am Done goes by change-by-user; a refusal shows its text and stays', async () => {
    serve(loaded({ user_status: 'Approve' }), {
      'workflow/change-by-user': [{ success: false, message: 'Not now' }],
    });
    await renderView();
    await screen.findByText('Contract review');
    await press("I'm Done");
    await press('Ok');
    // After acceptance the answer goes to a different endpoint from the one Accept uses. Its
    // scripted refusal must leave the user on this screen with the server's text.
    expect(calls('workflow/change-by-user')).toEqual([{ hash_key: HASH, status: 'Done' }]);
    expect(await screen.findByText('Not now')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SharedWorkflowView');
  });

  test('the pencil opens the editor with the project as loaded', async () => {
    serve(loaded({ user_status: 'Approve', permission: 'Write' }));
    await renderView();
    await press('Edit Project Detail');
    // The editor receives the whole project as the server returned it, including the files, not
    // just the fields it edits.
    expect(opened()).toEqual([
      ['EditSharedWorkflow', { docData: { ...base, user_status: 'Approve', permission: 'Write' } }],
    ]);
  });
});

describe('SharedWorkflowViewScreen: the documents', () => {
  test('no security type opens at once; a fingerprint after the prompt, whatever the flags', async () => {
    serve(loaded());
    await renderView();
    await screen.findByText('Plain.pdf');
    await press('Plain.pdf');
    expect(calls('file/get-details')).toEqual([{ document_id: 'plain_1' }]);
    expect(authenticate).not.toHaveBeenCalled();
    await waitFor(() => expect(opened()).toEqual([page('plain_1')]));

    // Rows are disabled while a document is being opened, and a press on a disabled row is
    // ignored, so the test waits for the second row to be free.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Finger.pdf' }).props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    await press('Finger.pdf');
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    expect(opened()[1]).toEqual(page('finger_1'));
  });

  test('a refused prompt opens nothing; a method the phone lacks ends unavailable', async () => {
    serve(loaded());
    await renderView();
    await screen.findByText('Finger.pdf');
    // The refusal applies to the next prompt only; later calls fall back to the mock's usual
    // answer.
    jest.mocked(authenticate).mockResolvedValueOnce({ kind: 'failed', message: 'No' } as never);
    await press('Finger.pdf');
    await settle();
    expect(opened()).toEqual([]);
    jest.mocked(isNfcSupported).mockResolvedValue(false);
    // Turns the unprotected document into an NFC one for this test. The screen learns of it
    // because the type is looked up on press, not taken from the loaded project.
    securityOf.plain_1 = 'nfc';
    try {
      await waitFor(() =>
        expect(
          screen.getByRole('button', { name: 'Plain.pdf' }).props.accessibilityState,
        ).toMatchObject({ disabled: false }),
      );
      await press('Plain.pdf');
      await settle();
      expect(opened()).toEqual([]);
      // With NFC unsupported, the attempt has to end before any verification request is sent, not
      // merely fail to open the page.
      expect(calls('file/verify-nfc')).toEqual([]);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the changed type
      // for the tests that follow.
      securityOf.plain_1 = '';
    }
  });

  test('an authenticator code goes to check-classified with the document type', async () => {
    serve(loaded(), { 'files/check-classified': [{ success: false, message: 'Wrong code' }] });
    await renderView();
    await screen.findByText('Google.pdf');
    await press('Google.pdf');
    const submit = await screen.findByRole('button', { name: 'Submit' });
    const boxes = await screen.findByLabelText(/code/i);
    fireEvent.changeText(boxes, '123456');
    await act(async () => fireEvent.press(submit));
    await settle();
    // The typed code travels as password, and security_type tells the endpoint which method it
    // belongs to. The scripted refusal is then toasted and no page opens.
    expect(calls('files/check-classified')[0]).toEqual({
      document_id: 'google_1',
      password: '123456',
      security_type: 'two_factor',
    });
    expect(toast).toHaveBeenCalledWith('Wrong code');
    expect(opened()).toEqual([]);
  });

  test('approval on the phone: a live reload keeps the sheet; Allow opens', async () => {
    serve(loaded());
    const store = await renderView();
    await screen.findByText('Approve.pdf');
    await press('Approve.pdf');
    const allow = await screen.findByRole('button', { name: 'Allow' });
    act(() => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_workflow_details', workflow_id: HASH },
      });
    });
    await waitFor(() => expect(calls('workflow/get-details')).toHaveLength(2));
    // toBe compares identity, not looks: the same element instance shows that the reload did not
    // unmount the sheet and draw a new one.
    expect(screen.getByRole('button', { name: 'Allow' })).toBe(allow);
    await act(async () => fireEvent.press(allow));
    await settle();
    expect(opened()).toEqual([page('approve_1')]);
  });

  // A server refusal is toasted with 'long', with the general text standing in for a missing
  // message; a failed request is toasted without a length.
  test.each([
    ['refused with a message', { success: false, message: 'No access' }, 'No access', 'long'],
    ['refused without one', { success: false }, 'Something went wrong.', 'long'],
    ['unreachable', new Error('down'), 'Something went wrong.', undefined],
  ])('a lookup %s toasts and frees the rows', async (_name, reply, text, length) => {
    serve(loaded(), { 'file/get-details': [reply] });
    await renderView();
    await screen.findByText('Plain.pdf');
    await press('Plain.pdf');
    // The length is spread in only when given, so the last case expects a call with one argument
    // instead of a second one that is undefined.
    expect(toast).toHaveBeenCalledWith(text, ...(length ? [length] : []));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Plain.pdf' }).props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    expect(opened()).toEqual([]);
  });

  // The mocked lookup would answer for this document as successful and without a security type, so
  // it is the malformed hash itself that stops the page from opening.
  test('a document whose hash is no hash opens nothing', async () => {
    serve(loaded());
    await renderView();
    await screen.findByText('Broken.pdf');
    await press('Broken.pdf');
    expect(toast).toHaveBeenCalledWith("Can't open document info, Invalid Hash", 'long');
    expect(opened()).toEqual([]);
  });
});
