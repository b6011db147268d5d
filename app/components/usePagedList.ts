import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiReply } from '../services/ApiClient';
import { log } from '../services/log';
import { isSuccess } from '../services/reply';

/** One page as a list reads it from the server's reply. */
export interface ListPage<T> {
  items: T[];
  /** 1 when another page exists. */
  nextEnable: number;
  totalPages: number;
}

/**
 * The default reading: a reply with `success` true and a list in `data`. Entries that are not
 * records (a `null` row) are left out, so one broken row never takes the list with it.
 */
export function readListPage<T>(reply: ApiReply | null | undefined): ListPage<T> | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null;
  const total = Number(reply.total_pages);
  return {
    items: reply.data.filter(isRecordRow) as T[],
    nextEnable: Number(reply.next_enable) === 1 ? 1 : 0,
    totalPages: Number.isFinite(total) && total > 0 ? total : 1,
  };
}

function isRecordRow(row: unknown): boolean {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

/** How a load from page 1 starts: `loading` keeps the rows shown, the others empty the list. */
export type ReloadMode = 'loading' | 'emptied' | 'refreshing';

export interface PagedListOptions<T> {
  /** Asks the server for one page. */
  fetchPage: (page: number, perPage: number) => Promise<ApiReply>;
  perPage: number;
  /** A reply without a page (`reply` set) or a failed request (`reply` undefined). */
  onFailure?: (reply: ApiReply | undefined) => void;
  /** Load page 1 each time the screen gains focus (the default). */
  reloadOnFocus?: boolean;
  readPage?: (reply: ApiReply) => ListPage<T> | null;
}

export interface PagedList<T> {
  items: T[];
  page: number;
  loading: boolean;
  refreshing: boolean;
  /** Loading or refreshing page 1: the screen shows only the spinner. */
  showLoader: boolean;
  /** A further page is on its way: the list's footer spinner. */
  loadingMore: boolean;
  /** Nothing to show and nothing under way: the empty state. */
  isEmpty: boolean;
  lastPage: ListPage<T> | null;
  reload: (mode?: ReloadMode) => void;
  /** For the list's pull to refresh. */
  onRefresh: () => void;
  /** For the list's end-reached callback. */
  onEndReached: () => void;
}

/** The share of the visible length from the end at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;

/**
 * A server list read page by page. Replies are applied in the order they arrive: a page-1 reply
 * replaces the rows, a later page is appended to whatever rows are shown then.
 */
export function usePagedList<T>({
  fetchPage,
  perPage,
  onFailure,
  reloadOnFocus = true,
  readPage = readListPage,
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [lastPage, setLastPage] = useState<ListPage<T> | null>(null);

  // Callbacks read the latest values without being rebuilt.
  const latest = useRef({ fetchPage, onFailure, readPage, perPage, page, lastPage, loading });
  useLayoutEffect(() => {
    latest.current = { fetchPage, onFailure, readPage, perPage, page, lastPage, loading };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((pageNo: number) => {
    const { fetchPage: fetcher, perPage: size } = latest.current;
    const settle = () => {
      setLoading(false);
      setRefreshing(false);
    };
    fetcher(pageNo, size).then(
      (reply) => {
        if (!mounted.current) return;
        const read = latest.current.readPage(reply);
        settle();
        if (!read) {
          latest.current.onFailure?.(reply);
          return;
        }
        setItems((shown) => (pageNo === 1 ? read.items : [...shown, ...read.items]));
        setLastPage(read);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        log('List request failed', error);
        settle();
        latest.current.onFailure?.(undefined);
      },
    );
  }, []);

  const reload = useCallback(
    (mode: ReloadMode = 'loading') => {
      setPage(1);
      if (mode === 'refreshing') setRefreshing(true);
      else setLoading(true);
      if (mode !== 'loading') setItems([]);
      load(1);
    },
    [load],
  );

  const onRefresh = useCallback(() => reload('refreshing'), [reload]);

  const onEndReached = useCallback(() => {
    const { lastPage: last, page: current, loading: busy } = latest.current;
    if (!last || last.nextEnable !== 1 || busy) return;
    const next = current + 1;
    if (next > last.totalPages) return;
    // Marked at once, so a second end-reached before the render asks for nothing more.
    latest.current.loading = true;
    latest.current.page = next;
    setPage(next);
    setLoading(true);
    load(next);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) reload('loading');
    }, [reloadOnFocus, reload]),
  );

  const showLoader = (loading || refreshing) && page === 1;
  return {
    items,
    page,
    loading,
    refreshing,
    showLoader,
    loadingMore: loading && page > 1,
    isEmpty: !showLoader && items.length === 0,
    lastPage,
    reload,
    onRefresh,
    onEndReached,
  };
}
