/*
 * Exercises the list of documents shared with the user: paging, layout, filtering, reloads, the
 * security check before opening and the download. A scripted server answers the list requests in
 * pages of 12, or with replies queued by a test. Navigation is stubbed, so opening a document is
 * judged by the route and parameters requested, not by a new screen. Biometrics, NFC, storage
 * permission and the download are stubs too, reset or given defaults so that one test's replies do
 * not steer the next. The signed-in user's settings are passed in per test, as they decide which
 * security checks may run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { editPageParams } from '../../../navigation/notificationTargets';
import { authenticate } from '../../../platform/biometric';
import { requestStoragePermission } from '../../../platform/downloads';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { downloadInSession } from '../../../services/fileDownload';
import { FilterActions } from '../../../store/filterSlice';
import { SocketTypes } from '../../../store/socketSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { resetPlatformMocks } from '../../../testing/platformMocks';
import type { DocumentItem } from '../documentRecords';
import SharedDocumentsScreen from '../SharedDocumentsScreen';
import { file } from './fixtures';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/fileDownload', () => ({ downloadInSession: jest.fn() }));
// The module's types file is kept real and only the permission request is stubbed. It grants by
// default, so a test has to ask for a refusal.
jest.mock('../../../platform/downloads', () => ({
  ...jest.requireActual('../../../platform/downloads.types'),
  requestStoragePermission: jest.fn(async () => true),
}));
// The other navigation helpers stay real. openRoute reports success without moving, so the list
// stays mounted and can be tapped again.
jest.mock('../../../navigation/NavigationHelper', () => ({
  ...jest.requireActual('../../../navigation/NavigationHelper'),
  openRoute: jest.fn(() => true),
}));
// The factory fetches the shared mock itself because Jest runs it before this file's own imports
// are ready.
jest.mock(
  '../../../platform/biometric',
  () => jest.requireActual('../../../testing/platformMocks').biometricMock,
);
jest.mock(
  '../../../platform/nfc',
  () => jest.requireActual('../../../testing/platformMocks').nfcMock,
);

const request = jest.mocked(getApiData);
const download = jest.mocked(downloadInSession);

const shared = (extra: Partial<DocumentItem>) =>
  file({ share_by_name: 'Maria Lopez', share_by_email: 'maria@harbour.test', ...extra });
/**
 * The row that can be downloaded, with no security type given, so tests use it both for the direct
 * opening and for the download.
 */
const plain = shared({
  name: 'Plain.pdf',
  hash_url: 'p_1',
  is_download: true,
  size: 2000,
  permission: 'Read',
});
/**
 * One row for each security type under test. They sit near the top of the list so that they are on
 * page 1 and drawn at once.
 */
const finger = shared({ name: 'Finger.pdf', security_type: 'finger_print', hash_url: 'f_1' });
const google = shared({ name: 'Google.pdf', security_type: 'two_factor', hash_url: 'g_1' });
const approval = shared({ name: 'Approve.pdf', security_type: 'six_digit', hash_url: 'a_1' });
/**
 * Fourteen fillers and the four named rows make 18, which gives a full page of 12 and a second of
 * 6.
 */
const fillers = Array.from({ length: 14 }, (_, i) => shared({ name: `Shared ${i + 1}.pdf` }));
const rows = [plain, finger, google, approval, ...fillers];

type Reply = Record<string, unknown> | Error;

/** Pages of 12 of `rows`; `next` replaces the next list replies. */
function serve(next: Reply[] = [], others: Record<string, unknown> = {}) {
  request.mockImplementation(async (endpoint: string, _method: string, params: unknown) => {
    // Other endpoints get their prepared reply or a plain success, so a code check passes unless a
    // test says otherwise.
    if (endpoint !== 'file/shared-documents')
      return (others[endpoint] ?? { success: true }) as never;
    // Each list request takes one queued reply. Once the queue is empty, shift returns undefined
    // and normal paging resumes; an Error in the queue is thrown, as a lost connection would be.
    const scripted = next.shift();
    if (scripted instanceof Error) throw scripted;
    if (scripted) return scripted as never;
    const page = Number((params as { page: number }).page);
    return {
      success: true,
      data: rows.slice((page - 1) * 12, page * 12),
      total_pages: 2,
      next_enable: page < 2 ? 1 : 0,
    } as never;
  });
}

const listBodies = () =>
  request.mock.calls.filter(([e]) => e === 'file/shared-documents').map((c) => c[2]);
/**
 * Keeps the route name and its parameters, leaving out the first argument of openRoute.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map((call) => [call[1], call[2]]);
/**
 * A zero timeout fires after the promise callbacks already queued, so chained replies and their
 * state updates finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderShared(user: Record<string, unknown> = {}) {
  const store = makeTestStore({ auth: { accessToken: { token: 't' }, userData: user } });
  renderInNavigation(store, SharedDocumentsScreen, 'SharedDocuments', { Other: () => null });
  await screen.findByRole('button', { name: 'Plain.pdf' });
  return store;
}

async function tap(name: string) {
  const card = screen.getByRole('button', { name });
  await act(async () => fireEvent.press(card));
  await settle();
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks empties their call records but keeps their implementations, so the platform
  // stubs are reset and the server installed again before each test.
  resetPlatformMocks();
  serve();
});

describe('SharedDocumentsScreen: the list', () => {
  test('page 1 of 12, then page 2 appended; the card texts', async () => {
    await renderShared();
    // Without a filter the fields still go out, as empty strings and an empty tag list.
    expect(listBodies()).toEqual([
      {
        tags: [],
        per_page: 12,
        page: 1,
        date: '',
        file_type: '',
        name: '',
        status: '',
        doc_type: 'Document',
      },
    ]);
    // Several cards name the same sharer, so a query for a single match would throw.
    expect(
      screen.getAllByText('Shared by : Maria Lopez (maria@harbour.test)').length,
    ).toBeGreaterThan(1);
    expect(screen.getByText('PDF • 2 KB • Read')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Download: / })).toHaveLength(1);
    // Calling the handler directly stands in for scrolling, since the test renderer does no
    // layout.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const shown = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as DocumentItem[]).map((row) => row.name);
    await waitFor(() => expect(shown()).toHaveLength(18));
    expect(shown()).toEqual(rows.map((row) => row.name));
    expect(listBodies().map((b) => (b as { page: number }).page)).toEqual([1, 2]);
  });

  test('the layout switch draws two columns and keeps the rows', async () => {
    await renderShared();
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.getByRole('button', { name: 'List view' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plain.pdf' })).toBeTruthy();
    // One request in total: switching the layout redraws the loaded rows and does not ask the
    // server again.
    expect(listBodies()).toHaveLength(1);
  });

  test('a failed load keeps the rows and alerts; an empty page says so', async () => {
    const store = await renderShared();
    // The two reloads below use these in order: the first fails and must leave the old rows, the
    // second succeeds with nothing and must clear them.
    serve([
      { success: false, message: 'Busy' },
      { success: true, data: [] },
    ]);
    act(() => {
      // A notification of this type makes the mounted list load again, with no gesture from the
      // user.
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_shared_document' },
      });
    });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plain.pdf' })).toBeTruthy();
    act(() => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_shared_document' },
      });
    });
    expect(await screen.findByText('No shared documents found')).toBeTruthy();
  });

  test('the filter: its screen, the dot (tags alone do not count), a reload with its fields', async () => {
    const store = await renderShared();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(opened()).toEqual([['Filter', { shared: true }]]);
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    act(() => {
      store.dispatch(FilterActions.setSharedDocFilter({ fileTag: ['Logistics'] }) as never);
    });
    // The tags alone cause a reload but do not light the dot, so the two depend on different
    // conditions.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    act(() => {
      store.dispatch(
        FilterActions.setSharedDocFilter({ docName: 'Plain', fileType: 'pdf' }) as never,
      );
    });
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    expect(listBodies()[1]).toMatchObject({ tags: ['Logistics'] });
    // The tag list is empty again because the second dispatch replaces the stored filter instead
    // of merging into it; Logistics does not carry over.
    expect(listBodies()[2]).toMatchObject({ tags: [], name: 'Plain', file_type: 'pdf' });
  });
});

describe('SharedDocumentsScreen: the shared rule', () => {
  test('no security type opens the details', async () => {
    await renderShared();
    await tap('Plain.pdf');
    expect(opened()).toEqual([['ViewDocument', { docId: 'p_1' }]]);
  });

  test('a method the user has off: the enable warning, its button leads to the settings', async () => {
    // The document asks for a fingerprint but the user's own setting is 0, so the warning appears
    // and the sensor is never asked.
    await renderShared({ finger_print: 0 });
    await tap('Finger.pdf');
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.getByText('Enable Fingerprint')).toBeTruthy();
    expect(
      screen.getByText(
        'Fingerprint is enabled for this document. Please enable this setting tp proceed',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(opened()).toEqual([['SecuritySetting', undefined]]);
  });

  test('a method the user has on runs; a pass opens the details', async () => {
    await renderShared({ finger_print: 1 });
    await tap('Finger.pdf');
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    expect(opened()).toEqual([['ViewDocument', { docId: 'f_1' }]]);
  });

  test('an accepted code opens the document page itself', async () => {
    await renderShared({ two_factor: 1 });
    await tap('Google.pdf');
    // Typing the sixth digit is enough; the test presses no button to submit the code.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Enter Confirmation Code'), '123456'),
    );
    await settle();
    expect(request).toHaveBeenCalledWith('files/check-classified', 'POST', {
      document_id: 'g_1',
      password: '123456',
      security_type: 'two_factor',
    });
    // A code accepted by the server leads to the Document route with the edit page's parameters,
    // while the other checks lead to ViewDocument.
    expect(opened()).toEqual([['Document', editPageParams('g_1')]]);
  });

  test('the approval: Deny keeps the list, Allow opens the details', async () => {
    await renderShared({ six_digit: 1 });
    await tap('Approve.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Deny' }));
    await settle();
    // After a denial no route has been requested and the card still responds, which the second tap
    // relies on.
    expect(opened()).toEqual([]);
    await tap('Approve.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(opened()).toEqual([['ViewDocument', { docId: 'a_1' }]]);
  });
});

describe('SharedDocumentsScreen: the download', () => {
  // Each row pairs an outcome of the download with the arguments of the last toast. The space
  // after the path in the first text is part of the message, as the comparison is exact.
  test.each([
    [
      'a saved file',
      {
        kind: 'saved',
        name: 'Plain.pdf-files.pdf',
        path: 'Download/Quillory/Shared/Plain.pdf-files.pdf',
        uri: '',
        viewed: false,
      },
      ['File Downloaded in Download/Quillory/Shared/Plain.pdf-files.pdf ', 'long'],
    ],
    [
      'a refusal',
      { kind: 'failed', message: 'The server sent no PDF', sessionExpired: false },
      ['The server sent no PDF', 'long'],
    ],
  ])('%s', async (_name, outcome, toast) => {
    download.mockResolvedValue(outcome as never);
    await renderShared();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Download: Plain.pdf' })),
    );
    await settle();
    // The suffix is added to the full document name, extension included, so Plain.pdf becomes
    // Plain.pdf-files.pdf. The id serves as the fallback name and is passed as a string.
    expect(download).toHaveBeenCalledWith({
      url: `http://127.0.0.1:8095/api/downloadPdfForUser?document_id=${plain.id}&type=download`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      folder: 'shared',
      name: 'Plain.pdf-files.pdf',
      fallbackName: String(plain.id),
      pdfOnly: true,
    });
    expect(showToast).toHaveBeenCalledWith('Downloading Started');
    // The starting toast comes first, so the outcome has to be the last call and not just one of
    // them.
    expect(showToast).toHaveBeenLastCalledWith(...toast);
  });

  test('a refused storage permission saves nothing', async () => {
    // Applies to one request only; later tests get the granting default back.
    jest.mocked(requestStoragePermission).mockResolvedValueOnce(false);
    await renderShared();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Download: Plain.pdf' })),
    );
    expect(download).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('User denied permission');
  });
});
