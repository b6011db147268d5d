import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PagedList } from '../../components/usePagedList';
import type { SocketNotification } from '../../store/socketSlice';

export interface ProjectListLoads {
  list: Pick<PagedList<unknown>, 'reload'>;
  /** The list's filter record from the store; a new record is a new filter. */
  filter: unknown;
  filterSet: boolean;
  notification: SocketNotification | null | undefined;
  /** The socket notification type that reloads this list. */
  reloadType: string;
}

/**
 * When a project list loads: on mount and on each new filter; on focus only while no filter is
 * set (and not when a filter change already reloaded it while the screen was covered); on its
 * socket notification without blanking the rows.
 */
export function useProjectListLoads({
  list,
  filter,
  filterSet,
  notification,
  reloadType,
}: ProjectListLoads): void {
  const { reload } = list;
  const away = useRef({ firstFocus: true, reloadedWhileAway: false, covered: false });

  const loadedFilter = useRef<unknown>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current && loadedFilter.current === filter) return;
    mounted.current = true;
    loadedFilter.current = filter;
    if (away.current.covered) away.current.reloadedWhileAway = true;
    reload('loading');
  }, [filter, reload]);

  const latest = useRef(filterSet);
  useEffect(() => {
    latest.current = filterSet;
  });
  useFocusEffect(
    useCallback(() => {
      const state = away.current;
      const skip = state.firstFocus || state.reloadedWhileAway || latest.current;
      state.firstFocus = false;
      state.covered = false;
      state.reloadedWhileAway = false;
      if (!skip) reload('loading');
      return () => {
        state.covered = true;
      };
    }, [reload]),
  );

  const seen = useRef(notification);
  useEffect(() => {
    if (seen.current === notification) return;
    seen.current = notification;
    if (notification?.type === reloadType) reload('quiet');
  }, [notification, reload, reloadType]);
}
