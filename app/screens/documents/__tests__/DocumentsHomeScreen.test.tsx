/*
 * Runs the whole documents screen against a small library in memory, with the API client, toasts,
 * NFC and route opening mocked. A user action or store update makes the screen ask for a list,
 * serve answers it by folder, tags and page, and the test reads the request bodies or the rows
 * given to FlatList. The mocks are shared by the tests, so their calls are cleared and the server
 * is set up again before each one. Loads are asynchronous, so a test waits for one to finish
 * before its next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { cancelNfcRequest, startNfc } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { FilterActions } from '../../../store/filterSlice';
import { SocketTypes } from '../../../store/socketSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import type { DocumentItem } from '../documentRecords';
import DocumentsHomeScreen from '../DocumentsHomeScreen';
import { file, folder, tags } from './fixtures';

// Jest lifts these mocks above the imports, so the screen gets them as soon as it is loaded.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/nfc', () => ({
  startNfc: jest.fn(async () => undefined),
  cancelNfcRequest: jest.fn(async () => undefined),
}));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => false) }));

const request = getApiData as jest.Mock;

// A small library: the root holds 3 folders and 22 files; Alpha holds Beta, Beta a file.
const folderA = folder({ name: 'Alpha' });
/**
 * Beta lies in Alpha and Deep.pdf in Beta, which gives the folder tests a path two levels deep.
 */
const folderB = folder({ name: 'Beta', folder_id: folderA.id });
const empty = folder({ name: 'Nothing here' });
const deep = file({ name: 'Deep.pdf', folder_id: folderB.id });
/**
 * Five tags are more than the row needs to show: the panel test reaches 'Board', the last one,
 * through the more chip.
 */
const tagged = file({ name: 'Tagged.pdf', tags: tags('Legal', 'HR', 'Audit', 'Q4', 'Board') });
/**
 * The empty hash_url is what makes the name tap end in a message in place of the details.
 */
const noHash = file({ name: 'No hash.txt', file_type: 'text/plain', hash_url: '' });
const secured = file({ name: 'Locked.pdf', security_type: 'finger_print' });
const plain = file({ name: 'Plain.pdf', hash_url: 'plain_1' });
const filler = Array.from({ length: 18 }, (_, i) => file({ name: `Filler ${i + 1}.pdf` }));
/**
 * Order matters because pages are cut from it. The root has 3 folders, 4 special files and 18
 * fillers, 25 in all, so the first page of 20 ends with Filler 13 and holds 17 files.
 */
const library: DocumentItem[] = [
  folderA,
  empty,
  folder({ name: 'Gamma' }),
  tagged,
  noHash,
  secured,
  plain,
  ...filler,
  folderB,
  deep,
];

type Params = Record<string, unknown>;
type Handler = (params: Params) => Promise<unknown>;

/**
 * Climbs from the folder to its parents and puts each one in front, so Beta gives Alpha, Beta. Id
 * 0 matches no item and gives an empty path. The climb ends when a parent is not in the library,
 * so test folders must not form a loop.
 */
function pathOf(id: number) {
  const path: { id: number; name?: string }[] = [];
  let current = library.find((item) => item.id === id);
  while (current) {
    path.unshift({ id: current.id, name: current.name });
    const parent = current.folder_id;
    current = library.find((item) => item.id === parent && item.type === 'folder');
  }
  return path;
}

/** Serves the library as the server pages it; `next` replaces the next list replies. */
function serve(next: Handler[] = []) {
  // Endpoints other than the list just succeed. Setting the implementation again replaces the
  // previous one, along with any replies still queued in it.
  request.mockImplementation((endpoint: string, _method: string, params: Params) => {
    if (endpoint !== 'file/get-documents') return Promise.resolve({ success: true });
    // Each queued handler is taken out and used once; after that the library answers again.
    const handler = next.shift();
    if (handler) return handler(params);
    const folderId = Number(params.folder_id);
    const wanted = params.tags as string[];
    const rows = library.filter(
      (item) =>
        (item.folder_id ?? 0) === folderId &&
        wanted.every((tag) => (item.tags ?? []).some((t) => t.name === tag)),
    );
    const perPage = Number(params.per_page);
    const page = Number(params.page);
    // With 25 rows and 20 per page there are 2 pages: page 1 returns 20 rows and next_enable 1,
    // page 2 returns the last 5 and next_enable 0. An empty folder has 0 pages and also gives
    // next_enable 0.
    const totalPages = Math.ceil(rows.length / perPage);
    const path = pathOf(folderId);
    return Promise.resolve({
      success: true,
      data: rows.slice((page - 1) * perPage, page * perPage),
      parentFolder: path,
      parent_id: path.length >= 2 ? path[path.length - 2].id : 0,
      total_pages: totalPages,
      next_enable: page < totalPages ? 1 : 0,
    });
  });
}

/**
 * The third argument of each call is the request body, kept in the order sent.
 */
const listCalls = () =>
  request.mock.calls.filter(([endpoint]) => endpoint === 'file/get-documents').map((c) => c[2]);
/**
 * Reads the data prop because FlatList draws only part of a long list at first.
 */
const shown = (): DocumentItem[] => screen.UNSAFE_getByType(FlatList).props.data;
const row = (name: string) => screen.getByRole('button', { name });

/**
 * Returns once the FlatList is there, since shown and the scrolling events throw without it.
 */
async function renderHome(state: Parameters<typeof makeTestStore>[0] = {}) {
  const store = makeTestStore({ auth: { accessToken: { token: 't' }, ...state.auth }, ...state });
  const view = renderInNavigation(store, DocumentsHomeScreen, 'Templete');
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
  return { store, view };
}

// A button's name also matches the buttons around it, so the innermost one is taken.
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

function press(name: string | RegExp) {
  act(() => {
    fireEvent.press(button(name));
  });
}

/**
 * This passes at once when no spinner is on screen, so it is only useful after the step that
 * starts the load.
 */
const settled = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

/**
 * Finds any button with this name, so it opens list rows and breadcrumb entries alike, Home
 * included. The name has to be unique on screen at that moment.
 */
async function openFolder(name: string) {
  act(() => fireEvent.press(row(name)));
  await settled();
}

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

// clearAllMocks drops the recorded calls but keeps implementations, so serve is called as well to
// stop a test's queued replies from reaching the next one.
beforeEach(() => {
  jest.clearAllMocks();
  serve();
});

describe('the list', () => {
  test('20 rows of the root, and the end of the list appends page 2 with one request', async () => {
    await renderHome();
    expect(shown()).toHaveLength(20);
    expect(listCalls()).toEqual([
      {
        per_page: 20,
        page: 1,
        folder_id: 0,
        date: '',
        file_type: '',
        name: '',
        status: '',
        tags: [],
      },
    ]);
    // Both events fire inside one act, before the screen can render again, so the second must be
    // held off even though page 2 has not arrived yet.
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    await waitFor(() => expect(shown()).toHaveLength(25));
    expect(listCalls().map((body) => body.page)).toEqual([1, 2]);
    expect(startNfc).toHaveBeenCalledTimes(1);
  });

  test('an empty folder says so and still offers the quick links', async () => {
    await renderHome();
    await openFolder('Nothing here');
    expect(screen.getByText('No documents found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shared Documents' })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Template' })));
    // The second argument of openRoute is the route name.
    expect((openRoute as jest.Mock).mock.calls.at(-1)?.[1]).toBe('Template');
  });

  test.each([
    ['without success', () => Promise.resolve({ message: 'Server says no', data: [] })],
    ['without data', () => Promise.resolve({ success: true, message: 'Server says no' })],
    ['that is no JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['on a dead network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a reload answered %s keeps the rows and says "Something went wrong."', async (_n, fail) => {
    await renderHome();
    const before = shown();
    // Queued after the first load, so that load succeeds and only the reload gets the bad reply.
    serve([fail]);
    // The refresh is started through the control's own handler, as a pull gesture would do.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The server's own message must stay hidden; all four kinds of failure show the same general
    // text.
    expect(screen.queryByText('Server says no')).toBeNull();
    expect(shown()).toEqual(before);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  test('a socket update of the documents reloads the folder; other updates do not', async () => {
    const { store } = await renderHome();
    for (const type of ['update_sign_request', 'update_documents']) {
      act(() => {
        store.dispatch({ type: SocketTypes.SET_NOTIFICATION_DATA, notificationData: { type } });
      });
    }
    // One call is the first load and one comes from 'update_documents', which leaves none for
    // 'update_sign_request'.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });
});

describe('folders and the breadcrumb', () => {
  test('two deep and back by the breadcrumb and the home entry', async () => {
    await renderHome();
    await openFolder('Alpha');
    await openFolder('Beta');
    expect(shown().map((item) => item.name)).toEqual(['Deep.pdf']);
    expect(listCalls().map((body) => body.folder_id)).toEqual([0, folderA.id, folderB.id]);
    // The current folder is shown but cannot be opened again; its parent can.
    expect(screen.getByRole('button', { name: 'Beta' })).toBeDisabled();
    await openFolder('Alpha');
    expect(listCalls().at(-1)?.folder_id).toBe(folderA.id);
    await openFolder('Home');
    expect(listCalls().at(-1)?.folder_id).toBe(0);
    // Alpha is an ordinary row again at the root, so the query asks for a disabled one, which only
    // the breadcrumb would show.
    expect(screen.queryByRole('button', { name: 'Alpha', disabled: true })).toBeNull();
  });

  test('the hardware back: the panel first, then the parent, then the root, then out', async () => {
    const handlers: (() => boolean)[] = [];
    // Collects the listeners in the order they are added, and remove takes them out again, so the
    // list holds just those still active.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as never), 1) };
    });
    await renderHome();
    await openFolder('Alpha');
    await openFolder('Beta');
    // As the platform does: the newest listener first, until one takes the press.
    const back = () => {
      let handled = false;
      act(() => {
        // The list is copied before it is reversed, because reverse would change the original and
        // a handler may remove itself while running.
        handled = [...handlers].reverse().some((handler) => handler());
      });
      return handled;
    };

    act(() => fireEvent.press(row('Deep.pdf')));
    expect(await screen.findByTestId('document-panel')).toBeTruthy();
    const calls = listCalls().length;
    back();
    await waitFor(() => expect(screen.queryByTestId('document-panel')).toBeNull());
    // The first press closes the panel only; an unchanged number of list requests shows that the
    // folder was not left.
    expect(listCalls()).toHaveLength(calls);

    back();
    await waitFor(() => expect(listCalls().at(-1)?.folder_id).toBe(folderA.id));
    // The load has to finish before the next press, or the steps from Alpha to the root would
    // overlap.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    back();
    await waitFor(() => expect(listCalls().at(-1)?.folder_id).toBe(0));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // At the root with nothing open, the back key is left to the system.
    expect(back()).toBe(false);
    spy.mockRestore();
  });
});

describe('tag chips', () => {
  test('a tag tapped twice makes one chip; a second tag, then clear', async () => {
    await renderHome();
    press('Tags: Legal');
    await waitFor(() => expect(listCalls().at(-1)?.tags).toEqual(['Legal']));
    await waitFor(() => expect(shown().map((item) => item.name)).toEqual(['Tagged.pdf']));
    // Tagged.pdf is still listed under its own tag, so the same chip can be tapped again without
    // adding a second 'Legal'.
    press('Tags: Legal');
    await settled();
    expect(listCalls().at(-1)?.tags).toEqual(['Legal']);
    press('Tags: HR');
    await waitFor(() => expect(listCalls().at(-1)?.tags).toEqual(['Legal', 'HR']));
    expect(screen.getAllByRole('button', { name: /^Remove: / })).toHaveLength(2);
    press('Clear');
    await waitFor(() => expect(listCalls().at(-1)?.tags).toEqual([]));
    expect(screen.queryByRole('button', { name: /^Remove: / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('a new filter starts the chips from its tags and shows the dot, even with none', async () => {
    const { store } = await renderHome();
    press('Tags: Audit');
    await waitFor(() => expect(listCalls().at(-1)?.tags).toEqual(['Audit']));
    // A tag chip alone does not count as a filter, so the dot is still absent here.
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    act(() => {
      // The filter's empty tag list replaces the chips, so 'Audit' goes. The dot then appears
      // because a filter was set, whatever tags it has.
      store.dispatch(FilterActions.setDocFilter({ docName: 'Tag', fileTag: [] }));
    });
    await waitFor(() =>
      expect(listCalls().at(-1)).toMatchObject({ name: 'Tag', tags: [], page: 1 }),
    );
    expect(screen.queryByRole('button', { name: 'Remove: Audit' })).toBeNull();
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
  });
});

describe('a row', () => {
  // Work queued on the fake clock (the list's own batching among it) must not be left behind.
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed; after the switch to real
    // timers they could no longer be reached.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test.each([
    ['a plain file opens its details', 'Plain.pdf', 'ViewDocument', null],
    [
      'a file without a hash says so',
      'No hash.txt',
      null,
      "Can't open document info, Invalid Hash",
    ],
    [
      'a secured file whose type does not guard opening opens at once',
      'Locked.pdf',
      'ViewDocument',
      null,
    ],
  ])('%s, 500 ms after the name tap', async (_name, name, route, toast) => {
    await renderHome();
    // Only the screen's own timers: the toolkit's frame and task queues keep their clocks.
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    act(() => fireEvent.press(screen.getByRole('link', { name: `View: ${name}` })));
    // At 499 ms nothing may have happened, and one more millisecond reaches 500. Checking both
    // sides pins the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(openRoute).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // A null route expects an empty list, meaning no route was opened at all.
    expect((openRoute as jest.Mock).mock.calls.map((call) => call[1])).toEqual(
      route ? [route] : [],
    );
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'long');
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the panel and the selection', () => {
  test("a file's panel lists its actions with the status; the more chip shows its tags", async () => {
    await renderHome();
    act(() => fireEvent.press(row('Plain.pdf')));
    // Searching within the panel keeps rows and tags of the list behind it out of the matches.
    const panel = await screen.findByTestId('document-panel');
    expect(within(panel).getAllByRole('menuitem')).toHaveLength(13);
    expect(within(panel).getByText('Draft')).toBeTruthy();
    act(() => {
      fireEvent.press(within(panel).getByRole('menuitem', { name: 'Rename' }));
    });
    // Choosing an action closes the panel, and waiting for that makes sure the next panel found is
    // the new one.
    await waitFor(() => expect(screen.queryByTestId('document-panel')).toBeNull());

    press('More: Tagged.pdf');
    const tagPanel = await screen.findByTestId('document-panel');
    expect(within(tagPanel).getByText('Tags')).toBeTruthy();
    act(() => fireEvent.press(within(tagPanel).getByRole('button', { name: 'Tags: Board' })));
    await waitFor(() => expect(listCalls().at(-1)?.tags).toEqual(['Board']));
  });

  test('a long press selects a file and shows the bar with 1; back empties it', async () => {
    await renderHome();
    // The first file is selected by a long press; from then on it answers as a checkbox.
    act(() => fireEvent(row('Plain.pdf'), 'longPress'));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Plain.pdf' })).toBeChecked();
    // While a selection exists, a file's icon toggles it.
    act(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Filler 1.pdf' })));
    expect(screen.getByText('2')).toBeTruthy();
    // Every file of the rows shown: 17 of the first page's 20 rows.
    press('Select all');
    expect(screen.getByText('17')).toBeTruthy();
    press('Back');
    // Emptying the selection removes the whole bar, its Back button included.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // A folder's long press opens its panel with its three rows.
    act(() => fireEvent(row('Gamma'), 'longPress'));
    const panel = await screen.findByTestId('document-panel');
    expect(
      within(panel)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Rename', 'Move', 'Move to Trash']);
  });

  test('closing the hint is kept in the store; the NFC request is dropped on leaving', async () => {
    const { store, view } = await renderHome();
    expect(screen.getByText('You can select multiple files')).toBeTruthy();
    press('Close');
    // In the store, hintSeen is false once the hint has been closed, so false here means it is not
    // to be shown.
    expect(store.getState().auth.hintSeen).toBe(false);
    expect(screen.queryByText('You can select multiple files')).toBeNull();
    view.unmount();
    expect(cancelNfcRequest).toHaveBeenCalledTimes(1);
  });
});
