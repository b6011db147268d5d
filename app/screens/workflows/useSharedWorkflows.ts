import { useEffect, useRef } from 'react';

import { useAlertState } from '../../components/alertState';
import { usePagedList } from '../../components/usePagedList';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import { projectFilterSet } from './projectListRules';
import { useProjectListLoads } from './useProjectListLoads';
import type { WorkflowProject } from './workflowRecords';
import { fetchSharedProjectsPage, WORKFLOW_PER_PAGE } from './workflowRequests';

type Navigation = Parameters<typeof openRoute>[0] & AskingNavigation;

export interface SharedWorkflowsOptions {
  navigation: Navigation;
  request?: ApiRequest;
}

/** Shared Projects: the pages of projects others shared with the user. */
export function useSharedWorkflows({ navigation, request }: SharedWorkflowsOptions) {
  const filter = useAppSelector((s) => s.filter.sharedWorkflowDocFilterData);
  const notification = useAppSelector((s) => s.socket.notificationData);
  const { showFailure, dialogProps } = useAlertState();

  const latest = useRef({ filter, request, navigation });
  useEffect(() => {
    latest.current = { filter, request, navigation };
  });

  const list = usePagedList<WorkflowProject>({
    fetchPage: (page) =>
      fetchSharedProjectsPage(latest.current.filter, page, latest.current.request),
    perPage: WORKFLOW_PER_PAGE,
    reloadOnFocus: false,
    onFailedReload: 'keepRows',
    onFailure: () => showFailure(),
  });
  const filterSet = projectFilterSet(filter);
  useProjectListLoads({
    list,
    filter,
    filterSet,
    notification,
    reloadType: 'update_workflow_shared_list',
  });

  return {
    list,
    filterDot: filterSet,
    openFilter: () => openRoute(latest.current.navigation, 'Filter', { sharedWorkFlow: true }),
    openProject: (project: WorkflowProject) =>
      openRoute(latest.current.navigation, 'SharedWorkflowView', {
        hash_key: safeText(project.hash_key),
      }),
    dialogProps,
  };
}
