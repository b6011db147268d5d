import { safeText } from '../../services/reply';
import { mediumDateTime } from './projectListRules';
import {
  PERSON_STATUS,
  PROJECT_STATUS,
  readFlag,
  readUserWorking,
  type UserWorking,
  type WorkflowProject,
} from './workflowRecords';

// What the shared project view shows and offers, decided without drawing.

/** Locked for this user: the server's lock, a named person working on it, and in process. */
export function isProjectLocked(project: WorkflowProject, userWorking: unknown): boolean {
  return (
    Boolean(project.lock) &&
    readUserWorking(userWorking) !== null &&
    safeText(project.status) === PROJECT_STATUS.inProcess
  );
}

/** Who holds the lock, as the banner names them: "First Last email". */
export function lockHolder(userWorking: unknown): string {
  const person: UserWorking = readUserWorking(userWorking) ?? {};
  return [safeText(person.first_name), safeText(person.last_name), safeText(person.email)]
    .filter((part) => part !== '')
    .join(' ');
}

/** The pencil that opens the details editor: accepted with the permission Write. */
export function canEditDetails(project: WorkflowProject): boolean {
  return project.user_status === PERSON_STATUS.approve && project.permission === 'Write';
}

export interface StatusButton {
  /** Translation key of the button. */
  label: string;
  /** The status the button sends. */
  status: string;
  tone: 'danger' | 'primary';
}

export interface UserActions {
  /** The request that sends the status. */
  path: 'workflow/approve' | 'workflow/change-by-user';
  buttons: [StatusButton, StatusButton];
}

/** The person's two buttons by their own status; none once done. */
export function userActions(userStatus: unknown): UserActions | null {
  if (userStatus === PERSON_STATUS.done) return null;
  if (userStatus === PERSON_STATUS.approve) {
    return {
      path: 'workflow/change-by-user',
      buttons: [
        { label: 'back', status: PERSON_STATUS.back, tone: 'danger' },
        { label: 'imDone', status: PERSON_STATUS.done, tone: 'primary' },
      ],
    };
  }
  return {
    path: 'workflow/approve',
    buttons: [
      { label: 'decline', status: PERSON_STATUS.decline, tone: 'danger' },
      { label: 'accept', status: PERSON_STATUS.approve, tone: 'primary' },
    ],
  };
}

const yesNo = (value: unknown) => (readFlag(value) ? 'yes' : 'no');

export interface DetailCard {
  name: string;
  /** The person's own status for the chip; "-" when absent. */
  userStatus: string;
  projectId: string;
  version: string;
  created: string;
  due: string;
  /** The project's status for its chip; "-" when absent. */
  status: string;
  sharedBy: string;
  sharedEmail: string;
  /** Translation keys "yes" or "no". */
  reminder: 'yes' | 'no';
  /** The after and before row, only while reminders are wanted. */
  reminderTimes: { after: 'yes' | 'no'; before: 'yes' | 'no' } | null;
}

const shown = (value: unknown) => safeText(value) || '-';

/** The card of the view; each missing value shows "-". */
export function detailCard(project: WorkflowProject): DetailCard {
  const reminder = yesNo(project.reminder);
  return {
    name: shown(project.project_name),
    userStatus: shown(project.user_status),
    projectId: shown(project.project_id),
    version: shown(project.version),
    created: mediumDateTime(project.createdAt),
    due: shown(project.due_date),
    status: shown(project.status),
    sharedBy: shown(project.shared_by),
    sharedEmail: shown(project.shared_email),
    reminder,
    reminderTimes:
      reminder === 'yes'
        ? { after: yesNo(project.after_day), before: yesNo(project.before_day) }
        : null,
  };
}

/** The visible text of an HTML fragment, for the collapse test. */
export function htmlTextLength(html: string): number {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, ' ')
    .trim().length;
}

/** Details of 100 characters or more collapse behind a chevron. */
export const COLLAPSE_FROM = 100;
