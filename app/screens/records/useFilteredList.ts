import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { usePagedList, type PagedListOptions } from '../../components/usePagedList';
import type { ApiReply } from '../../services/ApiClient';

/**
 * Ties each list reply to the filter its request carried, so a reply for a filter no longer in
 * force can be dropped. `track` runs a request with the filter in force now.
 */
export function useFilterReplies<F>(filter: F) {
  const askedFor = useRef(new WeakMap<object, F>());
  const current = useRef(filter);
  useEffect(() => {
    current.current = filter;
  });
  return useMemo(
    () => ({
      track: async (run: (filter: F) => Promise<ApiReply>): Promise<ApiReply> => {
        const mine = current.current;
        const reply = await run(mine);
        if (typeof reply === 'object' && reply !== null) askedFor.current.set(reply, mine);
        return reply;
      },
      accepts: (reply: ApiReply): boolean => {
        const mine = askedFor.current.get(reply);
        return mine === undefined || mine === current.current;
      },
    }),
    [],
  );
}

export interface FilteredListOptions<T, F>
  extends Omit<PagedListOptions<T>, 'fetchPage' | 'accepts'> {
  /** One page for the filter the request carries. */
  fetchPage: (filter: F, page: number) => Promise<ApiReply>;
}

/**
 * A server list narrowed by a filter record of the store: focus reloads it, so does a new filter
 * while it shows, and replies for another filter are dropped.
 */
export function useFilteredList<T, F>(
  filter: F,
  { fetchPage, ...options }: FilteredListOptions<T, F>,
) {
  const focused = useIsFocused();
  const replies = useFilterReplies(filter);
  const list = usePagedList<T>({
    ...options,
    fetchPage: (page) => replies.track((mine) => fetchPage(mine, page)),
    accepts: replies.accepts,
  });
  const { reload } = list;
  // The filter screen's return is a focus, which reloads; this is for a change while shown.
  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) return;
    shownFilter.current = filter;
    if (focused) reload('loading');
  }, [filter, focused, reload]);
  return list;
}
