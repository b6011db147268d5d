/*
 * Keeps one shared project in step with the server and carries out what the person does with it.
 * Focus and matching socket updates feed one load path, whose reply fills the project state that
 * the returned lock, rights, actions and files are computed from on each render. An answer goes
 * from the confirmation dialog to one of two requests and ends by leaving the screen or showing an
 * error. A tapped document is looked up first, then passes its access decision, and only then
 * opens. Callbacks read navigation, request and project from a shared ref, so they need not be
 * rebuilt when those change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { editPageParams } from '../../navigation/notificationTargets';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import { loadDetails, type DocumentDetails } from '../documents/documentDetailsRequest';
import { classifyScannedCode, openAddress, scannedCodeAlert } from '../documents/qrScannerRules';
import { detailsDecision } from '../security/accessDecisions';
import { useAccessCheck } from '../security/useAccessCheck';
import { canEditDetails, isProjectLocked, userActions } from './sharedViewRules';
import {
  projectFiles,
  type PersonAnswer,
  type PersonProgress,
  type WorkflowFile,
  type WorkflowProject,
} from './workflowRecords';
import {
  answerProject,
  fetchProjectDetails,
  reportProjectProgress,
  type ChangeOutcome,
} from './workflowRequests';

type Navigation = Parameters<typeof openRoute>[0] &
  AskingNavigation & { goBack: () => void; isFocused?: () => boolean };

export interface SharedWorkflowViewOptions {
  navigation: Navigation;
  hashKey: string;
  request?: ApiRequest;
}

/** The rows come back this long after a document's lookup answered. */
export const LOOKUP_RELEASE_MS = 100;

/** One shared project: its loads, the person's answer and its documents behind their checks. */
export function useSharedWorkflowView({ navigation, hashKey, request }: SharedWorkflowViewOptions) {
  const notification = useAppSelector((s) => s.socket.notificationData);
  const { showAlert, showFailure, dialogProps } = useAlertState();
  const [project, setProject] = useState<WorkflowProject>({});
  const [userWorking, setUserWorking] = useState<unknown>(null);
  const [loading, setLoading] = useState(true);
  const [expanded, setExpanded] = useState(false);
  // 0 means that no lookup is running; otherwise this is the id of the file being looked up.
  const [lookupId, setLookupId] = useState<WorkflowFile['id'] | 0>(0);
  const { verifyAccess, sheets } = useAccessCheck('sharedProject', { navigation, request });
  useTabBarVisibility(false);

  const live = useRef(true);
  const latest = useRef({ navigation, request, project });
  useEffect(() => {
    latest.current = { navigation, request, project };
  });

  // Loads may overlap (focus, socket): only the newest reply is shown.
  const generation = useRef(0);
  const fetchWorkflowDetails = useCallback(
    async (showLoading: boolean) => {
      // Each load takes the next number and compares it after the wait. If a focus load took 1 and
      // a socket load then took 2, the reply to 1 finds 2 here and is dropped, even if it arrives
      // last.
      generation.current += 1;
      const mine = generation.current;
      if (showLoading) setLoading(true);
      const outcome = await fetchProjectDetails(hashKey, latest.current.request);
      if (!live.current || mine !== generation.current) return;
      if (outcome.kind === 'loaded') {
        setProject(outcome.project);
        setUserWorking(outcome.reply.userWorking ?? null);
      } else showFailure();
      // Also runs for quiet loads: one may have overtaken a load that turned the indicator on, and
      // that dropped load no longer turns it off.
      setLoading(false);
    },
    [hashKey, showFailure],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchWorkflowDetails(true);
    }, [fetchWorkflowDetails]),
  );

  // A live update of this project reloads it; other projects' updates change nothing.
  const latestLoad = useRef(fetchWorkflowDetails);
  // Must stay above the notification effect. Effects run in order, so after a change of `hashKey`
  // the one below already finds the loader for the new key.
  useEffect(() => {
    latestLoad.current = fetchWorkflowDetails;
  });
  // Starts with the notification present at mount, so an old one causes no extra load. It is
  // updated before the type is tested, so a rerun caused by a new `hashKey` does not handle the
  // same notification twice.
  const seen = useRef(notification);
  useEffect(() => {
    if (seen.current === notification) return;
    seen.current = notification;
    if (notification?.type === 'update_workflow_details' && notification.workflow_id === hashKey) {
      void latestLoad.current(false);
    }
  }, [hashKey, notification]);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then this effect again
    // while keeping the ref.
    live.current = true;
    startNfc().catch(() => undefined);
    return () => {
      live.current = false;
      cancelNfcRequest().catch(() => undefined);
    };
  }, []);

  const openEditor = useCallback(() => {
    openRoute(latest.current.navigation, 'EditSharedWorkflow', { docData: latest.current.project });
  }, []);

  /** The chosen status goes out after the confirmation; a success closes the screen. */
  const submitUserStatus = useCallback(
    async (status: string) => {
      // Read when the user confirms, not when the dialog opened: a live update in between can
      // change which request is sent, or leave no action and so send nothing.
      const actions = userActions(latest.current.project.user_status);
      if (!actions) return;
      setLoading(true);
      const { request: req } = latest.current;
      const outcome: ChangeOutcome =
        actions.path === 'workflow/approve'
          ? await answerProject(hashKey, status as PersonAnswer, req)
          : await reportProjectProgress(hashKey, status as PersonProgress, req);
      // Once the screen is gone, goBack would act on whatever screen is showing by then, so the
      // outcome is dropped.
      if (!live.current) return;
      setLoading(false);
      if (outcome.kind === 'done') {
        if (outcome.message) showToast(outcome.message);
        latest.current.navigation.goBack();
      } else if (outcome.kind === 'refused') showFailure({ message: outcome.message });
      else showFailure();
    },
    [hashKey, showFailure],
  );

  const askStatus = useCallback(
    (status: string) => {
      showAlert(
        {
          alertType: 'info',
          alertTitle: 'alert.areYouSure',
          alertMessege: 'alert.wantToPerform',
          messege: false,
          showNegativeAction: true,
        },
        () => void submitUserStatus(status),
      );
    },
    [submitUserStatus, showAlert],
  );

  const openPage = useCallback((hash: unknown) => {
    const page = editPageParams(hash);
    if (page) openRoute(latest.current.navigation, 'Document', page);
    else showToast(translate('invalidHash'), 'long');
  }, []);

  /** Every security type runs its check, whatever the user's own settings. */
  const openWorkflowDocument = useCallback(
    async (details: DocumentDetails, file: WorkflowFile) => {
      // The lookup's hash wins and the file's own is the fallback. It is written again after both
      // spreads, because an empty `hash_url` in `details` would otherwise overwrite a usable one
      // from `file`.
      const hash = safeText(details.hash_url) || safeText(file.hash_url);
      const document = {
        ...file,
        ...details,
        hash_url: hash,
        security_type: details.security_type ?? '',
      };
      const decision = detailsDecision(document);
      if (decision.kind === 'unsupported' || decision.kind === 'enableFirst') {
        showToast(translate('alert.somethingWrong'));
        return;
      }
      // Only a 'passed' result goes on to the page; a decision that is neither stopped above nor a
      // 'check' opens it directly.
      if (decision.kind === 'check') {
        const result = await verifyAccess(decision.method, 'edit', document);
        if (result.kind !== 'passed') return;
      }
      openPage(hash);
    },
    [openPage, verifyAccess],
  );

  // A ref rather than state, so a second tap is turned away even before the first one has caused a
  // render.
  const lookupBusy = useRef(false);
  const fetchDocumentSecurity = useCallback(
    async (file: WorkflowFile) => {
      if (lookupBusy.current) return;
      lookupBusy.current = true;
      setLookupId(file.id);
      const release = (delay: number) => {
        // The busy mark and `lookupId` are cleared together; the state part is skipped if the
        // screen went away during the delay.
        const free = () => {
          lookupBusy.current = false;
          if (live.current) setLookupId(0);
        };
        if (delay > 0) setTimeout(free, delay);
        else free();
      };
      const outcome = await loadDetails(safeText(file.hash_url), latest.current.request);
      if (!live.current) return;
      if (outcome.kind === 'loaded') {
        // The countdown starts with the reply and does not wait for the access check, so the rows
        // come back after 100 ms even while a check is still open.
        release(LOOKUP_RELEASE_MS);
        void openWorkflowDocument(outcome.details, file);
      } else if (outcome.refused) {
        release(LOOKUP_RELEASE_MS);
        showToast(outcome.refused.message || translate('alert.somethingWrong'), 'long');
      } else {
        release(0);
        showToast(translate('alert.somethingWrong'));
      }
    },
    [openWorkflowDocument],
  );

  /** A link in the details opens only when it is a web address, after the user confirms. */
  const openLink = useCallback(
    (href: string) => {
      const code = classifyScannedCode(href);
      if (code.kind !== 'address') return;
      showAlert(scannedCodeAlert(code), () => {
        void openAddress(code.url).then((opened) => {
          if (!opened) showToast(translate('alert.somethingWrong'));
        });
      });
    },
    [showAlert],
  );

  return {
    project,
    openLink,
    loading,
    locked: isProjectLocked(project, userWorking),
    userWorking,
    canEdit: canEditDetails(project),
    actions: userActions(project.user_status),
    files: projectFiles(project),
    expanded,
    toggleExpanded: () => setExpanded((open) => !open),
    lookupId,
    openEditor,
    askStatus,
    fetchDocumentSecurity,
    dialogProps,
    sheets,
  };
}
