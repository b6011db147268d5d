/*
 * Renders the two project list screens over a mocked request function and checks what they ask
 * for, show and open. serve sets the replies, renderList mounts a screen and waits for its first
 * page, and a test then presses, scrolls, dispatches a notification or moves focus. What was sent
 * is read back from the mock through calls and pages. The tests share that mock, so its record is
 * cleared and its replies are reset before each one. The row rules are checked first, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef, openRoute } from '../../../navigation/NavigationHelper';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { FilterActions } from '../../../store/filterSlice';
import { SocketTypes } from '../../../store/socketSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { ownerPanelRows, projectCard } from '../projectListRules';
import SharedWorkflowScreen from '../SharedWorkflowScreen';
import WorkflowListScreen from '../WorkflowListScreen';
import type { WorkflowProject } from '../workflowRecords';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Only openRoute is replaced. The real navigationRef has to stay, because the tests move between
// screens through it.
jest.mock('../../../navigation/NavigationHelper', () => ({
  ...jest.requireActual('../../../navigation/NavigationHelper'),
  openRoute: jest.fn(() => true),
}));

const request = jest.mocked(getApiData);
const toast = jest.mocked(showToast);

const project = (n: number, extra: Partial<WorkflowProject> = {}): WorkflowProject => ({
  id: n,
  hash_key: `wf${n}`,
  project_name: `Project ${n}`,
  status: 'Draft',
  due_date: '05-02-2027',
  reminder_days: 0,
  createdAt: '2026-12-30T15:20:00',
  ...extra,
});
/**
 * Twelve rows give a full page of 10 and a second page of 2. The first three are relied on by
 * position: 1 is In Process and can be completed, 2 is Completed and offers View, 3 has neither
 * name nor key.
 */
const rows = [
  project(1, { status: 'In Process', reminder_days: 2 }),
  project(2, { status: 'Completed' }),
  project(3, { project_name: '', hash_key: '' }),
  ...Array.from({ length: 9 }, (_, i) => project(i + 4)),
];

type Reply = Record<string, unknown> | Error;
const LISTS = ['workflow/index', 'workflow/shared-workflow'];

/** Pages of 10 of `rows`; `next` replaces the next list replies; `others` answers the rest. */
function serve(next: Reply[] = [], others: Record<string, Reply> = {}) {
  request.mockImplementation(async (endpoint: string, _method: string, params: unknown) => {
    // Requests other than the two lists never use up a scripted list reply.
    if (!LISTS.includes(endpoint)) {
      const answer = others[endpoint] ?? { success: true };
      if (answer instanceof Error) throw answer;
      return answer as never;
    }
    // Scripted replies are used once, in order. When they run out the paged rows answer again, so
    // serve([{ success: false }]) fails exactly one load. The function is async, so a throw
    // reaches the screen as a rejected promise.
    const scripted = next.shift();
    if (scripted instanceof Error) throw scripted;
    if (scripted) return scripted as never;
    // Page 1 gives rows 0 to 9 with next_enable 1. Page 2 slices from 10 to 20, which yields the
    // last 2 rows, with next_enable 0.
    const page = Number((params as { page: number }).page);
    return {
      success: true,
      data: rows.slice((page - 1) * 10, page * 10),
      total_pages: 2,
      next_enable: page < 2 ? 1 : 0,
    } as never;
  });
}

const calls = (endpoint: string) =>
  request.mock.calls.filter(([e]) => e === endpoint).map(([, method, body]) => ({ method, body }));
const pages = (endpoint: string) =>
  calls(endpoint).map(({ body }) => (body as { page: number }).page);
/**
 * Gives the ids held in the list's data, not the rendered text, because FlatList may leave rows
 * outside its window unrendered.
 */
const shownNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as WorkflowProject[]).map((row) => row.id);
/**
 * Leaves out the first argument of openRoute and keeps the route name and its params.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map((call) => [call[1], call[2]]);
/**
 * Lets replies that are already resolved reach the screen. It is needed before checking that
 * nothing more was sent, where waitFor would pass at once without giving a late request time to
 * show up.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function emit(store: ReturnType<typeof makeTestStore>, type: string) {
  act(() => {
    store.dispatch({ type: SocketTypes.SET_NOTIFICATION_DATA, notificationData: { type } });
  });
}

/**
 * Takes focus away from the list and gives it back. This works only in a navigator that also has
 * the Other route, which renderList registers.
 */
async function leaveAndReturn() {
  await act(async () => navigationRef.navigate('Other' as never));
  await act(async () => navigationRef.goBack());
  await settle();
}

/**
 * Returns only after Project 1 is on screen, so the first load is finished and stands as the first
 * entry in pages.
 */
async function renderList(Screen: typeof WorkflowListScreen, name: string) {
  const store = makeTestStore({ auth: { accessToken: { token: 't' } } });
  renderInNavigation(store, Screen, name, { Other: () => null });
  await screen.findByRole('button', { name: 'Project 1' });
  return store;
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // Clearing removes the recorded calls but not the implementation, so serve() must follow to drop
  // replies left over from the previous test.
  jest.clearAllMocks();
  serve();
});

describe('the rows', () => {
  // The date 31-02-2027 has the right shape but names no calendar day, so the card treats it like
  // a missing one.
  test.each([
    [
      'a full row',
      project(1, { reminder_days: 2, status: 'In Process' }),
      {
        name: 'Project 1',
        due: 'Feb 5, 2027',
        reminderDays: 2,
        created: 'Dec 30, 2026 3:20 PM',
        status: 'In Process',
        hasKey: true,
      },
    ],
    [
      'missing values show "-" and no reminder line',
      { id: 9, project_name: '', due_date: '31-02-2027', hash_key: '' },
      { name: '-', due: '-', reminderDays: null, created: '-', status: '', hasKey: false },
    ],
  ])('%s', (_name, record, card) => {
    expect(projectCard(record as WorkflowProject)).toEqual(card);
  });

  test.each([
    ['Draft', ['actionSheetOption.edit', 'actionSheetOption.delete']],
    ['In Process', ['actionSheetOption.edit', 'actions.complete', 'actionSheetOption.delete']],
    ['Completed', ['actions.view', 'actionSheetOption.delete']],
  ])('the owner panel of a %s project', (status, labels) => {
    expect(ownerPanelRows({ status }).map((row) => row.label)).toEqual(labels);
  });
});

describe('My Projects', () => {
  test('page 1 with the filter fields, page 2 appended near the end, then no further page', async () => {
    await renderList(WorkflowListScreen, 'WorkflowList');
    expect(calls('workflow/index')).toEqual([
      {
        method: 'GET',
        body: { per_page: 10, page: 1, due_date: '', status: '', project_name: '' },
      },
    ]);
    expect(screen.getByText('Reminder Days:   2')).toBeTruthy();
    expect(screen.getAllByText('Due Date:   Feb 5, 2027').length).toBeGreaterThan(1);
    // The project without a key has no menu icon but its row still opens the panel.
    expect(screen.queryByRole('button', { name: 'Choose: -' })).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.1);
    // Calling the handler directly stands in for scrolling. Page 2 adds its 2 rows to the 10
    // already there, hence 12.
    act(() => list.props.onEndReached());
    await waitFor(() => expect(shownNames()).toHaveLength(12));
    // Page 2 was the last one, so reaching the end again must send nothing and leave the 12 rows
    // as they are.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(pages('workflow/index')).toEqual([1, 2]);
    expect(shownNames()).toHaveLength(12);
  });

  test('the panel by status; Edit and View open the editor, add a new project', async () => {
    await renderList(WorkflowListScreen, 'WorkflowList');
    fireEvent.press(screen.getByRole('button', { name: 'Choose: Project 2' }));
    expect(await screen.findByRole('button', { name: 'View' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Workflow' }));
    // The add button passes no params. The editor hook then asks for a new draft instead of
    // loading a project by key.
    expect(opened()).toEqual([
      ['CreateWorkflow', { hash_key: 'wf2', isEdit: true }],
      ['CreateWorkflow', undefined],
    ]);
  });

  // Only an accepted completion asks for page 1 again. A refusal shows the server's message, while
  // a request that throws shows the general text, and both leave the list with its single load.
  test.each([
    ['done', { success: true, message: 'Project completed' }, 'Project completed', true],
    ['refused', { success: false, message: 'Not yours' }, 'Not yours', false],
    ['unreachable', new Error('down'), 'Something went wrong.', false],
  ])('Complete %s', async (_name, reply, text, reloads) => {
    serve([], { 'workflow/complete': reply });
    await renderList(WorkflowListScreen, 'WorkflowList');
    fireEvent.press(screen.getByRole('button', { name: 'Project 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Complete' }));
    await settle();
    expect(calls('workflow/complete')).toEqual([{ method: 'POST', body: { hash_key: 'wf1' } }]);
    expect(toast).toHaveBeenCalledWith(text);
    expect(pages('workflow/index')).toEqual(reloads ? [1, 1] : [1]);
    // A reload after an action keeps the rows on screen while it runs.
    expect(screen.getByRole('button', { name: 'Project 1' })).toBeTruthy();
  });

  test('Delete asks first: Cancel sends nothing, a later error alert deletes nothing, OK deletes', async () => {
    const store = await renderList(WorkflowListScreen, 'WorkflowList');
    fireEvent.press(screen.getByRole('button', { name: 'Project 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Do you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Set after the first load, so the one failing reply goes to the reload that the notification
    // starts.
    serve([{ success: false }]);
    emit(store, 'update_workflow_list');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // This Ok belongs to the error alert but has the same label as the one in the delete question.
    // If Cancel had left the delete pending, this press would remove Project 1.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(calls('workflow/delete')).toEqual([]);
    // The failed reload kept the rows.
    expect(screen.getByRole('button', { name: '-' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Project 2' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(calls('workflow/delete')).toEqual([{ method: 'POST', body: { workflow_id: 2 } }]);
    // The three loads are the first one, the failed reload and the reload after the delete.
    expect(pages('workflow/index')).toEqual([1, 1, 1]);
  });

  test('a filter shows the dot and loads page 1 of it; focus then loads nothing; reset reloads', async () => {
    const store = await renderList(WorkflowListScreen, 'WorkflowList');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(opened()).toEqual([['Filter', { workFlow: true }]]);
    // With no filter set, coming back to the list loads page 1 again.
    await leaveAndReturn();
    expect(pages('workflow/index')).toEqual([1, 1]);

    // The filter is changed while another screen covers the list, as happens when it is set on the
    // filter screen.
    await act(async () => navigationRef.navigate('Other' as never));
    act(() => {
      store.dispatch(
        FilterActions.setWorkFlowDocFilter({ docName: 'Board', fileStatus: 'In Process' }) as never,
      );
    });
    await settle();
    // The dot follows the filter also while the list is covered.
    expect(screen.getByTestId('filter-dot', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settle();
    // The first two loads are skipped. The filter change and the return to the list must together
    // cause one request, not two.
    expect(calls('workflow/index').slice(2)).toEqual([
      {
        method: 'GET',
        body: { per_page: 10, page: 1, due_date: '', status: 'In Process', project_name: 'Board' },
      },
    ]);
    // While a filter is set, focus alone loads nothing, so the count stays at 3.
    await leaveAndReturn();
    expect(pages('workflow/index')).toHaveLength(3);

    // An empty record counts as no filter: the dot goes, and the list reloads without waiting for
    // a focus change.
    act(() => {
      store.dispatch(FilterActions.setWorkFlowDocFilter({}) as never);
    });
    await settle();
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(pages('workflow/index')).toHaveLength(4);
  });

  test('its socket notification reloads; another type does not', async () => {
    const store = await renderList(WorkflowListScreen, 'WorkflowList');
    // This type belongs to the shared list, so only the second notification adds a load here.
    emit(store, 'update_workflow_shared_list');
    await settle();
    emit(store, 'update_workflow_list');
    await settle();
    expect(pages('workflow/index')).toEqual([1, 1]);
  });
});

describe('Shared Projects', () => {
  test('POSTs its page, opens a project by row or eye, reloads on focus and on its notification', async () => {
    const store = await renderList(SharedWorkflowScreen, 'SharedWorkflow');
    expect(calls('workflow/shared-workflow')).toEqual([
      {
        method: 'POST',
        body: { per_page: 10, page: 1, due_date: '', status: '', project_name: '' },
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Choose: Project 1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View: Project 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Project 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(opened()).toEqual([
      ['SharedWorkflowView', { hash_key: 'wf1' }],
      ['SharedWorkflowView', { hash_key: 'wf2' }],
      ['Filter', { sharedWorkFlow: true }],
    ]);
    await leaveAndReturn();
    emit(store, 'update_workflow_list');
    await settle();
    emit(store, 'update_workflow_shared_list');
    await settle();
    // The three loads come from the first render, the return to the screen and the list's own
    // notification. The other list's type adds none.
    expect(pages('workflow/shared-workflow')).toEqual([1, 1, 1]);
  });

  test('a failed first load alerts over the empty list', async () => {
    serve([new Error('down')]);
    // Rendered without renderList, which waits for Project 1 and would time out when the first
    // load fails.
    const store = makeTestStore({ auth: { accessToken: { token: 't' } } });
    renderInNavigation(store, SharedWorkflowScreen, 'SharedWorkflow');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('No blockchain documents found')).toBeTruthy();
  });
});
