/*
 * Runs the file and folder actions of the documents home screen from press to request, reply and
 * reload. `serve` plays the server: it lists what `library` holds and gives the other endpoints
 * queued or default answers. Tests open an item's panel with `runPanelRow` or use the Create menu,
 * then compare the recorded requests, the alerts and the number of list loads. The library and the
 * mocks are shared by the tests; the server is set up anew before each one, but a test that
 * changes the library must undo that itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { pickDocuments } from '../../../platform/documentPicker';
import { showToast } from '../../../platform/toast';
import { getApiData, getApiDataProgress } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import type { DocumentItem } from '../documentRecords';
import DocumentsHomeScreen from '../DocumentsHomeScreen';
import { InputDialog } from '../InputDialog';
import { DOCX, file, folder } from './fixtures';

jest.mock('../../../services/ApiClient', () => ({
  getApiData: jest.fn(),
  getApiDataProgress: jest.fn(),
}));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
jest.mock('../../../platform/nfc', () => ({
  startNfc: jest.fn(async () => undefined),
  cancelNfcRequest: jest.fn(async () => undefined),
}));
/**
 * Jest lifts the mock factory above this line and accepts outside variables in it just when their
 * names start with "mock". The hook reads the variable when it is called, by which time it has
 * been set.
 */
const mockVerify = jest.fn();
jest.mock('../../security/useAccessCheck', () => ({
  useAccessCheck: () => ({
    verifyAccess: mockVerify,
    closeChecks: jest.fn(),
    sheets: null,
    busy: false,
  }),
}));

const request = getApiData as jest.Mock;
const upload = getApiDataProgress as jest.Mock;
const pick = pickDocuments as jest.Mock;

const archive = folder({ name: 'Archive' });
const plain = file({ name: 'Plain.pdf' });
/**
 * The one item with a security type, so trashing it has to go through the access check first.
 */
const locked = file({ name: 'Locked.pdf', security_type: 'finger_print' });
const word = file({ name: 'Long.docx', file_type: DOCX });
const library: DocumentItem[] = [archive, plain, locked, word];

type Handler = (params: Record<string, unknown>) => unknown;

/** Serves the library's one folder; `answers` replies to the other endpoints, in turn. */
function serve(answers: Record<string, Handler[]> = {}) {
  // Calling `serve` again replaces the whole implementation, so answers left in a queue by an
  // earlier test are gone once `beforeEach` has run.
  request.mockImplementation(
    async (endpoint: string, _method: string, params: Record<string, unknown>) => {
      if (endpoint === 'file/get-documents') {
        // An item without a folder id counts as lying in the root, 0. The requested id is
        // converted to a number, so a text id would match as well.
        const rows = library.filter((item) => (item.folder_id ?? 0) === Number(params.folder_id));
        // Reports a single page with nothing after it, so there is no further page to load and the
        // count of list requests follows the reloads.
        return { success: true, data: rows, parentFolder: [], total_pages: 1, next_enable: 0 };
      }
      // Takes the next queued answer and removes it. Once the queue is empty or absent, the
      // defaults below apply, so two queued refusals leave a third request successful.
      const next = answers[endpoint]?.shift();
      if (next) return next(params);
      if (endpoint === 'department/get-team-department') {
        return { success: true, data: { team: [], department: [], contact: [] } };
      }
      if (endpoint === 'file/get-tags') return { success: true, data: [] };
      // The message repeats the endpoint, so an alert such as "trash/move-to-trash done" proves
      // which request succeeded.
      return { success: true, message: `${endpoint} done`, data: {} };
    },
  );
}

const calls = (endpoint: string) =>
  request.mock.calls.filter(([path]) => path === endpoint).map((call) => call[2]);
const listCalls = () => calls('file/get-documents').length;
/**
 * The same label can occur more than once on the screen, and the last match is the one rendered
 * latest. With no match the query throws, so the result is not undefined.
 */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
const toasts = () => (showToast as jest.Mock).mock.calls.map((call) => call[0]);

async function renderHome() {
  const store = makeTestStore({ auth: { accessToken: { token: 't' } } });
  renderInNavigation(store, DocumentsHomeScreen, 'Templete');
  // Waits for a listed file, so the first load is over before a test takes its count of list
  // requests.
  await screen.findByRole('button', { name: 'Plain.pdf' });
}

async function runPanelRow(item: string, action: string) {
  act(() => fireEvent.press(button(item)));
  const panel = await screen.findByTestId('document-panel');
  // Searches inside the panel, so a menu entry with the same label elsewhere on the screen cannot
  // be pressed by mistake.
  act(() => fireEvent.press(within(panel).getByRole('menuitem', { name: action })));
}

/**
 * Reads the prop instead of looking for the dialog's content, so it can tell a closed dialog that
 * is still mounted from an open one.
 */
const inputShown = () => screen.UNSAFE_getByType(InputDialog).props.visible;

async function inputDialog() {
  return within(await screen.findByTestId('input-dialog'));
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

beforeEach(() => {
  jest.clearAllMocks();
  serve();
});

describe('rename and new folder', () => {
  test('blanks only are refused with a toast; the typed name goes as typed, then the folder reloads', async () => {
    await renderHome();
    await runPanelRow('Plain.pdf', 'Rename');
    const dialog = await inputDialog();
    const field = dialog.getByDisplayValue('Plain.pdf');
    fireEvent.changeText(field, '   ');
    act(() => fireEvent.press(dialog.getByRole('button', { name: 'Rename' })));
    expect(toasts()).toEqual(['Please enter a valid folder name']);
    expect(calls('file/rename-folder')).toEqual([]);
    // Counted after the refused attempt, so the one extra load belongs to the accepted rename.
    const before = listCalls();
    fireEvent.changeText(field, ' Plain v2.pdf');
    act(() => fireEvent.press(dialog.getByRole('button', { name: 'Rename' })));
    await waitFor(() => expect(inputShown()).toBe(false));
    // The leading blank survives: blanks matter for the validity check but are not trimmed from
    // what is sent.
    expect(calls('file/rename-folder')).toEqual([
      { doc_type: 'Document', folder_id: 0, name: ' Plain v2.pdf', id: plain.id, type: 'file' },
    ]);
    expect(listCalls()).toBe(before + 1);
  });

  test('a refusal closes the dialog with the server text; a dead connection keeps what was typed', async () => {
    // Two answers for two attempts: the first refuses, the second throws, which the async server
    // turns into a rejected request.
    serve({
      'file/create-folder': [
        () => ({ success: false, message: 'A folder with this name already exists' }),
        () => {
          throw new Error('Network request failed');
        },
      ],
    });
    await renderHome();
    act(() => fireEvent.press(button('Create')));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Folder' })));
    let dialog = await inputDialog();
    fireEvent.changeText(dialog.getByDisplayValue(''), 'Archive');
    act(() => fireEvent.press(dialog.getByRole('button', { name: 'Add' })));
    expect(await screen.findByText('A folder with this name already exists')).toBeTruthy();
    await waitFor(() => expect(inputShown()).toBe(false));
    // The alert of the first attempt is dismissed before the Create menu is used again.
    act(() => fireEvent.press(button('Ok')));

    act(() => fireEvent.press(button('Create')));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Folder' })));
    // The second opening starts with an empty field; the name refused before is not carried over.
    dialog = await inputDialog();
    fireEvent.changeText(dialog.getByDisplayValue(''), 'Archive 2');
    act(() => fireEvent.press(dialog.getByRole('button', { name: 'Add' })));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByDisplayValue('Archive 2')).toBeTruthy();
  });
});

describe('trash', () => {
  test('a secured file is trashed only after its check passed', async () => {
    // The first round ends with a cancelled check and the second with a passed one. Since exactly
    // one trash request is expected at the end, a cancelled check must send nothing.
    mockVerify
      .mockResolvedValueOnce({ kind: 'cancelled' })
      .mockResolvedValueOnce({ kind: 'passed' });
    await renderHome();
    for (let round = 0; round < 2; round += 1) {
      await runPanelRow('Locked.pdf', 'Move to Trash');
      expect(
        await screen.findByText('Are you sure you want to move this to the trash?'),
      ).toBeTruthy();
      act(() => fireEvent.press(button('Move to Trash')));
      // The count grows by one per round: 1 after the first, 2 after the second. Waiting for it
      // keeps the next round from starting before this check was asked for.
      await waitFor(() => expect(mockVerify).toHaveBeenCalledTimes(round + 1));
    }
    expect(mockVerify).toHaveBeenCalledWith(
      'finger_print',
      'delete',
      expect.objectContaining({ id: locked.id }),
    );
    await waitFor(() => expect(calls('trash/move-to-trash')).toEqual([{ document_id: locked.id }]));
    expect(await screen.findByText('trash/move-to-trash done')).toBeTruthy();
  });

  test('the password road trashes the file itself: no second request, the folder reloads', async () => {
    // `trashed` reports that the check has already moved the file. A second trash request would
    // repeat the action, so a reload is all that may follow.
    mockVerify.mockResolvedValueOnce({ kind: 'passed', trashed: true });
    await renderHome();
    const before = listCalls();
    await runPanelRow('Locked.pdf', 'Move to Trash');
    const confirm = await screen.findByRole('button', { name: 'Move to Trash' });
    act(() => fireEvent.press(confirm));
    await waitFor(() => expect(listCalls()).toBe(before + 1));
    expect(calls('trash/move-to-trash')).toEqual([]);
  });
});

describe('paste mode', () => {
  test('a refused paste keeps the bar; the close mark leaves without a request', async () => {
    // One refusal is queued, and the later count of one request shows that leaving paste mode does
    // not try the move again.
    serve({ 'file/move-document': [() => ({ success: false, message: 'Already here' })] });
    await renderHome();
    await runPanelRow('Plain.pdf', 'Move');
    const moveHere = await screen.findByRole('button', { name: 'Move Here' });
    // Files leave the list while a target is chosen.
    expect(screen.queryByRole('button', { name: 'Plain.pdf' })).toBeNull();
    act(() => fireEvent.press(moveHere));
    expect(await screen.findByText('Already here')).toBeTruthy();
    expect(calls('file/move-document')).toEqual([{ folder_id: 0, document_id: plain.id }]);
    act(() => fireEvent.press(button('Ok')));
    // The bar outlives the dismissed alert, so another target can be chosen after a refusal.
    expect(screen.getByRole('button', { name: 'Move Here' })).toBeTruthy();
    act(() => fireEvent.press(button('Cancel')));
    expect(screen.queryByRole('button', { name: 'Move Here' })).toBeNull();
    expect(calls('file/move-document')).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Plain.pdf' })).toBeTruthy();
  });
});

describe('split and convert', () => {
  test('a one-page PDF cannot split; a failed count closes the panel with the alert', async () => {
    // The first count is 1, which leaves nothing to split and gives a toast. The second request
    // throws, which gives the alert and closes the panel.
    serve({
      'file/get-page-count': [
        () => ({ success: true, count: 1 }),
        () => {
          throw new Error('offline');
        },
      ],
    });
    await renderHome();
    await runPanelRow('Plain.pdf', 'Split PDF');
    await waitFor(() => expect(toasts()).toEqual(['This document cannot be split']));
    expect(inputShown()).toBe(false);
    await runPanelRow('Plain.pdf', 'Split PDF');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('document-panel')).toBeNull();
  });

  test('past 50 pages the convert asks; OK sends it again with is_convert, Cancel sends nothing', async () => {
    const exceeded = () => ({ success: false, message: 'Too long', is_exceed_50_pages: true });
    // Two refusals for the two rounds of the loop. The request repeated after OK finds the queue
    // empty and gets the default success.
    serve({ 'file/convert': [exceeded, exceeded] });
    await renderHome();
    for (const answer of ['Cancel', 'Ok']) {
      await runPanelRow('Long.docx', 'Convert to PDF');
      const convert = await screen.findByRole('button', { name: 'Convert' });
      act(() => fireEvent.press(convert));
      expect(await screen.findByText(/maximum number of pages/)).toBeTruthy();
      act(() => fireEvent.press(button(answer)));
    }
    // Three requests in total: one from the cancelled round and two from the confirmed one, the
    // last of them carrying `is_convert`.
    await waitFor(() => expect(calls('file/convert')).toHaveLength(3));
    expect(calls('file/convert')).toEqual([
      { file_id: word.id, type: 'convert' },
      { file_id: word.id, type: 'convert' },
      { file_id: word.id, type: 'convert', is_convert: true },
    ]);
    expect(await screen.findByText('file/convert done')).toBeTruthy();
  });
});

describe('upload', () => {
  test('the overlay stays until the last upload ends; the alert names each failure', async () => {
    // The second file has 11 × 1,048,576 = 11,534,336 bytes and is over the limit; the other two
    // have one megabyte.
    const mb = 1024 * 1024;
    pick.mockResolvedValueOnce({
      kind: 'picked',
      files: [
        { uri: 'a', name: 'a.pdf', type: 'application/pdf', size: mb },
        { uri: 'b', name: 'b.pdf', type: 'application/pdf', size: 11 * mb },
        { uri: 'c', name: 'c.pdf', type: 'application/pdf', size: mb },
      ],
    });
    // Collects the resolve function of each upload, so the test decides when and in which order
    // they end.
    const held: ((reply: unknown) => void)[] = [];
    upload.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    await renderHome();
    act(() => fireEvent.press(button('Create')));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Upload' })));
    expect(await screen.findByTestId('upload-overlay')).toBeTruthy();
    // Two pending uploads for three picked files: the oversized one is left out before any request
    // is made.
    await waitFor(() => expect(held).toHaveLength(2));
    // Both went at once, into the current folder.
    expect(upload.mock.calls.map((call) => call[2].file_name)).toEqual(['a.pdf', 'c.pdf']);
    // Ending the first upload must leave the overlay up, because the second is still pending.
    await act(async () => held[0]({ success: true, message: 'Uploaded' }));
    expect(screen.getByTestId('upload-overlay')).toBeTruthy();
    await act(async () => held[1]({ success: false, message: 'Quota full' }));
    await waitFor(() => expect(screen.queryByTestId('upload-overlay')).toBeNull());
    // One line per failed file, in the order picked. The upload that succeeded is not mentioned.
    expect(screen.getByText('b.pdf: File must be less than 10mb\nc.pdf: Quota full')).toBeTruthy();
  });

  test('a cancelled picker shows nothing', async () => {
    pick.mockResolvedValueOnce({ kind: 'cancelled' });
    await renderHome();
    act(() => fireEvent.press(button('Create')));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Upload' })));
    // Waits until the picker was opened; checked earlier, the absence of an upload would prove
    // nothing.
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
  });
});

describe('the send dialog', () => {
  test('mounted with the home; each action opens its mode; the list reloads on open and close', async () => {
    const sent = file({ name: 'Sent.pdf', status: 'In Process' });
    // Adds to the shared library for this test alone. The `finally` block removes it even when an
    // assertion fails, so other tests still see the four original items.
    library.push(sent);
    try {
      serve();
      await renderHome();
      // The contacts are requested once when the home mounts. The same single entry at the end
      // shows that opening the dialog did not fetch them again.
      await waitFor(() => expect(calls('contact/get-contact')).toEqual([{}]));

      const before = listCalls();
      await runPanelRow('Sent.pdf', 'Sign Status');
      expect(await screen.findByText('Status of Sent.pdf')).toBeTruthy();
      expect(listCalls()).toBe(before + 1);
      expect(calls('file/get-sign-users')).toEqual([{ document_id: sent.id }]);
      // Scoped to the dialog by its label, so its own Close button is pressed and not one that
      // belongs to something else on the screen.
      const dialog = within(screen.getByLabelText('Status of Sent.pdf'));
      act(() => fireEvent.press(dialog.getByRole('button', { name: 'Close' })));
      await waitFor(() => expect(screen.queryByText('Status of Sent.pdf')).toBeNull());
      // Counted from the same starting point: one load for opening the dialog and one for closing
      // it.
      expect(listCalls()).toBe(before + 2);

      // The file mode after the status mode: the message field, no signer list.
      await runPanelRow('Sent.pdf', 'Send File');
      expect(await screen.findByLabelText('Add Message')).toBeTruthy();
      expect(screen.getByText('Send Sent.pdf')).toBeTruthy();
      expect(calls('contact/get-contact')).toEqual([{}]);
    } finally {
      library.pop();
    }
  });
});
