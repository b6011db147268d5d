/*
 * Tests the list screen against a small fake server that pages and searches the rows a test hands
 * it. Most checks count the list requests and look at their parameters, since paging, searching,
 * returning from the editor and deleting each show up as a load or as its absence. The rows are
 * read from the FlatList's data prop, not from the drawn text, so they do not depend on what the
 * list has rendered. The search tests switch to fake timers to measure the typing delay exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import type { ContactRecord } from '../contactRules';
import { press, renderContacts } from './contactRoutes';

// The client, the toast and the log are replaced; navigation and the screens run for real.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

const request = getApiData as jest.Mock;

/**
 * Every text follows from the id, so a test can name a row without looking it up. The date is the
 * same for all, which is why one page shows it six times.
 */
const contact = (id: number): ContactRecord => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  email: `person${id}@example.test`,
  createdAt: '2027-01-05T10:00:00.000Z',
});

type Handler = (params: Record<string, unknown>) => Promise<unknown>;

/** Contacts paged by 6 and searched as the server does; handlers override endpoints. */
function serve(rows: ContactRecord[], overrides: Record<string, Handler> = {}) {
  request.mockImplementation(
    (endpoint: string, _method: string, params: Record<string, unknown>) => {
      // Overrides win over the built-in answers, the list included, so a test can make a single
      // endpoint fail.
      if (overrides[endpoint]) return overrides[endpoint](params);
      if (endpoint === 'contact/index') {
        // The search looks at the e-mail alone. An empty keyword matches every row, because every
        // string contains the empty one.
        const found = rows.filter((row) => String(row.email).includes(String(params.keyword)));
        const page = Number(params.page);
        // Pages count from 1. With 14 rows there are ceil(14 / 6) = 3 pages: rows 0 to 5, 6 to 11,
        // and the last two. next_enable is 1 for pages 1 and 2 and 0 for page 3.
        const total = Math.ceil(found.length / 6);
        return Promise.resolve({
          success: true,
          data: found.slice((page - 1) * 6, page * 6),
          total_pages: total,
          next_enable: page < total ? 1 : 0,
        });
      }
      return Promise.resolve({ success: true, message: `${endpoint} done` });
    },
  );
}

/**
 * Fourteen by default, enough for two full pages and a short last one.
 */
const many = (count = 14) => Array.from({ length: count }, (_, i) => contact(i + 1));
const calls = (endpoint: string) =>
  request.mock.calls.filter(([name]) => name === endpoint).map(([, , params]) => params);
/**
 * Throws while the loader stands in for the list, so a test has to wait for the list before
 * reading it.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const searchField = () => screen.getByPlaceholderText('Search contacts');
const shownIds = (): unknown[] => list().props.data.map((row: ContactRecord) => row.id);
/**
 * Calls the list's end handler directly, as nothing really scrolls in these tests.
 */
const endReached = () =>
  act(() => {
    fireEvent(list(), 'endReached');
  });

/**
 * Waits first for the list to replace the loader and then for rows, so this helper does not suit a
 * test with no contacts.
 */
async function showList() {
  renderContacts();
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.clearAllMocks());
// Puts the real clock back even when a test stops before its own switch.
afterEach(() => jest.useRealTimers());

describe('the contact list', () => {
  test('a row: name, e-mail and the date added; pages of 6 at the very end, then no more', async () => {
    serve(many());
    await showList();
    expect(calls('contact/index')).toEqual([{ per_page: 6, page: 1, keyword: '' }]);
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(screen.getByText('person1@example.test')).toBeTruthy();
    expect(screen.getAllByText('Jan-05-2027')).toHaveLength(6);
    expect(list().props.onEndReachedThreshold).toBe(0.001);

    endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(14));
    // Page 3 came with next_enable 0, so this third end sends nothing and the pages asked for stay
    // 1, 2, 3.
    endReached();
    expect(calls('contact/index').map((p) => p.page)).toEqual([1, 2, 3]);
    expect(list().props.ListFooterComponent).toBeNull();
  });

  test('no contacts: the empty text', async () => {
    serve([]);
    renderContacts();
    expect(await screen.findByText('No contacts found')).toBeTruthy();
  });

  test('a failed reload keeps the rows behind the error dialog', async () => {
    serve(many());
    await showList();
    // Answers from now on change, while the six rows already loaded stay in the screen's state.
    serve(many(), { 'contact/index': async () => ({ success: false, message: 'Down' }) });
    act(() => list().props.refreshControl.props.onRefresh());
    // The generic text appears, not the server's "Down"; the rejected request further down ends in
    // the same dialog.
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(shownIds()).toHaveLength(6);
    serve(many(), { 'contact/index': () => Promise.reject(new Error('offline')) });
    // The first dialog must be closed, or the next search for the same text would find the old
    // one.
    await press('Ok');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(shownIds()).toHaveLength(6);
  });
});

describe('searching', () => {
  test('one search 700 ms after the last key, first page only; leaving shows every contact', async () => {
    serve(many());
    await showList();
    // The list is loaded on the real clock; the fake one has to be running before the first key,
    // so that it controls the delay.
    jest.useFakeTimers();
    await press('Search contacts');
    const field = searchField();
    act(() => fireEvent.changeText(field, 'pe'));
    act(() => jest.advanceTimersByTime(300));
    act(() => fireEvent.changeText(field, 'per'));
    // The second key restarts the wait: 300 + 699 = 999 ms after the first key, but 699 after the
    // last, so the single request is still the one from opening. One more millisecond sends the
    // search.
    act(() => jest.advanceTimersByTime(699));
    expect(calls('contact/index')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // The first text, "pe", was never sent.
    expect(calls('contact/index').slice(1)).toEqual([{ per_page: 6, page: 1, keyword: 'per' }]);
    jest.useRealTimers();
    await waitFor(() => expect(calls('contact/index')).toHaveLength(2));
    // Lets the search reply reach the screen before the end of the list is reported.
    await act(async () => undefined);
    endReached();
    // All 14 e-mails contain "per", so the server announces further pages, and still no page 2 is
    // asked for while searching.
    expect(calls('contact/index')).toHaveLength(2);

    // The same header button now closes the search, and the full list is loaded again with an
    // empty keyword.
    await press('Search contacts');
    await waitFor(() => expect(calls('contact/index')).toHaveLength(3));
    expect(calls('contact/index')[2]).toEqual({ per_page: 6, page: 1, keyword: '' });
    expect(screen.queryByPlaceholderText('Search contacts')).toBeNull();
  });

  test('the keyboard’s search runs at once; the clear icon lists all again after the pause', async () => {
    serve(many());
    await showList();
    await press('Search contacts');
    jest.useFakeTimers();
    const field = searchField();
    act(() => fireEvent.changeText(field, 'person1'));
    act(() => fireEvent(field, 'submitEditing'));
    expect(calls('contact/index').at(-1)).toEqual({ per_page: 6, page: 1, keyword: 'person1' });
    // The delay begun by typing runs out without a second request for the same text: the count
    // stays at two, the opening load and the submitted search.
    act(() => jest.advanceTimersByTime(700));
    expect(calls('contact/index')).toHaveLength(2);

    // Clearing empties the text but does not submit, so the full list comes after the usual 700
    // ms.
    await press('Clear');
    act(() => jest.advanceTimersByTime(700));
    expect(calls('contact/index').at(-1)).toEqual({ per_page: 6, page: 1, keyword: '' });
    expect(calls('contact/index')).toHaveLength(3);
  });
});

describe('edit and delete', () => {
  test('Edit opens the editor with the contact; "+" opens it empty and ends the search', async () => {
    serve(many());
    await showList();
    await press('Choose: First2 Last2');
    await press('Edit');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddContacts'));
    // The route carries the whole record, so the editor can fill its fields without a request.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: contact(2), isEdit: true });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(calls('contact/index')).toHaveLength(2));

    await press('Search contacts');
    // Typed but not submitted; the load after the return must not carry this text.
    act(() => fireEvent.changeText(searchField(), 'x'));
    await press('Add Contacts');
    // Undefined params are what open the editor empty.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toBeUndefined());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(calls('contact/index')).toHaveLength(3));
    expect(calls('contact/index').at(-1)).toEqual({ per_page: 6, page: 1, keyword: '' });
    expect(screen.queryByPlaceholderText('Search contacts')).toBeNull();
  });

  // Both dialogs have the same OK button, so a deletion that was cancelled must not stay pending,
  // or the OK of the later error would carry it out.
  test('a cancelled deletion, and a later error dialog’s OK, delete nothing', async () => {
    serve(many());
    await showList();
    await press('Choose: First3 Last3');
    await press('Delete');
    expect(await screen.findByText('Do you want to delete?')).toBeTruthy();
    await press('Cancel');
    serve(many(), { 'contact/index': async () => ({ success: false }) });
    act(() => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    await press('Ok');
    expect(calls('contact/delete')).toEqual([]);
  });

  test('a confirmed deletion sends the id, says so and refreshes; a refusal says it failed', async () => {
    serve(many());
    await showList();
    await press('Choose: First3 Last3');
    await press('Delete');
    await press('Ok');
    // The toast shows the server's own message, which the fake builds from the endpoint's name.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('contact/delete done'));
    // The delete request names its parameter contactId, unlike the id used when saving.
    expect(calls('contact/delete')).toEqual([{ contactId: 3 }]);
    await waitFor(() => expect(calls('contact/index')).toHaveLength(2));

    serve(many(), { 'contact/delete': async () => ({ success: false, message: 'No' }) });
    // The refreshed rows must be back before the next menu button can be pressed. There are six
    // again because the fake server does not really remove the contact.
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    await press('Choose: First4 Last4');
    await press('Delete');
    await press('Ok');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // Still the opening load and the refresh after the first deletion: a refused deletion does not
    // reload the list.
    expect(calls('contact/index')).toHaveLength(2);
  });
});
