/*
 * Holds the state of the project editor and the actions its screen calls. On mounting, one request
 * either creates a draft or fetches the project the route names, and the resulting record then
 * feeds the controls, the lock information, the step taps and the save. Edits go into a single
 * form object through functional updates, so changes made in quick succession build on each other.
 * Saving validates that form, merges it with the loaded record and reports the outcome by dialog
 * or toast. Results that arrive after the screen has gone are dropped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  failureAlert,
  invalidInputAlert,
  successAlert,
  useAlertState,
} from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { showToast } from '../../platform/toast';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { getApiData } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import {
  dayText,
  draftFromForm,
  formControls,
  formFromProject,
  initialFormState,
  lockedBy,
  personDateBounds,
  stepAfterTap,
  validationProblem,
  withProjectDueDate,
  type WorkflowFormState,
} from './workflowEditorRules';
import type { WorkflowFile, WorkflowProject, WorkflowUserEntry } from './workflowRecords';
import {
  createDraftProject,
  fetchProjectDetails,
  fetchProjectLogs,
  saveProject,
  type ProjectLoad,
} from './workflowRequests';

export interface CreateWorkflowParams {
  hash_key?: string;
  isEdit?: boolean;
}

export type PickerFor = 'documents' | 'people';

export interface CreateWorkflowOptions {
  params: CreateWorkflowParams | undefined;
  /** Leaves the screen (the success dialog's OK). */
  leave: () => void;
  /** Opens the project's history. */
  openHistory: (logs: unknown[]) => void;
  /**
   * Defaults to getApiData. The load on mounting uses the value from the first render, while save
   * and history use the current one.
   */
  request?: ApiRequest;
}

/** Loading the project: the whole screen waits; a save: only the button spins. */
export type LoadingFlag = boolean | 'button';

export const SEQUENCE_TOAST = 'Touch & Hold to drag';

/** The editor of one project: its form, its load and save, its pickers and date pickers. */
export function useCreateWorkflow({
  params,
  leave,
  openHistory,
  request = getApiData,
}: CreateWorkflowOptions) {
  // An empty parameter object counts as no parameters, so {} starts a new draft just as undefined
  // does, while { hash_key: 'k' } loads an existing project.
  const hasParams = params !== undefined && params !== null && Object.keys(params).length > 0;
  const [loading, setLoading] = useState<LoadingFlag>(true);
  // Stays null until a load succeeds, and also after a refused or failed one, so whatever derives
  // from it must accept null.
  const [project, setProject] = useState<WorkflowProject | null>(null);
  const [loadReply, setLoadReply] = useState<ApiReply | null>(null);
  const [form, setForm] = useState<WorkflowFormState>(initialFormState);
  const [projectDateOpen, setProjectDateOpen] = useState(false);
  // The index in userData of the person whose date is being picked; -1 means that no person's date
  // picker is open.
  const [personDateIndex, setPersonDateIndex] = useState(-1);
  // Closed is false rather than 0, because 0 is itself a possible menu number. Compare with false
  // instead of testing for truthiness.
  const [openMenu, setOpenMenu] = useState<number | false>(false);
  const [picker, setPicker] = useState<PickerFor | null>(null);
  const [logLoader, setLogLoader] = useState(false);
  const alert = useAlertState();
  const mounted = useRef(true);
  // Refs survive when React's Strict Mode runs the effect a second time in development. This one
  // stops that second run from creating another draft, while mounted is set back to true so the
  // first request's answer is still accepted.
  const started = useRef(false);
  const historyRunning = useRef(false);

  const change = useCallback((patch: Partial<WorkflowFormState>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  // One load on mounting: a draft for a new project, else the project named by the route.
  useEffect(() => {
    mounted.current = true;
    if (started.current) return () => void (mounted.current = false);
    started.current = true;
    const hashKey = safeText(params?.hash_key);
    const load: Promise<ProjectLoad> = hasParams
      ? fetchProjectDetails(hashKey, request)
      : createDraftProject(request);
    load.then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'loaded') {
        setProject(outcome.project);
        setLoadReply(outcome.reply);
        // A new draft keeps the initial form; only its record is stored, for save to combine with
        // the form later.
        if (hasParams) setForm(formFromProject(outcome.project));
      } else if (outcome.kind === 'refused') {
        showToast(outcome.message, 'long');
      } else {
        alert.showFailure();
      }
      // Runs after all three outcomes, so a refused or failed load also ends the full-screen wait.
      setLoading(false);
    });
    return () => void (mounted.current = false);
    // Loads once; the route's parameters do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const controls = useMemo(() => formControls(project), [project]);
  // The person working on the project is read from the whole reply, not from the project record,
  // which is why loadReply is kept beside project.
  const userWorking = useMemo(
    () => lockedBy(project, loadReply?.userWorking),
    [project, loadReply],
  );

  const tapStep = useCallback(
    (step: number) => {
      Keyboard.dismiss();
      // A null answer means the tap is not accepted, and the current step stays. Step 0 is a valid
      // answer, hence the comparison with null.
      const next = stepAfterTap(project, step);
      if (next !== null) change({ currentPosition: next });
    },
    [project, change],
  );

  const save = useCallback(async () => {
    const problem = validationProblem(form);
    if (problem) {
      alert.showAlert(invalidInputAlert(problem));
      return;
    }
    // Set only after validation has passed, so an invalid form never makes the button spin.
    setLoading('button');
    const outcome = await saveProject(draftFromForm(form, project), request);
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.kind === 'done') {
      const dialog = successAlert({ message: outcome.message });
      // Without a message from the server the success dialog keeps its look but shows the general
      // text. In both cases leave is handed to the dialog instead of being called here.
      alert.showAlert(
        outcome.message ? dialog : { ...dialog, alertMessege: 'alert.somethingWrong' },
        leave,
      );
    } else if (outcome.kind === 'refused') {
      showToast(outcome.message, 'long');
    } else {
      // The failure's own text, when it has one.
      const text = outcome.error instanceof Error ? outcome.error.message : '';
      alert.showAlert(failureAlert({ message: text }));
    }
  }, [form, project, request, alert, leave]);

  const loadHistory = useCallback(async () => {
    // A ref blocks a second tap at once, whereas the logLoader state would only be seen after the
    // next render.
    if (historyRunning.current) return;
    historyRunning.current = true;
    setLogLoader(true);
    // A new project has no key in the route, so the key comes from the draft that the load
    // created.
    const hashKey = hasParams ? safeText(params?.hash_key) : safeText(project?.hash_key);
    const outcome = await fetchProjectLogs(hashKey, request);
    // Released before the mounted check, so the early return cannot leave it set.
    historyRunning.current = false;
    if (!mounted.current) return;
    setLogLoader(false);
    if (outcome.kind === 'loaded') openHistory(outcome.logs);
    else if (outcome.kind === 'failed') alert.showFailure();
  }, [hasParams, params, project, request, openHistory, alert]);

  const openProjectDate = useCallback(() => {
    if (!controls.dueDateOpens) return;
    setProjectDateOpen(true);
  }, [controls.dueDateOpens]);

  const pickProjectDate = useCallback((date: Date) => {
    setForm((current) => ({
      ...current,
      ...withProjectDueDate(current.userData, date),
      originDate: date,
    }));
  }, []);

  const pickPersonDate = useCallback(
    (date: Date) => {
      // With personDateIndex 1 and three people, only the second gets the new due_date. At -1
      // nobody matches and only originDate changes.
      setForm((current) => ({
        ...current,
        originDate: date,
        userData: current.userData.map((user, index) =>
          index === personDateIndex ? { ...user, due_date: dayText(date) } : user,
        ),
      }));
    },
    [personDateIndex],
  );

  const toggleSequence = useCallback(() => {
    configureLayoutAnimation();
    setForm((current) => {
      // current still holds the old value, so the hint belongs to switching the order on, not off.
      if (!current.setOrder) showToast(SEQUENCE_TOAST, 'long', 'center');
      return { ...current, setOrder: !current.setOrder };
    });
  }, []);

  // Any value other than exactly 'Write' is stored as 'Read', so an unexpected menu value cannot
  // grant writing. The menu closes either way.
  const setPermission = useCallback((index: number, permission: string) => {
    setForm((current) => ({
      ...current,
      userData: current.userData.map((user, at) =>
        at === index ? { ...user, permission: permission === 'Write' ? 'Write' : 'Read' } : user,
      ),
    }));
    setOpenMenu(false);
  }, []);

  const removeDocument = useCallback((position: number) => {
    // Removes by position, not by identity: if the same file is listed twice, as in [a, a, b],
    // removing position 1 leaves [a, b].
    setForm((current) => ({
      ...current,
      selectedData: current.selectedData.filter((_file, index) => index !== position),
    }));
  }, []);

  const pickedDocuments = useCallback(
    (files: WorkflowFile[]) => change({ selectedData: [...files] }),
    [change],
  );
  const pickedPeople = useCallback(
    (people: WorkflowUserEntry[]) => change({ userData: people }),
    [change],
  );

  // Recomputed only when the project's due date changes, since the range allowed for each person's
  // date depends on it.
  const personBounds = useMemo(() => personDateBounds(form.dueDate), [form.dueDate]);

  return {
    hasParams,
    isEdit: params?.isEdit === true,
    loading,
    project,
    form,
    controls,
    userWorking,
    alert,
    logLoader,
    picker,
    openPicker: setPicker,
    closePicker: useCallback(() => setPicker(null), []),
    pickedDocuments,
    pickedPeople,
    tapStep,
    save,
    loadHistory,
    change,
    toggleSequence,
    reorder: useCallback((users: WorkflowUserEntry[]) => change({ userData: users }), [change]),
    removeDocument,
    setPermission,
    openMenu,
    setOpenMenu,
    projectDateOpen,
    openProjectDate,
    closeProjectDate: useCallback(() => setProjectDateOpen(false), []),
    pickProjectDate,
    personDateIndex,
    openPersonDate: setPersonDateIndex,
    closePersonDate: useCallback(() => setPersonDateIndex(-1), []),
    pickPersonDate,
    personBounds,
  };
}

export type CreateWorkflowModel = ReturnType<typeof useCreateWorkflow>;
