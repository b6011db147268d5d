/*
 * Tests the document details screen from loading to opening the file. A scripted server hands out
 * one reply per details request, while biometric, NFC, clipboard, toast and route opening are
 * mocked so that their calls can be inspected. The cases follow the path a record takes: shown on
 * the card, reloaded by a socket notification, then opened through the check its security type
 * asks for. Mock calls and platform mocks are reset before each test because all of them share the
 * same fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { authenticate } from '../../../platform/biometric';
import { copyText } from '../../../platform/clipboard';
import { cancelNfcRequest, startNfc } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { SocketTypes } from '../../../store/socketSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { resetPlatformMocks } from '../../../testing/platformMocks';
import type { DocumentDetails } from '../documentDetailsRules';
import ViewDocumentScreen from '../ViewDocumentScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// The real navigation helpers stay in place; only openRoute is replaced, so the tests can read
// which route would open and with what parameters.
jest.mock('../../../navigation/NavigationHelper', () => ({
  ...jest.requireActual('../../../navigation/NavigationHelper'),
  openRoute: jest.fn(() => true),
}));
// The shared fake is fetched inside the factory because Jest hoists this call above the imports,
// where an imported binding could not be used yet.
jest.mock(
  '../../../platform/biometric',
  () => jest.requireActual('../../../testing/platformMocks').biometricMock,
);
jest.mock(
  '../../../platform/nfc',
  () => jest.requireActual('../../../testing/platformMocks').nfcMock,
);

const request = jest.mocked(getApiData);
const PDF = 'application/pdf';

/**
 * Baseline record: a writable PDF with no security type, which opens without any check. Tests
 * spread it and change only the fields they are about. The second activity exists to prove that
 * the card leaves it out.
 */
const lease: DocumentDetails = {
  name: 'Lease Agreement 2026.pdf',
  status: 'Draft',
  createdAt: '2026-12-30T15:20:00.000Z',
  updatedAt: '2026-12-30T15:20:00.000Z',
  hash: '9f86d081884c7d65',
  tags: [{ id: 1, name: 'Legal' }],
  file_type: PDF,
  url: 'https://files.test/lease.pdf',
  hash_url: 'lease_1',
  write: true,
  integrity: true,
  security_type: '',
  activities: [
    { title: 'Document viewed', message: 'viewed the document by', name: 'maria lopez' },
    { title: 'Second', message: 'never shown', name: 'Tom' },
  ],
};

/**
 * Replies are used up in order and the last one repeats. With a lease followed by 'refused', the
 * first load succeeds and each later one is refused; a single reply answers every load.
 */
function serve(...replies: (DocumentDetails | Error | 'refused')[]) {
  request.mockImplementation(async (endpoint: string) => {
    // Other endpoints get a bare success, which is also what makes the password check in these
    // tests accept whatever was typed.
    if (endpoint !== 'file/get-details') return { success: true } as never;
    const next = replies.length > 1 ? replies.shift()! : replies[0];
    // Throwing inside the async mock rejects the promise, as a lost connection would, unlike a
    // refusal, which arrives as a normal reply.
    if (next instanceof Error) throw next;
    if (next === 'refused') return { success: false, message: 'Nope' } as never;
    return { success: true, data: next } as never;
  });
}

const loads = () => request.mock.calls.filter(([endpoint]) => endpoint === 'file/get-details');
/**
 * Drops the first argument of openRoute and keeps the route name and its parameters.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map((call) => [call[1], call[2]]);

async function renderDetails(user: Record<string, unknown> = {}) {
  const store = makeTestStore({ auth: { accessToken: { token: 't' }, userData: user } });
  // Wraps the screen to pin its route parameters to one document, since the harness mounts it
  // without them.
  const Screen = ({ navigation }: { navigation: never }) => (
    <ViewDocumentScreen navigation={navigation} route={{ params: { docId: 'lease_1' } } as never} />
  );
  renderInNavigation(store, Screen, 'ViewDocument', { Other: () => null });
  return store;
}

/**
 * A zero timeout runs after the promise callbacks already queued. Tests that expect nothing to
 * happen need this, as there is no change on screen to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformMocks();
});

describe('ViewDocumentScreen', () => {
  test('the card, the first activity only, and the reader started and cancelled', async () => {
    serve(lease);
    await renderDetails();
    expect(await screen.findByText('Lease Agreement 2026.pdf')).toBeTruthy();
    expect(loads()[0][2]).toEqual({ document_id: 'lease_1' });
    expect(screen.getByText('Legal')).toBeTruthy();
    // The name arrives in lower case and is shown capitalised.
    expect(screen.getByText('Maria Lopez')).toBeTruthy();
    expect(screen.queryByText(/never shown/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Document' })).toBeTruthy();
    expect(startNfc).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Integrity check passed' }));
    expect(showToast).toHaveBeenCalledWith('Integrity check passed');
    // Copying is asynchronous, so the press is awaited inside act; otherwise the toast that
    // follows it could be missed.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy: Hash' })));
    expect(copyText).toHaveBeenCalledWith('9f86d081884c7d65');
    expect(showToast).toHaveBeenCalledWith('Text Copied!');

    // Leaving the screen has to cancel the reader, or it would keep listening after its owner is
    // gone.
    screen.unmount();
    expect(cancelNfcRequest).toHaveBeenCalled();
  });

  // Both kinds of failure lead to the same generic text; the server's own 'Nope' is not what the
  // user is expected to read.
  test.each([
    ['a refusal', 'refused' as const],
    ['a failed request', new Error('offline')],
  ])('%s shows the alert over the empty card', async (_name, reply) => {
    serve(reply);
    await renderDetails();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // With no record loaded, the card falls back to dashes, offers viewing instead of editing, and
    // shows no integrity badge.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText(' -- ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Document' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Integrity check passed' })).toBeNull();
  });

  test('a later failure keeps the record shown', async () => {
    serve(lease, 'refused');
    const store = await renderDetails();
    await screen.findByText('Lease Agreement 2026.pdf');
    // The notification forces a second load, which the script refuses. The alert appears, but the
    // record from the first load must stay on screen.
    act(() => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_documents' },
      });
    });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Lease Agreement 2026.pdf')).toBeTruthy();
  });

  test('a live update reloads only for update_documents', async () => {
    serve(lease);
    const store = await renderDetails();
    await screen.findByText('Lease Agreement 2026.pdf');
    act(() => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_sign_request' },
      });
    });
    // Gives an unwanted reload time to show up before the count is checked; asserting at once
    // could pass too early.
    await settle();
    expect(loads()).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_documents' },
      });
    });
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  // The third column is the expected prompt title; undefined means the fingerprint reader must not
  // be asked at all.
  test.each([
    ['no security type', '', undefined],
    ['a fingerprint, with the flag off', 'finger_print', 'Authenticate!'],
  ])('a PDF with %s opens the document page', async (_name, type, prompt) => {
    serve({ ...lease, security_type: type, write: false });
    // The user's own fingerprint flag is off, yet a document with that security type still
    // prompts: the record decides, not the user setting.
    await renderDetails({ finger_print: 0 });
    const button = await screen.findByRole('button', { name: 'View Document' });
    await act(async () => fireEvent.press(button));
    await settle();
    if (prompt)
      expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: prompt }));
    else expect(authenticate).not.toHaveBeenCalled();
    expect(opened()).toEqual([
      [
        'Document',
        { url: 'http://127.0.0.1:8096/document/lease_1?is_app_loading=true', docHash: 'lease_1' },
      ],
    ]);
  });

  test('a password-protected PDF asks its password first, then opens the page', async () => {
    serve({ ...lease, security_type: 'classified' });
    await renderDetails();
    const button = await screen.findByRole('button', { name: 'Edit Document' });
    await act(async () => fireEvent.press(button));
    const field = await screen.findByLabelText('Document password');
    // The route must stay closed while the password is still being asked for.
    expect(opened()).toEqual([]);
    fireEvent.changeText(field, 'Secret@123');
    await act(async () => fireEvent(field, 'submitEditing'));
    await settle();
    // The security type is sent along with the password and the document id, and only after this
    // call succeeds is the page opened.
    expect(request).toHaveBeenCalledWith('files/check-classified', 'POST', {
      document_id: 'lease_1',
      password: 'Secret@123',
      security_type: 'classified',
    });
    expect(opened()).toEqual([
      [
        'Document',
        { url: 'http://127.0.0.1:8096/document/lease_1?is_app_loading=true', docHash: 'lease_1' },
      ],
    ]);
  });

  test('a refused fingerprint opens nothing and says nothing', async () => {
    serve({ ...lease, security_type: 'finger_print' });
    await renderDetails();
    jest
      .mocked(authenticate)
      .mockResolvedValueOnce({ kind: 'failed', message: 'No match' } as never);
    const button = await screen.findByRole('button', { name: 'Edit Document' });
    await act(async () => fireEvent.press(button));
    await settle();
    // Checked after settling, so a page opened late would be caught. The missing toast confirms
    // that the refusal stays silent.
    expect(opened()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('another file opens the preview unchecked; the timeline gets every entry', async () => {
    // The fingerprint type is left on to show that it has no effect here: a file that is not a PDF
    // goes to the preview without a prompt. Write access does not help either, so the button still
    // says 'View Document'.
    serve({
      ...lease,
      file_type: 'application/msword',
      url: 'https://files.test/a.doc?x=1',
      security_type: 'finger_print',
    });
    await renderDetails();
    const button = await screen.findByRole('button', { name: 'View Document' });
    await act(async () => fireEvent.press(button));
    // The card shows one activity, but the link hands over the whole array, including the entry
    // hidden there.
    fireEvent.press(screen.getByRole('link', { name: 'View all activity' }));
    expect(authenticate).not.toHaveBeenCalled();
    // The preview address keeps its query string, while the file type is plain 'DOC' with nothing
    // of the query in it.
    expect(opened()).toEqual([
      [
        'PreviewDoc',
        { type: 'preview', previewUrl: 'https://files.test/a.doc?x=1', fileType: 'DOC' },
      ],
      ['LastActivity', { activities: lease.activities }],
    ]);
  });
});
