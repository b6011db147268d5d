import { safeText } from '../../services/reply';

// Records of the workflow projects: what the server sends, and how flags, permissions and
// statuses read when a value is missing or comes in another form.

/** A document of a project: `id` is what a save sends back, `hash_url` opens it. */
export interface WorkflowFile {
  id: number | string;
  name?: unknown;
  hash_url?: unknown;
  [field: string]: unknown;
}

export type WorkflowPermission = 'Read' | 'Write';

/** A person's permission as menus offer it; labels are translation keys. */
export const permissionUserData: readonly { label: string; value: WorkflowPermission }[] =
  Object.freeze([
    { label: 'actions.readOnly', value: 'Read' },
    { label: 'actions.readWrite', value: 'Write' },
  ]);

/** One person of a project; picked people also carry their contact record's other fields. */
export interface WorkflowUserEntry {
  id?: number | string;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  permission?: unknown;
  /** "DD-MM-YYYY" */
  due_date?: unknown;
  order_by?: unknown;
  user_status?: unknown;
  [field: string]: unknown;
}

/** A workflow project as `workflow/get-details` and the lists carry it. */
export interface WorkflowProject {
  id?: number;
  hash_key?: unknown;
  project_id?: unknown;
  version?: unknown;
  project_name?: unknown;
  status?: unknown;
  /** "DD-MM-YYYY" */
  due_date?: unknown;
  reminder?: unknown;
  before_day?: unknown;
  after_day?: unknown;
  reminder_days?: unknown;
  details?: unknown;
  files?: unknown;
  users?: unknown;
  lock?: unknown;
  createdAt?: unknown;
  /** Only when one of its people opens it. */
  user_status?: unknown;
  permission?: unknown;
  shared_by?: unknown;
  shared_email?: unknown;
  [field: string]: unknown;
}

/** Who is working on a project now: the `userWorking` key beside a details reply's `data`. */
export interface UserWorking {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
}

/** One line of a project's history, as `workflow/get-logs` lists it. */
export interface WorkflowLogEntry {
  message?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

/** What route `LastActivity` is opened with for a project's history. */
export interface WorkflowActivityParams {
  activities: WorkflowLogEntry[];
  isWorkflow: true;
}

export const PROJECT_STATUS = {
  draft: 'Draft',
  inProcess: 'In Process',
  completed: 'Completed',
} as const;

export type ProjectStatus = (typeof PROJECT_STATUS)[keyof typeof PROJECT_STATUS];

/** A person's own answer; absent means not answered yet and shows as "Draft". */
export const PERSON_STATUS = {
  approve: 'Approve',
  decline: 'Decline',
  done: 'Done',
  back: 'Back',
} as const;

export type PersonAnswer = typeof PERSON_STATUS.approve | typeof PERSON_STATUS.decline;
export type PersonProgress = typeof PERSON_STATUS.done | typeof PERSON_STATUS.back;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A flag the server sends as a boolean or as 1/0. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A project's status as text; "" for anything else. */
export function projectStatus(project: WorkflowProject | null | undefined): string {
  return safeText(project?.status);
}

export function isCompleted(project: WorkflowProject | null | undefined): boolean {
  return projectStatus(project) === PROJECT_STATUS.completed;
}

export function isLocked(project: WorkflowProject | null | undefined): boolean {
  return Boolean(project?.lock);
}

/** Closed for the owner's changes: completed, or locked by the server. */
export function isClosed(project: WorkflowProject | null | undefined): boolean {
  return isCompleted(project) || isLocked(project);
}

/** A person's permission: only "Write" writes, anything else reads. */
export function personPermission(entry: { permission?: unknown }): WorkflowPermission {
  return entry.permission === 'Write' ? 'Write' : 'Read';
}

/** A person's status as shown: "Draft" until they answered. */
export function personStatus(entry: { user_status?: unknown }): string {
  return safeText(entry.user_status) || PROJECT_STATUS.draft;
}

/** First and last name joined by a blank; empty when both are missing. */
export function personName(entry: { first_name?: unknown; last_name?: unknown }): string {
  return [safeText(entry.first_name), safeText(entry.last_name)].filter(Boolean).join(' ');
}

/** The documents of a project; entries without an id are left out. */
export function projectFiles(project: WorkflowProject | null | undefined): WorkflowFile[] {
  if (!Array.isArray(project?.files)) return [];
  return project.files.filter(
    (file): file is WorkflowFile =>
      isRecord(file) && (typeof file.id === 'number' || typeof file.id === 'string'),
  );
}

/** The people of a project, in their order; entries that are not records are left out. */
export function projectUsers(project: WorkflowProject | null | undefined): WorkflowUserEntry[] {
  if (!Array.isArray(project?.users)) return [];
  return project.users.filter(isRecord) as WorkflowUserEntry[];
}

/** `userWorking` of a details reply; null when nobody is named. */
export function readUserWorking(value: unknown): UserWorking | null {
  if (!isRecord(value)) return null;
  const named = ['first_name', 'last_name', 'email'].some((key) => safeText(value[key]) !== '');
  return named ? (value as UserWorking) : null;
}

/** A value the project shows as received, or "-" when it is missing. */
export function shownValue(value: unknown): string {
  return safeText(value) || '-';
}
