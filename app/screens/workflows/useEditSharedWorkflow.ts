/*
 * Runs the editor for a shared project's details. The record is frozen as it was on the first
 * render and its cleaned HTML becomes the starting text; the editor then reports changes through
 * setDetails, and submit sends the latest text and turns the outcome into a dialog. Success leads
 * back through navigation, while a refusal or failure stays on the screen with the text kept.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { cleanProjectHtml } from './projectHtml';
import { isCompleted, type WorkflowProject } from './workflowRecords';
import { updateProjectDetails } from './workflowRequests';

export interface EditSharedWorkflowOptions {
  navigation: { goBack: () => void };
  project: WorkflowProject;
  request?: ApiRequest;
}

/** The details editor of a shared project: the text, its check and its save. */
export function useEditSharedWorkflow({ navigation, project, request }: EditSharedWorkflowOptions) {
  // The record as it was opened; the editor starts from its cleaned details.
  const [opened] = useState(() => ({
    project,
    initialHtml: cleanProjectHtml(project.details),
  }));
  const [details, setDetails] = useState(opened.initialHtml);
  const [loading, setLoading] = useState(false);
  const { showAlert, showFailure, showSuccess, dialogProps } = useAlertState();
  const live = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup may already have run once when React repeats effects in
    // development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const updateSharedWorkflow = useCallback(async () => {
    // Markup alone counts as text; only an empty editor is refused.
    if (details === '') {
      showAlert(invalidInputAlert('alert.htmlText'));
      return;
    }
    setLoading(true);
    // The key comes from the opened record, so a different project prop arriving later cannot
    // redirect the save.
    const outcome = await updateProjectDetails(details, safeText(opened.project.hash_key), request);
    // After unmounting, the answer is dropped: no dialog is shown and goBack is not called for a
    // screen already left.
    if (!live.current) return;
    setLoading(false);
    if (outcome.kind === 'done') {
      showSuccess({ message: outcome.message }, () => navigation.goBack());
    } else if (outcome.kind === 'refused') showFailure({ message: outcome.message });
    else showFailure();
  }, [details, navigation, opened.project.hash_key, request, showAlert, showFailure, showSuccess]);

  return {
    projectId: safeText(opened.project.project_id) || '-',
    version: safeText(opened.project.version) || '-',
    initialHtml: opened.initialHtml,
    canSubmit: !isCompleted(opened.project),
    setDetails,
    loading,
    submit: updateSharedWorkflow,
    dialogProps,
  };
}
