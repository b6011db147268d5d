import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { usePagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import { projectFilterSet, type OwnerAction } from './projectListRules';
import { useProjectListLoads } from './useProjectListLoads';
import type { WorkflowProject } from './workflowRecords';
import {
  completeProject,
  deleteProject,
  fetchMyProjectsPage,
  WORKFLOW_PER_PAGE,
  type ChangeOutcome,
} from './workflowRequests';

type Navigation = Parameters<typeof openRoute>[0] & AskingNavigation;

export interface WorkflowListOptions {
  navigation: Navigation;
  request?: ApiRequest;
}

/** My Projects: the pages, the owner's panel and its complete and delete. */
export function useWorkflowList({ navigation, request }: WorkflowListOptions) {
  const filter = useAppSelector((s) => s.filter.workflowDocFilterData);
  const notification = useAppSelector((s) => s.socket.notificationData);
  const { showAlert, showFailure, hideAlert, dialogProps } = useAlertState();
  const [selected, setSelected] = useState<WorkflowProject | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  useTabBarVisibility(false);

  const latest = useRef({ filter, request, navigation });
  useEffect(() => {
    latest.current = { filter, request, navigation };
  });

  const list = usePagedList<WorkflowProject>({
    fetchPage: (page) => fetchMyProjectsPage(latest.current.filter, page, latest.current.request),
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
    reloadType: 'update_workflow_list',
  });
  const { reload } = list;

  const togglePanel = useCallback((project: WorkflowProject) => {
    setSelected(project);
    setPanelOpen((open) => !open);
  }, []);

  /** Complete and delete: a success reloads, a refusal only says why. */
  const runOwnerRequest = useCallback(
    async (send: () => Promise<ChangeOutcome>) => {
      const outcome = await send();
      if (outcome.kind === 'done') {
        reload('quiet');
        if (outcome.message) showToast(outcome.message);
      } else if (outcome.kind === 'refused') {
        showToast(outcome.message || translate('alert.somethingWrong'));
      } else showToast(translate('alert.somethingWrong'));
    },
    [reload],
  );

  const choose = useCallback(
    (action: OwnerAction) => {
      setPanelOpen(false);
      const project = selected;
      if (!project) return;
      const { navigation: nav, request: req } = latest.current;
      if (action === 'edit') {
        openRoute(nav, 'CreateWorkflow', { hash_key: project.hash_key, isEdit: true });
      } else if (action === 'complete') {
        void runOwnerRequest(() => completeProject(safeText(project.hash_key), req));
      } else {
        showAlert(
          {
            alertType: 'error',
            alertTitle: 'common.delete?',
            alertMessege: 'alert.wannaDel',
            messege: false,
            showNegativeAction: true,
          },
          () => void runOwnerRequest(() => deleteProject(project.id, req)),
        );
      }
    },
    [runOwnerRequest, selected, showAlert],
  );

  return {
    list,
    filterDot: filterSet,
    openFilter: () => openRoute(latest.current.navigation, 'Filter', { workFlow: true }),
    openCreate: () => openRoute(latest.current.navigation, 'CreateWorkflow'),
    selected,
    panelOpen,
    togglePanel,
    closePanel: () => setPanelOpen(false),
    choose,
    hideAlert,
    dialogProps,
  };
}
