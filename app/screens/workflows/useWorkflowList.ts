/*
 * Runs the owner's project list: paged rows for the stored filter, a panel for one row, and the
 * requests that panel sends. Picking a row stores its project and flips the panel; the choice made
 * there closes it and leads to the editor, a completion or a confirmed deletion. Both changes
 * share one path that turns the outcome into a quiet reload or a message, so the rows come from
 * the server again instead of being edited in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import type { OwnerAction } from './projectListRules';
import { useProjectList } from './useProjectList';
import type { WorkflowProject } from './workflowRecords';
import {
  completeProject,
  deleteProject,
  fetchMyProjectsPage,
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
  const { showAlert, showFailure, hideAlert, dialogProps } = useAlertState();
  const [selected, setSelected] = useState<WorkflowProject | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  useTabBarVisibility(false);

  const latest = useRef({ filter, request, navigation });
  useEffect(() => {
    latest.current = { filter, request, navigation };
  });

  const { list, filterSet } = useProjectList({
    filter,
    fetchPage: (current, page) => fetchMyProjectsPage(current, page, request),
    reloadType: 'update_workflow_list',
    onFailure: () => showFailure(),
  });
  const { reload } = list;

  // Flips the panel instead of just opening it: a call while it is open closes it, yet still makes
  // the given project the selected one.
  const togglePanel = useCallback((project: WorkflowProject) => {
    setSelected(project);
    setPanelOpen((open) => !open);
  }, []);

  /** Complete and delete: a success reloads, a refusal only says why. */
  const runOwnerRequest = useCallback(
    async (send: () => Promise<ChangeOutcome>) => {
      const outcome = await send();
      if (outcome.kind === 'done') {
        // Quiet, so the rows stay on screen while the changed list comes in.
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
      // Taken at the tap: the delete confirmation closes over this project and request, so a
      // selection made while the dialog is up does not change what gets deleted.
      const { navigation: nav, request: req } = latest.current;
      if (action === 'edit') {
        openRoute(nav, 'CreateWorkflow', { hash_key: project.hash_key, isEdit: true });
      } else if (action === 'complete') {
        // Completion is sent at once and by hash key; deletion below waits for the dialog and goes
        // by `id`.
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
