import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { usePagedList, type PagedList } from '../../components/usePagedList';
import type { ApiReply } from '../../services/ApiClient';
import type { DocFilterData } from '../../store/filterSlice';
import { useAppSelector } from '../../store/hooks';
import { projectFilterSet } from './projectListRules';
import type { WorkflowProject } from './workflowRecords';
import { WORKFLOW_PER_PAGE } from './workflowRequests';

export interface ProjectListOptions {
  /** The list's filter record from the store; a new record is a new filter. */
  filter: DocFilterData;
  /** One page under the filter. */
  fetchPage: (filter: DocFilterData, page: number) => Promise<ApiReply>;
  /** The socket notification type that reloads this list. */
  reloadType: string;
  onFailure: () => void;
}

export interface ProjectList {
  list: PagedList<WorkflowProject>;
  filterSet: boolean;
}

/**
 * A project list's pages and when they load: on mount and on each new filter; on focus only
 * while no filter is set (and not when a filter change already reloaded it while the screen was
 * covered); on its socket notification without blanking the rows. A failed load keeps the rows.
 */
export function useProjectList({
  filter,
  fetchPage,
  reloadType,
  onFailure,
}: ProjectListOptions): ProjectList {
  const notification = useAppSelector((s) => s.socket.notificationData);
  const filterSet = projectFilterSet(filter);
  const latest = useRef({ filter, fetchPage, filterSet });
  useEffect(() => {
    latest.current = { filter, fetchPage, filterSet };
  });

  const list = usePagedList<WorkflowProject>({
    fetchPage: (page) => latest.current.fetchPage(latest.current.filter, page),
    perPage: WORKFLOW_PER_PAGE,
    reloadOnFocus: false,
    onFailedReload: 'keepRows',
    onFailure,
  });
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

  useFocusEffect(
    useCallback(() => {
      const state = away.current;
      const skip = state.firstFocus || state.reloadedWhileAway || latest.current.filterSet;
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

  return { list, filterSet };
}
