/*
 * Supplies the shared projects screen: the stored filter goes into the common paged list, whose
 * fetching, failures and reload notification are wired here, and taps on the filter or a row
 * become routes.
 */
import { useEffect, useRef } from 'react';

import { useAlertState } from '../../components/alertState';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import { useProjectList } from './useProjectList';
import type { WorkflowProject } from './workflowRecords';
import { fetchSharedProjectsPage } from './workflowRequests';

type Navigation = Parameters<typeof openRoute>[0] & AskingNavigation;

export interface SharedWorkflowsOptions {
  navigation: Navigation;
  request?: ApiRequest;
}

/** Shared Projects: the pages of projects others shared with the user. */
export function useSharedWorkflows({ navigation, request }: SharedWorkflowsOptions) {
  const filter = useAppSelector((s) => s.filter.sharedWorkflowDocFilterData);
  const { showFailure, dialogProps } = useAlertState();
  // Read when a handler fires, so a route opens on the navigation of the latest committed render.
  const latest = useRef({ navigation });
  useEffect(() => {
    latest.current = { navigation };
  });
  const { list, filterSet } = useProjectList({
    filter,
    // The filter and page come from the list's call, while `request` is this render's own; when
    // undefined, the choice of client is left to fetchSharedProjectsPage.
    fetchPage: (current, page) => fetchSharedProjectsPage(current, page, request),
    reloadType: 'update_workflow_shared_list',
    onFailure: () => showFailure(),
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
