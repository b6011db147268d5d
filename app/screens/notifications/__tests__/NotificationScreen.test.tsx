/*
 * Runs the real notification screen against a faked API call and checks what the user sees and
 * what is sent. A test first calls serve to set the replies, then renders, acts through accessible
 * names and reads the recorded requests. Two table tests call the date and target rules directly,
 * without rendering. Toasts, native alerts and route opening are faked too, so their calls can be
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BaseSetting } from '../../../config/BaseSetting';
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { navigationRef } from '../../../navigation/navigationRef';
import { notificationTarget } from '../../../navigation/notificationTargets';
import { presentNativeAlert } from '../../../platform/nativeAlert';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { AuthActions } from '../../../store/authSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { formatCreatedAt, type NotificationItem } from '../notificationRules';
import NotificationScreen from '../NotificationScreen';

// Jest hoists these mocks above the imports, so the screen gets the fakes as well. This one
// answers nothing useful until serve gives it an implementation.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/nativeAlert', () => ({
  presentNativeAlert: jest.fn(),
  NativeAlertHost: () => null,
}));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

/**
 * The cast gives access to the mock's methods; it is the same function the screen calls.
 */
const request = getApiData as jest.Mock;

/**
 * The title and body follow the id because the row and press helpers find elements by those texts.
 * Fields in extra win, since they are spread last.
 */
function note(id: number, extra: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id,
    type: 'share',
    title: `Note ${id}`,
    message: `Body ${id}`,
    createdAt: '2026-03-04T15:07:00',
    ...extra,
  };
}

type Handler = (params: Record<string, unknown>) => Promise<unknown>;

/** A server holding `rows`, paging them as the real one does; handlers override endpoints. */
function serve(rows: NotificationItem[], overrides: Record<string, Handler> = {}) {
  // Calling serve again replaces the earlier replies, which lets a test load well first and fail
  // afterwards.
  request.mockImplementation(
    (endpoint: string, _method: string, params: Record<string, unknown>) => {
      // An override takes the whole endpoint, paging included.
      if (overrides[endpoint]) return overrides[endpoint](params);
      if (endpoint === 'notification/get-notification') {
        const perPage = Number(params.per_page);
        const page = Number(params.page);
        // With 13 rows and 12 a page there are 2 pages: page 1 is slice(0, 12) with next_enable 1,
        // page 2 is slice(12, 24) with one row and next_enable 0. No rows give 0 pages and
        // next_enable 0.
        const totalPages = Math.ceil(rows.length / perPage);
        return Promise.resolve({
          success: true,
          data: rows.slice((page - 1) * perPage, page * perPage),
          total_pages: totalPages,
          next_enable: page < totalPages ? 1 : 0,
        });
      }
      // Every other endpoint succeeds, delete among them, but rows is never changed, so a deleted
      // row comes back with the next load.
      return Promise.resolve({ success: true, message: 'Notification deleted successfully' });
    },
  );
}

const listCalls = () =>
  request.mock.calls.filter(([endpoint]) => endpoint === 'notification/get-notification');
const deleteCalls = () =>
  request.mock.calls.filter(([endpoint]) => endpoint === 'notification/delete');

/**
 * Reads the data handed to the list, which counts rows that may not be drawn because they lie
 * outside the render window.
 */
function shownList(): NotificationItem[] {
  return screen.UNSAFE_getByType(FlatList).props.data;
}

/**
 * The screen mounts its FlatList only once the loader is gone, so waiting for it means the loading
 * view has ended. The store is returned for tests that dispatch to it or read it.
 */
async function renderList(noOfBadge = 0) {
  const store = makeTestStore({ auth: { accessToken: { token: 's' }, noOfBadge } });
  renderInNavigation(store, NotificationScreen, 'Notification');
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
  return store;
}

/**
 * The name must match in full, so the trash button 'Delete: Note 1, Body 1' isn't found by it, and
 * the check box with the same label has another role. getByRole throws unless exactly one element
 * fits.
 */
const row = (id: number) => screen.getByRole('button', { name: `Note ${id}, Body ${id}` });

function press(name: string) {
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

function longPress(id: number) {
  act(() => {
    fireEvent(row(id), 'longPress');
  });
}

// The tests look for English texts such as 'Select all', so the string table has to be loaded
// before the first render.
beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: openRoute still returns true, and the API
  // fake keeps its last replies until serve runs.
  jest.clearAllMocks();
});

describe('loading the list', () => {
  test('12 a page; the end of the list asks for the next page while next_enable is 1', async () => {
    // One row more than a page holds, so a second page exists and has a single row.
    serve(Array.from({ length: 13 }, (_, i) => note(i + 1)));
    await renderList();
    expect(shownList()).toHaveLength(12);
    expect(
      listCalls().every(([, method, params]) => method === 'GET' && params.per_page === 12),
    ).toBe(true);

    // Counting from here keeps the test independent of how many loads opening the screen made.
    const before = listCalls().length;
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    await waitFor(() => expect(shownList()).toHaveLength(13));
    expect(
      listCalls()
        .slice(before)
        .map(([, , params]) => params.page),
    ).toEqual([2]);
    expect(shownList()[12].id).toBe(13);

    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    // Page 2 came with next_enable 0, so reaching the end again adds no request to the one already
    // counted.
    expect(listCalls()).toHaveLength(before + 1);
  });

  test('an empty list says so and offers no select bar', async () => {
    serve([]);
    await renderList();
    expect(await screen.findByText('No notification found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();
  });

  test('a row whose title is an object shows it empty; a null row is left out; the rest stay', async () => {
    // Row 2 has an object as its title, so its label shrinks to 'Body 2'. The null entry must go
    // before rows are drawn, leaving three items.
    serve([
      note(1),
      { id: 2, title: { en: 'x' }, message: 'Body 2' } as NotificationItem,
      null as never,
      note(3),
    ]);
    await renderList();
    expect(await screen.findByText('Note 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Body 2' })).toBeTruthy();
    expect(screen.getByText('Note 3')).toBeTruthy();
    expect(shownList().map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // Both values are truthy, so a plain truth test would accept the page. Its data holds a row on
  // purpose: the list must stay empty although rows arrived, and the server's message is shown.
  test.each([
    ['the text "false"', 'false'],
    ['the number 1', 1],
  ])('a page whose success is %s is no page', async (_name, success) => {
    serve([note(1)], {
      'notification/get-notification': async () => ({
        success,
        message: 'Refused',
        data: [note(1)],
      }),
    });
    await renderList();
    expect(await screen.findByText('Refused')).toBeTruthy();
    expect(shownList()).toEqual([]);
  });

  test('coming back into view reads the list again from page 1', async () => {
    serve(Array.from({ length: 13 }, (_, i) => note(i + 1)));
    const store = makeTestStore({ auth: { accessToken: { token: 's' } } });
    // Renders by hand instead of through renderList because it needs a second route to leave for.
    renderInNavigation(store, NotificationScreen, 'Notification', { Other: () => null });
    await screen.findByText('Note 1');
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    await waitFor(() => expect(shownList()).toHaveLength(13));
    const before = listCalls().length;
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
    expect(listCalls().at(-1)?.[2]).toMatchObject({ page: 1 });
    // Two pages were loaded before leaving. Falling from 13 rows to 12 shows that page 1 replaced
    // them and wasn't appended.
    await waitFor(() => expect(shownList()).toHaveLength(12));
  });

  test('a new badge count, in view or not, reads the list again', async () => {
    serve([note(1)]);
    const store = await renderList();
    await screen.findByText('Note 1');
    const before = listCalls().length;
    act(() => {
      store.dispatch(AuthActions.setNotiBadge(3));
    });
    // Exactly one more load: the change of the count must not set off a second one.
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
    expect(listCalls().at(-1)?.[2]).toMatchObject({ page: 1 });
    expect(await screen.findByText('Note 1')).toBeTruthy();
  });

  test('coming into view clears the badge', async () => {
    serve([note(1)]);
    // Starts at 5, so the 0 below can only come from opening the screen.
    const store = await renderList(5);
    expect(store.getState().auth.noOfBadge).toBe(0);
  });

  test('a failed pull to refresh ends the spinner and shows the error over the empty list', async () => {
    serve([note(1)]);
    await renderList();
    await screen.findByText('Note 1');
    // Only the replies after the first load fail, so the row is on screen before the refresh drops
    // it.
    serve([note(1)], {
      'notification/get-notification': () => Promise.reject(new Error('offline')),
    });
    act(() => {
      // Calls the handler from the props, since the pull gesture itself isn't simulated.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    expect(shownList()).toEqual([]);
  });
});

describe('the date line', () => {
  // 15:07 becomes 03:07, and five past midnight becomes 12:05, not 00:05. The day comes before the
  // month. Text that is no date is shown as it came, and a missing value shows empty.
  test.each([
    ['2026-03-04T15:07:00', '04-03-2026 03:07'],
    ['2026-12-31T00:05:00', '31-12-2026 12:05'],
    ['2026-01-09T09:30:00', '09-01-2026 09:30'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('%p reads %p, on the 12-hour clock without a marker', (createdAt, shown) => {
    expect(formatCreatedAt(createdAt)).toBe(shown);
  });

  test('each row shows its date', async () => {
    serve([note(1)]);
    await renderList();
    expect(await screen.findByText('04-03-2026 03:07')).toBeTruthy();
  });
});

describe('opening a notification', () => {
  // The first five types open their list with an empty link. 'sign-received' needs a hash, which
  // goes into both the url and docHash, and has no target without one. 'reminder' has no target
  // even with a link.
  test.each([
    ['share', '', { name: 'SharedDocuments' }],
    ['workflow', '', { name: 'WorkflowList' }],
    ['signed', '', { name: 'SigningRequests' }],
    ['sign', '', { name: 'SigningRequests' }],
    ['share-workflow', '', { name: 'SharedWorkflow' }],
    [
      'sign-received',
      'abc_12-Z',
      {
        name: 'Document',
        params: {
          url: `${BaseSetting.domain}/document/abc_12-Z/sign?is_app_loading=true`,
          docHash: 'abc_12-Z',
        },
      },
    ],
    ['sign-received', '', null],
    // A link that is no hash never reaches an address.
    ['sign-received', '../x?y', null],
    ['reminder', 'abc', null],
  ])('%s with link %p opens %j', (type, link, target) => {
    expect(notificationTarget(type, link)).toEqual(target);
  });

  test('a tap opens the target; a received request without link changes nothing', async () => {
    serve([note(1, { type: 'sign-received', link: 'h1' }), note(2, { type: 'sign-received' })]);
    await renderList();
    act(() => fireEvent.press(row(1)));
    act(() => fireEvent.press(row(2)));
    // Both rows are tapped but only one route name is recorded, so the row without a link never
    // reached openRoute.
    expect((openRoute as jest.Mock).mock.calls.map((call) => call[1])).toEqual(['Document']);
  });
});

describe('deleting', () => {
  // Cancel must also drop the pending action. Were it kept, the Ok of the later error dialog would
  // run the delete of row 1.
  test('the trash asks first; Cancel deletes nothing, nor does a later dialog’s OK', async () => {
    serve([note(1), note(2)]);
    await renderList();
    press('Delete: Note 1, Body 1');
    expect(screen.getByText('Are you sure to delete?')).toBeTruthy();
    press('Cancel');

    // Makes the refresh fail, which brings up an unrelated dialog with an Ok button of its own.
    serve([note(1)], { 'notification/get-notification': () => Promise.reject(new Error('down')) });
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Something went wrong.');
    press('Ok');
    expect(deleteCalls()).toHaveLength(0);
  });

  test('OK deletes the one row, shows the server message and reads the list again', async () => {
    serve([note(1), note(2)]);
    await renderList();
    const before = listCalls().length;
    press('Delete: Note 2, Body 2');
    press('Ok');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Notification deleted successfully', 'long'),
    );
    // A single row is sent as a bare id, where select mode sends an array.
    expect(deleteCalls()[0][2]).toEqual({ notification_id: 2 });
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
    expect(listCalls().at(-1)?.[2]).toMatchObject({ page: 1 });
  });

  // The first long press starts select mode. Select all then marks all 12 rows, and the tap on row
  // 5 leaves 11 ids, sent in list order in one request. No dialog comes between the bar's Delete
  // and that request.
  test('select mode: long press, select all, deselect one, delete the selection at once', async () => {
    serve(Array.from({ length: 12 }, (_, i) => note(i + 1)));
    await renderList();
    await screen.findByText('Note 1');
    longPress(1);
    longPress(2);
    longPress(3);
    press('Select all');
    expect(screen.getByRole('button', { name: 'Unselect all' })).toBeTruthy();
    // One tap takes one row out.
    act(() => fireEvent.press(row(5)));
    expect(screen.getByRole('button', { name: 'Select all' })).toBeTruthy();

    // Matches the bar button alone: in select mode the rows show check boxes in place of their
    // trash buttons.
    press('Delete');
    await waitFor(() => expect(deleteCalls()).toHaveLength(1));
    const ids = deleteCalls()[0][2].notification_id;
    expect(ids).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12]);
    // The select bar goes away once the delete has succeeded.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull());
  });

  test('a refused delete ends select mode with one dialog, keeping the selection', async () => {
    serve([note(1), note(2), note(3)], {
      'notification/delete': async () => ({ success: false, message: 'Notification not found' }),
    });
    await renderList();
    await screen.findByText('Note 1');
    longPress(1);
    press('Delete');
    expect(await screen.findByText('Notification not found')).toBeTruthy();
    // The refusal is shown by the screen's own dialog, so a native alert would show it twice.
    expect(presentNativeAlert).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();
    press('Ok');

    // The selection shows again when select mode next starts.
    longPress(2);
    expect(screen.getByRole('checkbox', { name: 'Note 1, Body 1' })).toBeChecked();

    // After a server text, the confirmation still shows its own translated message.
    press('Select all');
    // Unselect all also ends select mode, which is why row 3 has its trash button again on the
    // next step.
    press('Unselect all');
    press('Delete: Note 3, Body 3');
    expect(screen.getByText('Are you sure to delete?')).toBeTruthy();
  });

  test('a delete answered with success "false" is refused, not a success', async () => {
    // The text 'false' is truthy, so success has to be compared strictly for this reply to count
    // as a refusal.
    serve([note(1)], {
      'notification/delete': async () => ({ success: 'false', message: 'Not deleted' }),
    });
    await renderList();
    press('Delete: Note 1, Body 1');
    press('Ok');
    expect(await screen.findByText('Not deleted')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Unlike a refusal, a request that fails outright leaves select mode on, so the same selection
  // can be sent again with one press.
  test('a failed delete shows the error and keeps select mode and the selection', async () => {
    serve([note(1), note(2)], {
      'notification/delete': () => Promise.reject(new Error('offline')),
    });
    await renderList();
    await screen.findByText('Note 1');
    longPress(1);
    press('Delete');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    press('Ok');
    expect(screen.getByRole('checkbox', { name: 'Note 1, Body 1' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Select all' })).toBeTruthy();
  });
});
