/*
 * Renders the template library inside a test navigator with a real test store and checks what a
 * user sees and which requests leave the app. The API client, toast and NFC modules are mocked;
 * one fake server answers folder loads by filtering a fixed set of rows, so tapping, long-pressing
 * and dispatching filters drive the screen as live data would. Recorded calls on the shared
 * request mock are the main evidence, so they are cleared and the server is installed again before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { startNfc } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { FilterActions } from '../../../store/filterSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import type { DocumentItem } from '../documentRecords';
import TemplateScreen from '../TemplateScreen';
import { DOCX, file, folder } from './fixtures';

// Jest hoists these mock calls above the imports, so the screen under test already receives the
// fakes when it loads.
jest.mock('../../../services/ApiClient', () => ({
  getApiData: jest.fn(),
  getApiDataProgress: jest.fn(),
}));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/nfc', () => ({
  startNfc: jest.fn(async () => undefined),
  cancelNfcRequest: jest.fn(async () => undefined),
}));

const request = getApiData as jest.Mock;
/**
 * Extra fields are spread last, so a test row can override the template type as well as the name,
 * status or file type.
 */
const t = (extra: Partial<DocumentItem>) => file({ doc_type: 'Template', ...extra });
const forms = folder({ name: 'Forms', doc_type: 'Template' });
const nda = t({ name: 'NDA.pdf', is_object: true });
const lease = t({ name: 'Lease.pdf' });
const policy = t({ name: 'Policy.docx', file_type: DOCX, status: 'Completed' });
/**
 * T0.pdf to T21.pdf live inside the Forms folder, so they stay out of the top-level listing and
 * appear only once that folder is opened.
 */
const many = Array.from({ length: 22 }, (_, i) => t({ name: `T${i}.pdf`, folder_id: forms.id }));
const rows = [forms, nda, lease, policy, ...many];

function serve(answers: Record<string, () => unknown> = {}) {
  request.mockImplementation(
    async (endpoint: string, _m: string, params: Record<string, unknown>) => {
      if (answers[endpoint]) return answers[endpoint]();
      if (endpoint === 'file/get-documents') {
        // A row without a folder id counts as top level. Asking for folder 0 leaves out the 22
        // nested files, and asking for the id of Forms returns just those.
        const data = rows.filter((item) => (item.folder_id ?? 0) === Number(params.folder_id));
        // The reply claims that more pages exist (next_enable 1, three in total). That makes the
        // paging check meaningful: a screen that trusted these fields would ask again at the end
        // of the list.
        return { success: true, data, parentFolder: [], next_enable: 1, total_pages: 3 };
      }
      // The endpoint is echoed in the message, so a test can tell which server text reached the
      // user, as with 'file/copy-document done'.
      return { success: true, message: `${endpoint} done`, data: {} };
    },
  );
}

/**
 * Keeps the third argument, the request parameters, of the calls to one endpoint, in the order
 * they were sent.
 */
const calls = (endpoint: string) =>
  request.mock.calls.filter(([path]) => path === endpoint).map((call) => call[2]);
/**
 * Takes the last match because the same label can be rendered more than once. getAllByRole throws
 * when nothing matches, so the non-null assertion holds.
 */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * Waiting for the NDA row means the first folder load has been answered, so tests can count later
 * loads from one.
 */
async function renderLibrary() {
  const store = makeTestStore({ auth: { accessToken: { token: 't' } } });
  renderInNavigation(store, TemplateScreen, 'Template');
  await screen.findByRole('button', { name: 'NDA.pdf' });
  return store;
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// Clearing drops the recorded calls but keeps implementations, so the server is set again to undo
// any answers left by the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  serve();
});

test('one reply for the whole folder, never a further page; the reader is left alone', async () => {
  await renderLibrary();
  // Exact equality matters here: a page number or page size in the parameters would fail the test.
  expect(calls('file/get-documents')).toEqual([
    { doc_type: 'Template', folder_id: 0, date: '', file_type: '', name: '', tags: [] },
  ]);
  act(() => fireEvent.press(button('Forms')));
  await screen.findByRole('button', { name: 'T0.pdf' });
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(22);
  // Calls the list's end handler directly, if it has one. The count below stays at two: one load
  // for the top level and one for Forms.
  act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  expect(calls('file/get-documents')).toHaveLength(2);
  expect(startNfc).not.toHaveBeenCalled();
});

test('a filter record with only a status shows no dot; a name reloads at once with it', async () => {
  const store = await renderLibrary();
  act(() => {
    store.dispatch(FilterActions.setTemplateDocFilter({ fileStatus: 'Draft' }));
  });
  // The status-only record still triggers a second load, but the status itself must not be sent,
  // and the filter dot stays hidden.
  await waitFor(() => expect(calls('file/get-documents')).toHaveLength(2));
  expect(calls('file/get-documents')[1]).not.toHaveProperty('status');
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  act(() => {
    store.dispatch(FilterActions.setTemplateDocFilter({ docName: 'NDA' }));
  });
  await screen.findByTestId('filter-dot');
  await waitFor(() => expect(calls('file/get-documents').at(-1)).toMatchObject({ name: 'NDA' }));
});

test('select all only through its button; a row tap ends the selection', async () => {
  await renderLibrary();
  const files = rows.filter((item) => item.type === 'file' && item.folder_id === 0);
  // Long-presses the three top-level files one by one; the folder is left out because only files
  // are picked here.
  for (const item of files) act(() => fireEvent(button(item.name as string), 'longPress'));
  await screen.findByTestId('selection-count');
  // Every file chosen by hand: the button still offers to select all.
  expect(screen.getByRole('button', { name: 'Select all' })).toBeTruthy();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Select all' })));
  // All were chosen already: the button empties the selection.
  await waitFor(() => expect(screen.queryByTestId('selection-count')).toBeNull());
  // With just one file chosen, the same button now fills the selection instead of emptying it, and
  // its label changes to 'Unselect all'.
  act(() => fireEvent(button('Lease.pdf'), 'longPress'));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Select all' })));
  await screen.findByRole('button', { name: 'Unselect all' });
  // While a selection is active, a tap on a row clears it altogether rather than toggling that
  // row.
  act(() => fireEvent.press(button('NDA.pdf')));
  await waitFor(() => expect(screen.queryByTestId('selection-count')).toBeNull());
});

test('a paste shows the success alert; the new panel has create, upload and folder', async () => {
  await renderLibrary();
  act(() => fireEvent.press(button('Lease.pdf')));
  const panel = await screen.findByTestId('document-panel');
  expect(within(panel).queryByRole('menuitem', { name: 'Create Document' })).toBeNull();
  // Only a Completed template ends with the Download row.
  expect(within(panel).queryByRole('menuitem', { name: 'Download' })).toBeNull();
  act(() => fireEvent.press(within(panel).getByRole('menuitem', { name: 'Copy' })));
  const pasteHere = await screen.findByRole('button', { name: 'Paste Here' });
  act(() => fireEvent.press(pasteHere));
  await screen.findByText('file/copy-document done');
  // The server text belongs in the alert alone; a toast with the same words would tell the user
  // twice.
  expect(showToast).not.toHaveBeenCalledWith('file/copy-document done');
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));

  act(() => fireEvent.press(button('Policy.docx')));
  await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Download' })).toBeTruthy());
  act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Move' })));
  // The header's plus gives way to the paste bar.
  await screen.findByRole('button', { name: 'Move Here' });
  expect(screen.queryByRole('button', { name: 'New Document' })).toBeNull();
  // Cancelling the move must bring the plus button back, since the next step presses it.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));

  act(() => fireEvent.press(screen.getByRole('button', { name: 'New Document' })));
  const fresh = await screen.findByTestId('new-panel');
  expect(
    within(fresh)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(expect.arrayContaining(['Create', 'Upload', 'Folder']));
});
