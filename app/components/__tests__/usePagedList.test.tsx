/*
 * Checks the paged list hook by holding each page request until the test answers it. A probe
 * component publishes the hook's latest result, the test calls reload or onEndReached on it, and
 * the request lands in a pending queue that can be settled in whatever order the case needs. That
 * makes the states between request and reply observable, along with replies that arrive late. The
 * reply reader and the rule for asking a further page are also tested directly, without rendering.
 */
import { act } from '@testing-library/react-native';

import type { ApiReply } from '../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../testing/harness';
import { canAskNextPage, readListPage, usePagedList, type PagedList } from '../usePagedList';

type Row = { id: number };

/**
 * One unanswered request: the page it asked for and the two functions that settle its promise.
 */
interface Pending {
  page: number;
  resolve: (reply: ApiReply) => void;
  reject: (error: Error) => void;
}

/** A list whose page requests are held until the test answers them. */
function renderList(
  options: {
    /**
     * Decides what a failed reload leaves behind. Without it the hook keeps the rows.
     */
    onFailedReload?: 'keepRows' | 'emptyRows';
    /**
     * Tells whether a reply still belongs to the list. One it rejects is dropped without being
     * reported as a failure.
     */
    accepts?: (reply: ApiReply) => boolean;
  } = {},
) {
  const pending: Pending[] = [];
  const onFailure = jest.fn();
  const view: { current: PagedList<Row> | null } = { current: null };
  function Probe() {
    // This runs on each render, so view holds the newest result. Focus reloads are off so that
    // requests come only from what the test does, and options are spread last so a case can
    // override the defaults.
    view.current = usePagedList<Row>({
      fetchPage: (page) =>
        new Promise<ApiReply>((resolve, reject) => pending.push({ page, resolve, reject })),
      perPage: 2,
      onFailure,
      reloadOnFocus: false,
      ...options,
    });
    return null;
  }
  renderInNavigation(makeTestStore(), Probe);
  // Call this afresh after each act: a result kept from an earlier render would show old state.
  const list = () => view.current as PagedList<Row>;
  // By default this answers the newest request. The request leaves the queue before it is settled,
  // so pending lists only those still open; an Error rejects, anything else resolves.
  const answer = async (reply: ApiReply | Error, index = pending.length - 1) => {
    const [request] = pending.splice(index, 1);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test looks again.
    await act(async () => {
      if (reply instanceof Error) request.reject(reply);
      else request.resolve(reply);
    });
  };
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));
  // By default a further page is offered and the count is three. Passing total_pages as undefined
  // in extra overwrites the count, which models a server that sends none.
  const page = (ids: number[], extra: Partial<ApiReply> = {}): ApiReply => ({
    success: true,
    data: rows(...ids),
    next_enable: 1,
    total_pages: 3,
    ...extra,
  });
  return { list, pending, answer, page, rows, onFailure };
}

/**
 * Brings a list to the point where page 1 has been answered and nothing is pending.
 */
async function loaded(ids: number[], extra: Partial<ApiReply> = {}, options = {}) {
  const t = renderList(options);
  act(() => t.list().reload());
  await t.answer(t.page(ids, extra));
  return t;
}

describe('reading a page', () => {
  // Only the boolean true counts as success, and data must be an array. The cast lets malformed
  // replies past the type checker.
  test.each([
    ['success true with a list', { success: true, data: [] }, true],
    ['success as the text "true"', { success: 'true', data: [] }, false],
    ['success 1', { success: 1, data: [] }, false],
    ['no list', { success: true, data: 'x' }, false],
  ])('%s', (_name, reply, ok) => {
    expect(readListPage(reply as never) !== null).toBe(ok);
  });

  // The number is the page already shown: with a count of 3, page 2 may go on and page 3 may not.
  // Without a count, next_enable alone decides.
  test.each([
    ['a further page within the count', { nextEnable: 1, totalPages: 3 }, 2, true],
    ['the last page of the count', { nextEnable: 1, totalPages: 3 }, 3, false],
    ['no page count: page on', { nextEnable: 1, totalPages: null }, 7, true],
    ['no further page offered', { nextEnable: 0, totalPages: null }, 1, false],
  ])('%s', (_name, last, page, ask) => {
    expect(canAskNextPage({ items: [], ...last }, page)).toBe(ask);
  });

  test('a page count that is missing or no number reads as none', () => {
    expect(readListPage({ success: true, data: [] })?.totalPages).toBeNull();
    expect(
      readListPage({ success: true, data: [], total_pages: 'x' as never })?.totalPages,
    ).toBeNull();
    // Zero is a real count and must stay apart from null, which lets paging run on.
    expect(readListPage({ success: true, data: [], total_pages: 0 })?.totalPages).toBe(0);
  });
});

describe('paging', () => {
  test('a further page is appended; a second end-reached while it loads asks nothing', async () => {
    const t = await loaded([1, 2]);
    act(() => t.list().onEndReached());
    act(() => t.list().onEndReached());
    // One request for page 2, not two: the second call found the first still loading.
    expect(t.pending.map((p) => p.page)).toEqual([2]);
    expect(t.list().loadingMore).toBe(true);
    await t.answer(t.page([3, 4]));
    expect(t.list().items).toEqual(t.rows(1, 2, 3, 4));
    expect(t.list().loadingMore).toBe(false);
    expect(t.list().page).toBe(2);
  });

  test('an empty further page keeps the rows and ends paging', async () => {
    // With no count and next_enable still 1, the empty page is the only thing that can stop paging
    // here.
    const t = await loaded([1, 2], { total_pages: undefined });
    act(() => t.list().onEndReached());
    await t.answer(t.page([], { total_pages: undefined }));
    expect(t.list().items).toEqual(t.rows(1, 2));
    act(() => t.list().onEndReached());
    expect(t.pending).toHaveLength(0);
  });

  test('next_enable 1 without a page count pages on until a page comes back empty', async () => {
    const t = await loaded([1, 2], { total_pages: undefined });
    // Pages 2 and 3 bring three more rows, so the list ends with five. The short page [5] is not
    // taken as the end.
    for (const next of [[3, 4], [5]]) {
      act(() => t.list().onEndReached());
      await t.answer(t.page(next, { total_pages: undefined }));
    }
    expect(t.list().items).toHaveLength(5);
    expect(t.list().page).toBe(3);
  });

  // Each list isolates one stop: the first offers a next page but has a count of 1, the second has
  // pages left but next_enable 0.
  test('no further page past the count, nor when none is offered', async () => {
    const t = await loaded([1, 2], { total_pages: 1 });
    act(() => t.list().onEndReached());
    expect(t.pending).toHaveLength(0);
    const u = await loaded([1, 2], { next_enable: 0 });
    act(() => u.list().onEndReached());
    expect(u.pending).toHaveLength(0);
  });

  test('a failed further page keeps the rows, and the next end-reached asks it again', async () => {
    const t = await loaded([1, 2]);
    act(() => t.list().onEndReached());
    await t.answer(new Error('offline'));
    // A rejected request has no reply to pass on, so the callback gets undefined.
    expect(t.onFailure).toHaveBeenCalledWith(undefined);
    expect(t.list().items).toEqual(t.rows(1, 2));
    act(() => t.list().onEndReached());
    // The page number did not advance on failure, so page 2 is asked for again and not skipped.
    expect(t.pending.map((p) => p.page)).toEqual([2]);
  });
});

describe('reloading', () => {
  test('a reload starts from page 1 with the rows emptied', async () => {
    const t = await loaded([1, 2]);
    act(() => t.list().onEndReached());
    await t.answer(t.page([3, 4]));
    act(() => t.list().reload());
    // These checks run while page 1 is still pending: the rows go at the moment of the reload, not
    // when its reply arrives.
    expect(t.list().items).toEqual([]);
    expect(t.list().page).toBe(1);
    expect(t.list().showLoader).toBe(true);
    await t.answer(t.page([9]));
    expect(t.list().items).toEqual(t.rows(9));
  });

  test('a quiet reload keeps the rows until page 1 replaces them, asking no page meanwhile', async () => {
    const t = await loaded([1, 2]);
    act(() => t.list().onEndReached());
    await t.answer(t.page([3, 4]));
    act(() => t.list().reload('quiet'));
    expect(t.list().items).toEqual(t.rows(1, 2, 3, 4));
    expect(t.list().showLoader).toBe(false);
    expect(t.list().isEmpty).toBe(false);
    act(() => t.list().onEndReached());
    // Only the reload is open. A further page asked for now would be numbered from rows about to
    // be replaced.
    expect(t.pending.map((p) => p.page)).toEqual([1]);
    await t.answer(t.page([5]));
    expect(t.list().items).toEqual(t.rows(5));
    act(() => t.list().onEndReached());
    // Paging restarts from the new page 1, so 2 comes next although two pages had been shown
    // before.
    expect(t.pending.map((p) => p.page)).toEqual([2]);
  });

  test('only the latest reload counts: older replies arriving later change nothing', async () => {
    const t = await loaded([1, 2]);
    act(() => t.list().onEndReached());
    act(() => t.list().reload());
    // Pending now holds, in order, page 2, the first reload and the second reload. The first
    // reload is answered at index 1, which leaves page 2 at index 0.
    act(() => t.list().reload());
    // The further page and the first reload answer after the second reload started.
    await t.answer(t.page([7]), 1);
    await t.answer(t.page([3, 4]), 0);
    expect(t.list().items).toEqual([]);
    await t.answer(t.page([8]));
    expect(t.list().items).toEqual(t.rows(8));
    expect(t.list().showLoader).toBe(false);
  });

  // The last column says whether the failure callback receives the reply: a refusal carries one, a
  // failed request does not.
  test.each([
    ['a refused reply', { success: false, message: 'no' }, true],
    ['a failed request', new Error('offline'), false],
  ])('%s leaves the rows shown before the reload, by default', async (_name, reply, passed) => {
    const t = await loaded([1, 2]);
    act(() => t.list().reload('refreshing'));
    // This mode raises its own flag and leaves the main loader off. The flag has to fall again on
    // failure too, or the pull indicator would keep spinning.
    expect(t.list().refreshing).toBe(true);
    await t.answer(reply as ApiReply | Error);
    expect(t.list().items).toEqual(t.rows(1, 2));
    expect(t.list().refreshing).toBe(false);
    expect(t.list().showLoader).toBe(false);
    expect(t.onFailure).toHaveBeenCalledWith(passed ? reply : undefined);
    // Paging goes on from where the kept rows stood.
    act(() => t.list().onEndReached());
    expect(t.pending.map((p) => p.page)).toEqual([2]);
  });

  test('a list that asks for it is left empty by a failed reload', async () => {
    const t = await loaded([1, 2], {}, { onFailedReload: 'emptyRows' });
    act(() => t.list().reload());
    await t.answer(new Error('offline'));
    expect(t.list().items).toEqual([]);
    expect(t.list().isEmpty).toBe(true);
    // Reaching the end of the emptied list asks for nothing, so only another reload can fill it.
    act(() => t.list().onEndReached());
    expect(t.pending).toHaveLength(0);
  });

  test('a reply the list no longer accepts is dropped, whatever page it answers', async () => {
    // The for field is a marker made up for this test; the hook sees only the verdict of accepts.
    const t = await loaded([1, 2], {}, { accepts: (reply: ApiReply) => reply.for !== 'old' });
    act(() => t.list().onEndReached());
    await t.answer(t.page([3], { for: 'old' }));
    expect(t.list().items).toEqual(t.rows(1, 2));
    expect(t.onFailure).not.toHaveBeenCalled();
    act(() => t.list().reload());
    await t.answer(t.page([9], { for: 'old' }));
    // A dropped reload reply does not end the loading state. The loader stays until a newer reload
    // is answered, as happens next.
    expect(t.list().showLoader).toBe(true);
    act(() => t.list().reload());
    await t.answer(t.page([5]));
    expect(t.list().items).toEqual(t.rows(5));
  });
});
