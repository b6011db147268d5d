/*
 * Covers the trash bin in two layers: the pure day-count rules, and the whole screen rendered
 * against a fake server that filters and pages a list of entries. Tests press buttons by their
 * accessible names, then compare the list's data and the recorded request parameters. Individual
 * endpoints can be overridden to refuse or reject, which shows how the screen reports trouble and
 * whether it keeps or reloads its rows. Recorded calls are shared through one request mock and
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { daysLeft, trashSubLine, type TrashItem } from '../trashBinRules';
import TrashBinScreen from '../TrashBinScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const request = getApiData as jest.Mock;

/**
 * The timestamp is the moment of creation, so these entries count as freshly trashed. Name and
 * kind agree, as in 'Template 11', which lets tests find an entry by its id.
 */
const entry = (id: number, docType = 'Document'): TrashItem => ({
  id,
  name: `${docType} ${id}`,
  doc_type: docType,
  updatedAt: new Date().toISOString(),
});

/**
 * A handler returns a promise, so it can resolve to a refusal or reject like a lost connection.
 */
type Handler = (params: Record<string, unknown>) => Promise<unknown>;

/** A trash holding `rows`, filtered and paged as the server does; handlers override endpoints. */
function serve(rows: TrashItem[], overrides: Record<string, Handler> = {}) {
  request.mockImplementation(
    (endpoint: string, _method: string, params: Record<string, unknown>) => {
      if (overrides[endpoint]) return overrides[endpoint](params);
      if (endpoint === 'trash/index') {
        // Empty filter values match everything: each string includes '', and an empty doc_type
        // skips the kind check.
        const found = rows.filter(
          (row) =>
            row.name.includes(String(params.name)) &&
            (params.doc_type === '' || row.doc_type === params.doc_type),
        );
        const page = Number(params.page);
        // Fifteen matches give ceil(15 / 12) = 2 pages: page 1 returns 12 rows with next_enable 1,
        // page 2 the last 3 with next_enable 0. With no matches there are 0 pages, and page 1 also
        // reports nothing further.
        const totalPages = Math.ceil(found.length / 12);
        return Promise.resolve({
          success: true,
          data: found.slice((page - 1) * 12, page * 12),
          total_pages: totalPages,
          next_enable: page < totalPages ? 1 : 0,
        });
      }
      return Promise.resolve({ success: true, message: `${endpoint} done` });
    },
  );
}

const calls = (endpoint: string) =>
  request.mock.calls.filter(([name]) => name === endpoint).map(([, , params]) => params);
/**
 * Reads the data handed to the list instead of the rendered rows, because a FlatList may render
 * only part of its data.
 */
const shown = (): TrashItem[] => screen.UNSAFE_getByType(FlatList).props.data;
const endReached = () =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  });

async function renderTrash() {
  const store = makeTestStore({ auth: { accessToken: { token: 's' } } });
  renderInNavigation(store, TrashBinScreen, 'TrashBin');
  // Ends as soon as a list is mounted and does not check for rows, so a test that depends on
  // loaded entries waits for them itself.
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
}

async function press(name: string) {
  // A confirmation can carry the same label as the button that opened it, such as 'Delete' or
  // 'Empty'. The last match is the one pressed, and the async act lets the promises it starts make
  // progress.
  const buttons = await screen.findAllByRole('button', { name });
  await act(async () => {
    fireEvent.press(buttons.at(-1)!);
  });
}

/**
 * Ids 1 to 10 are documents and 11 to 15 templates, so the unfiltered first page of 12 mixes both
 * kinds and a search for templates finds five.
 */
const many = () => [
  ...Array.from({ length: 10 }, (_, i) => entry(i + 1)),
  ...Array.from({ length: 5 }, (_, i) => entry(i + 11, 'Template')),
];

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('days left', () => {
  // Dates are built from local parts, so the cases hold in whatever time zone the tests run.
  const now = new Date(2027, 0, 31, 9, 0);
  // Calendar days count, not elapsed hours. From 1 January 23:59 to 31 January 09:00 fewer than 30
  // full days pass, yet the result is 30 - 30 = 0. A time later on the same day still gives 30,
  // and a day past the limit goes negative instead of stopping at zero.
  test.each([
    ['today, late in the day', new Date(2027, 0, 31, 23, 50), 30],
    ['30 days ago', new Date(2027, 0, 1, 23, 59), 0],
    ['31 days ago, not yet deleted', new Date(2026, 11, 31, 0, 1), -1],
  ])('trashed %s', (_name, when, days) => {
    expect(daysLeft(when.toISOString(), now)).toBe(days);
  });

  test('the second line names the kind and the days', () => {
    // The clock is passed in, which keeps the text independent of the real date; the trailing
    // space is part of the expected string.
    expect(trashSubLine({ ...entry(1, 'Template'), updatedAt: now.toISOString() }, now)).toBe(
      'Template • Available for 30 day(s) ',
    );
  });
});

describe('the trash list', () => {
  test('an empty trash: the empty text, no banner, no empty button, no filter', async () => {
    serve([]);
    await renderTrash();
    expect(await screen.findByText('The trash bin is empty')).toBeTruthy();
    expect(screen.queryByText(/deleted automatically/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Empty' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  test('search by kind asks page 1 and pages no further; Cancel reloads the whole trash', async () => {
    serve(many());
    await renderTrash();
    expect(calls('trash/index')[0]).toEqual({ per_page: 12, page: 1, name: '', doc_type: '' });
    await press('Search');
    await press('Select File Type: Select File Type');
    const template = await screen.findByRole('menuitem', { name: 'Template' });
    act(() => {
      fireEvent.press(template);
    });
    await press('Submit');
    await waitFor(() => expect(shown()).toHaveLength(5));
    expect(calls('trash/index').at(-1)).toEqual({
      per_page: 12,
      page: 1,
      name: '',
      doc_type: 'Template',
    });
    // Five matches fit on one page, so the reply itself says there is no more. Only the first load
    // and the search have been sent.
    endReached();
    expect(calls('trash/index')).toHaveLength(2);

    await press('Search');
    await press('Cancel');
    await waitFor(() => expect(shown()).toHaveLength(12));
    expect(calls('trash/index').at(-1)).toEqual({ per_page: 12, page: 1, name: '', doc_type: '' });
  });

  test('after an entry panel opens, search mode ends and the end of the list loads page 2', async () => {
    serve(many());
    await renderTrash();
    await press('Search');
    // Submitting without any filter still enters search mode. All 15 entries match and the server
    // offers a second page, so the missing page 2 request comes from the mode, not from the reply.
    await press('Submit');
    await waitFor(() => expect(shown()).toHaveLength(12));
    endReached();
    expect(calls('trash/index').filter((p) => p.page === 2)).toEqual([]);
    // Opening the entry's panel leaves search mode, after which the same scroll event is allowed
    // to fetch page 2.
    await press('Choose: Document 1');
    act(() => {
      fireEvent(screen.getByRole('button', { name: 'Close' }), 'press');
    });
    endReached();
    // Page 2 is appended to the rows already shown: 12 + 3 = 15.
    await waitFor(() => expect(shown()).toHaveLength(15));
  });

  test('a failed load shows the generic error and keeps the rows', async () => {
    serve(many());
    await renderTrash();
    await screen.findByText('Document 1');
    // The failing server is installed only after the first page is on screen, so just the refresh
    // is hit.
    serve(many(), { 'trash/index': () => Promise.reject(new Error('offline')) });
    act(() => {
      // The pull-to-refresh gesture is replaced by calling the control's handler directly.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(shown()).toHaveLength(12);
  });
});

describe('entry actions', () => {
  test('delete forever: Cancel sends nothing; the confirmation deletes and shows page 1', async () => {
    serve(many());
    await renderTrash();
    await press('Choose: Document 2');
    await press('Delete');
    expect(await screen.findByText('Are you sure you want to delete this signature?')).toBeTruthy();
    await press('Cancel');
    expect(calls('file/delete-document')).toEqual([]);

    await press('Choose: Document 2');
    await press('Delete');
    // Counted just before the confirming press, so the slice below holds only the loads caused by
    // the deletion: exactly one, for page 1 without filters.
    const before = calls('trash/index').length;
    await press('Delete');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('file/delete-document done'));
    expect(calls('file/delete-document')).toEqual([{ document_id: 2 }]);
    expect(calls('trash/index').slice(before)).toEqual([
      { per_page: 12, page: 1, name: '', doc_type: '' },
    ]);
  });

  test('a refused restore shows the server text, its button only closes it; the list refreshes', async () => {
    serve(many(), {
      'trash/restore': async () => ({ success: false, message: 'Folder is gone' }),
    });
    await renderTrash();
    await press('Choose: Document 3');
    const before = calls('trash/index').length;
    await press('Restore File');
    expect(await screen.findByText('Folder is gone')).toBeTruthy();
    expect(calls('trash/restore')).toEqual([{ document_id: 3 }]);
    await press('Ok');
    // Closing the alert must not run the other entry action.
    expect(calls('file/delete-document')).toEqual([]);
    // Exactly one more load follows even though the restore was refused, which brings the list in
    // line with the server.
    await waitFor(() => expect(calls('trash/index').length).toBe(before + 1));
  });

  // A refusal carries its own server text, while a rejected request has none and falls back to the
  // generic message.
  test.each([
    ['refused', async () => ({ success: false, message: 'Could not empty' }), 'Could not empty'],
    ['failed', () => Promise.reject(new Error('offline')), 'Something went wrong.'],
  ])('an empty request that is %s says so', async (_name, handler, text) => {
    serve(many(), { 'trash/empty': handler });
    await renderTrash();
    await press('Empty');
    expect(await screen.findByText('Are you sure you want to empty the trash?')).toBeTruthy();
    // Two buttons may now be named 'Empty'; the helper presses the last, which is the
    // confirmation.
    await press('Empty');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls('trash/empty')).toEqual([{}]);
  });
});
