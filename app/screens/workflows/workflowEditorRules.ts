import { safeText } from '../../services/reply';
import { cleanProjectHtml } from './projectHtml';
import {
  isCompleted,
  isLocked,
  PROJECT_STATUS,
  projectFiles,
  projectStatus,
  projectUsers,
  readFlag,
  readUserWorking,
  shownValue,
  type UserWorking,
  type WorkflowFile,
  type WorkflowProject,
  type WorkflowUserEntry,
} from './workflowRecords';
import type { ProjectDraft } from './workflowRequests';

// What the project editor decides: the form loaded from a project, the checks before a save,
// which steps a tap reaches, which controls a closed project keeps, and the due dates.

export type StepPosition = 0 | 1 | 2;

export interface WorkflowFormState {
  projectName: string;
  /** "DD-MM-YYYY" */
  dueDate: string;
  /** The day last picked in either date picker; both open on it. */
  originDate: Date | null;
  htmlText: string;
  currentPosition: StepPosition;
  selectedData: WorkflowFile[];
  userData: WorkflowUserEntry[];
  setOrder: boolean;
  isChecked: boolean;
  isBeforeChecked: boolean;
  isAfterChecked: boolean;
}

export const initialFormState: WorkflowFormState = {
  projectName: '',
  dueDate: '',
  originDate: null,
  htmlText: '',
  currentPosition: 0,
  selectedData: [],
  userData: [],
  setOrder: false,
  isChecked: false,
  isBeforeChecked: false,
  isAfterChecked: false,
};

/** The form of a loaded project; the switch starts on when its people work in order. */
export function formFromProject(project: WorkflowProject): WorkflowFormState {
  const users = projectUsers(project);
  return {
    ...initialFormState,
    projectName: safeText(project.project_name),
    dueDate: safeText(project.due_date),
    htmlText: cleanProjectHtml(project.details),
    selectedData: projectFiles(project),
    userData: users,
    currentPosition: isCompleted(project) ? 2 : 0,
    setOrder: users.length > 0 && users.every((user) => Number(user.order_by) === 1),
    isChecked: readFlag(project.reminder),
    isBeforeChecked: readFlag(project.before_day),
    isAfterChecked: readFlag(project.after_day),
  };
}

/** The first check that fails, as the key its dialog shows; only "" counts as empty. */
export function validationProblem(form: WorkflowFormState): string | null {
  if (form.projectName === '') return 'alert.projectName';
  if (form.dueDate === '') return 'alert.dueDate';
  if (form.htmlText === '') return 'alert.htmlText';
  if (form.selectedData.length === 0) return 'alert.selectedData';
  if (form.userData.length === 0) return 'alert.addContact';
  return null;
}

/** The step a tap on `step` shows, or null when the tap does nothing. */
export function stepAfterTap(project: WorkflowProject | null, step: number): StepPosition | null {
  const status = projectStatus(project);
  if (status === PROJECT_STATUS.draft || step < 0 || step > 2) return null;
  if (status === PROJECT_STATUS.completed) return step as StepPosition;
  return step === 2 ? null : (step as StepPosition);
}

/** What a closed project (completed, or locked by the server) leaves of the form. */
export interface FormControls {
  nameDisabled: boolean;
  dueDateOpens: boolean;
  dueDateDimmed: boolean;
  remindersDisabled: boolean;
  editorDisabled: boolean;
  documentLinksShown: boolean;
  addUsersShown: boolean;
  sequenceShown: boolean;
  personControlsShown: boolean;
  saveShown: boolean;
}

export function formControls(project: WorkflowProject | null): FormControls {
  const locked = isLocked(project);
  const closed = locked || isCompleted(project);
  return {
    nameDisabled: closed,
    dueDateOpens: !closed,
    dueDateDimmed: locked,
    remindersDisabled: closed,
    editorDisabled: closed,
    documentLinksShown: !closed,
    addUsersShown: !closed,
    sequenceShown: !locked,
    personControlsShown: !closed,
    saveShown: !closed,
  };
}

/** The lock banner's person, when the server named one on a project not yet completed. */
export function lockedBy(
  project: WorkflowProject | null,
  userWorking: unknown,
): UserWorking | null {
  if (!isLocked(project) || isCompleted(project)) return null;
  return readUserWorking(userWorking);
}

/** The number line's values as received; a missing one shows "-". */
export function numberLine(project: WorkflowProject | null): {
  projectId: string;
  version: string;
} {
  return { projectId: shownValue(project?.project_id), version: shownValue(project?.version) };
}

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A day as the projects carry it, "DD-MM-YYYY". */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A "DD-MM-YYYY" day as a local midnight; null for anything else. */
export function parseDay(text: unknown): Date | null {
  const match = DAY.exec(safeText(text));
  if (!match) return null;
  const [, day, month, year] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * A new project due date: people whose own date lies after it move to it, so nobody is due
 * after the project.
 */
export function withProjectDueDate(
  users: WorkflowUserEntry[],
  picked: Date,
): { dueDate: string; userData: WorkflowUserEntry[] } {
  const dueDate = dayText(picked);
  const limit = startOfDay(picked).getTime();
  const userData = users.map((user) => {
    const own = parseDay(user.due_date);
    return own && own.getTime() > limit ? { ...user, due_date: dueDate } : user;
  });
  return { dueDate, userData };
}

/** A person's due date lies between today and the project's due date (none while unset). */
export function personDateBounds(
  projectDueDate: string,
  today: Date = new Date(),
): { minimumDate: Date; maximumDate: Date | undefined } {
  return { minimumDate: startOfDay(today), maximumDate: parseDay(projectDueDate) ?? undefined };
}

/** What a save sends, from the form and the loaded project or draft. */
export function draftFromForm(
  form: WorkflowFormState,
  project: WorkflowProject | null,
): ProjectDraft {
  return {
    details: form.htmlText,
    dueDate: form.dueDate,
    files: form.selectedData,
    hashKey: safeText(project?.hash_key),
    projectName: form.projectName,
    reminder: form.isChecked,
    afterDay: form.isAfterChecked,
    beforeDay: form.isBeforeChecked,
    users: form.userData,
    inOrder: form.setOrder,
  };
}
