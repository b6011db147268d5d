/*
 * Drives the tag management screen against a small in-memory server and checks both the requests
 * it sends and what the user then sees. The server pages and filters a list of tags, and a test
 * can override a single endpoint to make it refuse or drop the connection. Helpers read the
 * recorded requests and the list's current rows, so most checks compare these two. The date and
 * save rules are also tested directly, without rendering. A test may install a second server
 * halfway through; the request history carries on across the change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { tagDate, tagSaveRequest, type TagItem } from '../manageTagsRules';
import ManageTagsScreen from '../ManageTagsScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const request = getApiData as jest.Mock;

/**
 * All tags share one creation time, so tests that compare ids or names need not care about dates.
 */
const tag = (id: number, name = `Tag ${id}`): TagItem => ({
  id,
  name,
  createdAt: '2026-12-17T10:00:00',
});

type Handler = (params: Record<string, unknown>) => Promise<unknown>;

/** A server holding `rows` and filtering them by name; handlers override endpoints. */
function serve(rows: TagItem[], overrides: Record<string, Handler> = {}) {
  request.mockImplementation(
    (endpoint: string, _method: string, params: Record<string, unknown>) => {
      // An override wins over the built-in replies, even for the list endpoint, which is how a
      // failed load is staged.
      if (overrides[endpoint]) return overrides[endpoint](params);
      if (endpoint === 'tags/index') {
        // The match is a case-sensitive substring test: Tag 1 finds Tag 1 and Tag 10 to Tag 14,
        // while Tag 13 finds a single row. An empty name matches every row.
        const found = rows.filter((row) => row.name.includes(String(params.name)));
        const perPage = Number(params.per_page);
        const page = Number(params.page);
        // With 14 rows and 12 a page this gives 2 pages: page 1 holds rows 1 to 12 with
        // next_enable 1, page 2 the last two with next_enable 0. No match gives 0 pages and an
        // empty list.
        const totalPages = Math.ceil(found.length / perPage);
        return Promise.resolve({
          success: true,
          data: found.slice((page - 1) * perPage, page * perPage),
          total_pages: totalPages,
          next_enable: page < totalPages ? 1 : 0,
        });
      }
      return Promise.resolve({ success: true, message: 'Done' });
    },
  );
}

/**
 * Keeps the parameters alone, in the order sent; the endpoint and method are dropped.
 */
const calls = (endpoint: string) =>
  request.mock.calls.filter(([name]) => name === endpoint).map(([, , params]) => params);
/**
 * Reads the list's data rather than the drawn rows, because a FlatList draws only a window of its
 * items and 12 rows need not all be on screen.
 */
const shown = (): TagItem[] => screen.UNSAFE_getByType(FlatList).props.data;

async function renderTags() {
  const store = makeTestStore({ auth: { accessToken: { token: 's' } } });
  renderInNavigation(store, ManageTagsScreen, 'ManageTags');
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
}

/** The text field labelled `label` (a header button may carry the same label). */
const field = (label: string) =>
  screen.getAllByLabelText(label).find((node) => (node.type as unknown) === 'TextInput')!;
const nameField = () => field('Add Tag');
const searchField = () => field('Search tags');

/**
 * For buttons that appear after a load or an opening panel; press below expects its button to be
 * there already.
 */
async function pressWhenShown(name: string) {
  const button = await screen.findByRole('button', { name });
  act(() => {
    fireEvent.press(button);
  });
}

function press(name: string) {
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('rules', () => {
  // The second argument is the date used when the creation time is missing or cannot be parsed.
  // Months count from 0 in the Date constructor, so 2027, 0, 1 is 1 January 2027.
  test.each([
    ['a creation time', '2026-12-17T10:00:00', '17-12-2026'],
    ['no creation time', undefined, '01-01-2027'],
    ['an unreadable one', 'soon', '01-01-2027'],
  ])('%s shows as DD-MM-YYYY', (_name, createdAt, text) => {
    expect(tagDate(createdAt, new Date(2027, 0, 1))).toBe(text);
  });

  // A null result means there is nothing to send. Blankness is judged on the trimmed text, yet the
  // name goes out with its spaces, and an id is added only when a tag is being edited.
  test.each([
    ['blank', '   ', null, null],
    ['new, as typed', '  Legal ', null, { endpoint: 'tags/create', body: { name: '  Legal ' } }],
    ['edited', 'HR', tag(7), { endpoint: 'tags/update', body: { name: 'HR', id: 7 } }],
  ])('the name dialog with a %s name', (_name, text, editing, expected) => {
    expect(tagSaveRequest(text, editing)).toEqual(expected);
  });
});

describe('the tag list', () => {
  test('12 a page; search waits for the quiet time, then asks once; no paging while it is open', async () => {
    serve(Array.from({ length: 14 }, (_, i) => tag(i + 1)));
    await renderTags();
    expect(shown()).toHaveLength(12);
    expect(calls('tags/index')[0]).toEqual({ per_page: 12, page: 1, name: '' });

    press('Search tags');
    const search = searchField();
    fireEvent.changeText(search, 'Tag 1');
    fireEvent.changeText(search, 'Tag 13');
    // The longer timeout leaves room for the quiet time on top of the reply; waitFor gives up
    // after one second by default.
    await waitFor(() => expect(shown().map((t) => t.id)).toEqual([13]), { timeout: 2000 });
    // slice(1) skips the load made on opening. A single entry left over shows that the
    // intermediate text Tag 1 was never sent.
    expect(calls('tags/index').slice(1)).toEqual([{ per_page: 12, page: 1, name: 'Tag 13' }]);

    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    // Still two requests, the opening load and the search, so reaching the end of the list while
    // searching asks for no further page.
    expect(calls('tags/index')).toHaveLength(2);

    // The keyboard's search key asks at once.
    fireEvent.changeText(search, 'Tag 2');
    act(() => {
      fireEvent(search, 'submitEditing');
    });
    // Checked straight after the key press with no waiting, so a search that still sat out the
    // quiet time would fail here.
    expect(calls('tags/index').at(-1)).toEqual({ per_page: 12, page: 1, name: 'Tag 2' });
  });

  test('a failed load shows the generic error and keeps the rows', async () => {
    serve([tag(1)]);
    await renderTags();
    await screen.findByText('Tag 1');
    // Replaces the server after the first load, so the rows already shown come from a good reply
    // and only the refresh fails.
    serve([tag(1)], { 'tags/index': async () => ({ success: false, message: 'Server text' }) });
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(shown().map((t) => t.id)).toEqual([1]);
  });
});

describe('the name dialog', () => {
  test('a blank name sends nothing and says so', async () => {
    serve([tag(1)]);
    await renderTags();
    press('Add Tag');
    fireEvent.changeText(nameField(), '   ');
    press('Submit');
    expect(await screen.findByText('Please Enter Tag Name')).toBeTruthy();
    expect(calls('tags/create')).toEqual([]);
  });

  test('a new tag goes as typed, then a toast and page 1 of all tags', async () => {
    serve([tag(1)]);
    await renderTags();
    press('Add Tag');
    fireEvent.changeText(nameField(), ' Board ');
    // Counted before the submit, so the check below proves exactly one reload whatever the screen
    // had asked for earlier.
    const before = calls('tags/index').length;
    press('Submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Tag created successfully'));
    expect(calls('tags/create')).toEqual([{ name: ' Board ' }]);
    await waitFor(() => expect(calls('tags/index')).toHaveLength(before + 1));
    expect(calls('tags/index').at(-1)).toEqual({ per_page: 12, page: 1, name: '' });
  });

  test('a rename sends the id of the tag whose panel was opened', async () => {
    serve([tag(1), tag(2)]);
    await renderTags();
    await pressWhenShown('Choose: Tag 2');
    await pressWhenShown('Edit');
    // The dialog opens filled with the current name; finding the field by that value also proves
    // the right tag is being edited.
    const edited = await screen.findByDisplayValue('Tag 2');
    fireEvent.changeText(edited, 'Renamed');
    press('Submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Tag updated successfully'));
    expect(calls('tags/update')).toEqual([{ name: 'Renamed', id: 2 }]);
  });

  test('a refusal closes the dialog with the server text; a dead connection keeps it open', async () => {
    serve([tag(1)], {
      'tags/create': async () => ({ success: false, message: 'Tag already exists' }),
    });
    await renderTags();
    press('Add Tag');
    fireEvent.changeText(nameField(), 'Tag 1');
    press('Submit');
    expect(await screen.findByText('Tag already exists')).toBeTruthy();
    // A display value belongs to an input, so the list row reading Tag 1 does not match and null
    // means the dialog is gone.
    expect(screen.queryByDisplayValue('Tag 1')).toBeNull();
    press('Ok');

    // The promise rejects here, unlike the refusal above, which is a normal reply with success
    // false. The two take different paths: this one leaves the dialog and its text in place for
    // another try.
    serve([tag(1)], { 'tags/create': () => Promise.reject(new Error('offline')) });
    press('Add Tag');
    fireEvent.changeText(nameField(), 'Kept');
    press('Submit');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
  });
});

describe('deleting', () => {
  test('Cancel sends nothing; Delete sends the id and reloads page 1 of all tags', async () => {
    serve([tag(1), tag(2)]);
    await renderTags();
    await pressWhenShown('Choose: Tag 2');
    await pressWhenShown('Delete');
    expect(await screen.findByText('Are you sure you want to delete this tag?')).toBeTruthy();
    press('Cancel');
    expect(calls('tags/delete')).toEqual([]);

    // A search text left in the closed bar does not narrow the reload.
    press('Search tags');
    fireEvent.changeText(searchField(), 'Tag');
    // Submitting at once puts the search into effect before the delete. Both tags contain Tag, so
    // Tag 2 can still be chosen.
    act(() => {
      fireEvent(searchField(), 'submitEditing');
    });
    await pressWhenShown('Choose: Tag 2');
    await pressWhenShown('Delete');
    const before = calls('tags/index').length;
    await act(async () => {
      // The panel and the confirmation may both have a Delete button in the tree; the last one is
      // the confirmation's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Tag deleted successfully'));
    expect(calls('tags/delete')).toEqual([{ id: 2 }]);
    expect(calls('tags/index').slice(before)).toEqual([{ per_page: 12, page: 1, name: '' }]);
  });

  test('a delete the server refuses shows the generic error', async () => {
    serve([tag(1)], { 'tags/delete': async () => ({ success: false, message: 'No' }) });
    await renderTags();
    await pressWhenShown('Choose: Tag 1');
    await pressWhenShown('Delete');
    await screen.findByText('Are you sure you want to delete this tag?');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The toast reports success alone, so a refused delete must leave it uncalled.
    expect(showToast).not.toHaveBeenCalled();
  });
});
