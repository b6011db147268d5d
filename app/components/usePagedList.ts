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
  /** The reply's page count; null when the reply gave none. */
  totalPages: number | null;
}

function pageCount(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

function isRecordRow(row: unknown): boolean {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

/**
 * The default reading: a reply with `success` true and a list in `data`. Entries that are not
 * records (a `null` row) are left out, so one broken row never takes the list with it.
 */
export function readListPage<T>(reply: ApiReply | null | undefined): ListPage<T> | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null;
  return {
    items: reply.data.filter(isRecordRow) as T[],
    nextEnable: Number(reply.next_enable) === 1 ? 1 : 0,
    totalPages: pageCount(reply.total_pages),
  };
}

/**
 * Whether the page after `page` may be asked for: the last reply offered one and, when it gave a
 * page count, the next page lies within it. Without a count the list pages on until a page comes
 * back empty.
 */
export function canAskNextPage(last: ListPage<unknown> | null, page: number): boolean {
  if (!last || last.nextEnable !== 1) return false;
  return last.totalPages === null || page + 1 <= last.totalPages;
}

/**
 * How a load from page 1 shows: the list's spinner, the pull-to-refresh one, or nothing
 * (`quiet`: the rows shown stay until page 1 takes their place, so a live update does not
 * blank the list; no further page is asked for meanwhile).
 */
export type ReloadMode = 'loading' | 'refreshing' | 'quiet';

export interface PagedListOptions<T> {
  /** Asks the server for one page. */
  fetchPage: (page: number, perPage: number) => Promise<ApiReply>;
  perPage: number;
  /** A reply without a page (`reply` set) or a failed request (`reply` undefined). */
  onFailure?: (reply: ApiReply | undefined) => void;
  /** Load page 1 each time the screen gains focus (the default). */
  reloadOnFocus?: boolean;
  /**
   * What a failed reload leaves: the rows shown before it (the default), or an empty list.
   */
  onFailedReload?: 'keepRows' | 'emptyRows';
  readPage?: (reply: ApiReply) => ListPage<T> | null;
  /**
   * Whether a reply still answers what the list shows (a list whose request carries a filter);
   * one it refuses is dropped unseen, as one from an older reload would be. A newer reload is
   * expected to follow.
   */
  accepts?: (reply: ApiReply) => boolean;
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
  /** The last reply that was applied, whole (lists read extra fields from it). */
  lastReply: ApiReply | null;
  reload: (mode?: ReloadMode) => void;
  /** For the list's pull to refresh. */
  onRefresh: () => void;
  /** For the list's end-reached callback. */
  onEndReached: () => void;
}

/** The share of the visible length from the end at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;

interface Shown<T> {
  items: T[];
  page: number;
  lastPage: ListPage<T> | null;
  lastReply: ApiReply | null;
  /** No further page will be asked for until the next reload. */
  ended: boolean;
}

interface ListState<T> extends Shown<T> {
  /** A quiet reload is under way. */
  quiet: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
}

/**
 * A server list read page by page. Every reload starts again from page 1 with the rows emptied
 * and paging reset; a further page is appended; a page is never asked for twice at once. Only
 * the replies of the latest reload count: a reply that arrives after a newer reload started
 * changes nothing, so the list always shows what was asked for last.
 */
export function usePagedList<T>({
  fetchPage,
  perPage,
  onFailure,
  reloadOnFocus = true,
  onFailedReload = 'keepRows',
  readPage = readListPage,
  accepts,
}: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<ListState<T>>({
    items: [],
    page: 1,
    lastPage: null,
    lastReply: null,
    ended: false,
    quiet: false,
    loading: true,
    refreshing: false,
    loadingMore: false,
  });

  // Callbacks read the latest values without being rebuilt.
  const latest = useRef({
    fetchPage,
    onFailure,
    readPage,
    perPage,
    onFailedReload,
    accepts,
    state,
  });
  useLayoutEffect(() => {
    latest.current = { fetchPage, onFailure, readPage, perPage, onFailedReload, accepts, state };
  });
  // Which reload the replies belong to, whether a further page is on its way, and what was
  // shown before the reload under way (given back when it fails).
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const beforeReload = useRef<Shown<T> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback((pageNo: number): Promise<ApiReply> => {
    const { fetchPage: fetcher, perPage: size } = latest.current;
    try {
      return Promise.resolve(fetcher(pageNo, size));
    } catch (error) {
      return Promise.reject(error);
    }
  }, []);

  const reload = useCallback(
    (mode: ReloadMode = 'loading') => {
      generation.current += 1;
      const mine = generation.current;
      pageInFlight.current = false;
      // A reload that replaces one still under way keeps what was shown before either.
      const current = latest.current.state;
      if (!beforeReload.current) {
        const { items, page, lastPage, lastReply, ended } = current;
        beforeReload.current = { items, page, lastPage, lastReply, ended };
      }
      setState((s) => ({
        ...s,
        items: mode === 'quiet' ? s.items : [],
        page: 1,
        ended: false,
        quiet: mode === 'quiet',
        loading: mode === 'loading',
        refreshing: mode === 'refreshing',
        loadingMore: false,
      }));

      const fail = (reply: ApiReply | undefined) => {
        const kept = beforeReload.current;
        beforeReload.current = null;
        const keep = latest.current.onFailedReload === 'keepRows' && kept;
        setState((s) => ({
          ...s,
          ...(keep ? kept : { items: [], lastPage: null }),
          quiet: false,
          loading: false,
          refreshing: false,
        }));
        latest.current.onFailure?.(reply);
      };

      ask(1).then(
        (reply) => {
          if (
            !mounted.current ||
            mine !== generation.current ||
            latest.current.accepts?.(reply) === false
          )
            return;
          const read = latest.current.readPage(reply);
          if (!read) {
            fail(reply);
            return;
          }
          beforeReload.current = null;
          setState((s) => ({
            ...s,
            items: read.items,
            page: 1,
            lastPage: read,
            lastReply: reply,
            ended: false,
            quiet: false,
            loading: false,
            refreshing: false,
          }));
        },
        (error: unknown) => {
          if (!mounted.current || mine !== generation.current) return;
          log('List request failed', error);
          fail(undefined);
        },
      );
    },
    [ask],
  );

  const onRefresh = useCallback(() => reload('refreshing'), [reload]);

  const onEndReached = useCallback(() => {
    const s = latest.current.state;
    if (s.loading || s.refreshing || s.quiet || s.ended || pageInFlight.current || !s.lastPage) {
      return;
    }
    if (!canAskNextPage(s.lastPage, s.page)) {
      setState((now) => ({ ...now, ended: true }));
      return;
    }
    const next = s.page + 1;
    const mine = generation.current;
    // Marked at once, so a second end-reached before the render asks for nothing more.
    pageInFlight.current = true;
    setState((now) => ({ ...now, page: next, loadingMore: true }));

    const settle = (change: Partial<ListState<T>>) => {
      pageInFlight.current = false;
      setState((now) => ({ ...now, loadingMore: false, ...change }));
    };
    ask(next).then(
      (reply) => {
        if (
          !mounted.current ||
          mine !== generation.current ||
          latest.current.accepts?.(reply) === false
        )
          return;
        const read = latest.current.readPage(reply);
        if (!read) {
          // The page can be asked for again at the next end-reached.
          settle({ page: next - 1 });
          latest.current.onFailure?.(reply);
          return;
        }
        if (read.items.length === 0) {
          settle({ page: next - 1, ended: true });
          return;
        }
        pageInFlight.current = false;
        setState((now) => ({
          ...now,
          items: [...now.items, ...read.items],
          lastPage: read,
          lastReply: reply,
          loadingMore: false,
        }));
      },
      (error: unknown) => {
        if (!mounted.current || mine !== generation.current) return;
        log('List request failed', error);
        settle({ page: next - 1 });
        latest.current.onFailure?.(undefined);
      },
    );
  }, [ask]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) reload('loading');
    }, [reloadOnFocus, reload]),
  );

  const showLoader = state.loading || state.refreshing;
  return {
    items: state.items,
    page: state.page,
    loading: state.loading,
    refreshing: state.refreshing,
    showLoader,
    loadingMore: state.loadingMore,
    isEmpty: !showLoader && state.items.length === 0,
    lastPage: state.lastPage,
    lastReply: state.lastReply,
    reload,
    onRefresh,
    onEndReached,
  };
}
