import { translate } from '../../i18n/translate';
import { getApiData, type ApiRequest, type Params } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import type { TeamUserOption } from '../organisation/teamUsers';
import { countOf, objectOf, type DashboardRecord } from './dashboardRecords';

/** Whose figures the dashboard shows: position 0 of the chooser is the user's own. */
export interface DashboardSelection {
  userIndex: number;
  teamUser: TeamUserOption | null;
}

export const OWN_SELECTION: DashboardSelection = { userIndex: 0, teamUser: null };

/** A pick waits this long before its figures are asked for. */
export const PICK_FETCH_DELAY_MS = 100;

/** The file-count card's tabs. */
export interface FileTab {
  id: 1 | 2;
  /** Translation key. */
  name: 'Document' | 'template';
}

export const FILE_TABS: readonly FileTab[] = [
  { id: 1, name: 'Document' },
  { id: 2, name: 'template' },
];

/** Tells two selections apart: the own figures, or one team user's. */
export function selectionKey({ userIndex, teamUser }: DashboardSelection): string {
  if (userIndex === 0) return 'own';
  return `${userIndex}|${safeText(teamUser?.user_id)}|${teamUser?.email ?? ''}`;
}

/** {} for the own figures, else the team user's `email` and `user_id` ("" when missing). */
export function dashboardBody({ userIndex, teamUser }: DashboardSelection): Params {
  if (userIndex === 0) return {};
  return { email: teamUser?.email ?? '', user_id: teamUser?.user_id ?? '' };
}

export type DashboardOutcome =
  | { kind: 'loaded'; record: DashboardRecord }
  /** A reply without `success` or a `data` record. */
  | { kind: 'refused' }
  /** No answer, or one that could not be read. */
  | { kind: 'failed' };

/** POST user/dashboard for a selection. */
export async function fetchDashboard(
  selection: DashboardSelection,
  request: ApiRequest = getApiData,
): Promise<DashboardOutcome> {
  try {
    const reply = await request('user/dashboard', 'POST', dashboardBody(selection));
    const data = reply?.data;
    if (!isSuccess(reply) || typeof data !== 'object' || data === null || Array.isArray(data)) {
      return { kind: 'refused' };
    }
    return { kind: 'loaded', record: data as DashboardRecord };
  } catch (error) {
    log('Dashboard failed', error);
    return { kind: 'failed' };
  }
}

/** The chooser's first row: the user's own figures. */
export function ownEntry(): TeamUserOption {
  return { name: translate('dashboardItem.name'), email: translate('dashboardItem.ownEmail') };
}

/** The chooser's rows: the own entry, then the team in the server's order. */
export function teamUserRows(users: readonly TeamUserOption[]): TeamUserOption[] {
  return [ownEntry(), ...users];
}

/**
 * A tile's number: `totalFolder` shows 0 when missing; the other counts show as they come, or
 * nothing.
 */
export function tileValue(record: DashboardRecord, key: string): string {
  const value = (record as Record<string, unknown>)[key];
  if (key === 'totalFolder' && (value === undefined || value === null)) return '0';
  return safeText(value);
}

const NONE = '-';

/** The chain address, or "-". */
export function blockchainAddress(record: DashboardRecord): string {
  return safeText(record.ethAddress) || NONE;
}

/** Documents signed on the chain, or "-" when missing or 0. */
export function blockchainSignedText(record: DashboardRecord): string {
  return countOf(record.totalBcSignDoc) > 0 ? safeText(record.totalBcSignDoc) : NONE;
}

/** Both signature pictures, or none. */
export function signaturePictures(
  record: DashboardRecord,
): { full: string; initials: string } | null {
  const full = safeText(record.fullSignature);
  const initials = safeText(record.initialSignature);
  return full && initials ? { full, initials } : null;
}

export interface CommentShare {
  count: number;
  /** With exactly one decimal. */
  percent: string;
}

/** The comments chart's two slices, or null when there are no comments to draw. */
export function commentShares(
  record: DashboardRecord,
): { text: CommentShare; voice: CommentShare } | null {
  const text = countOf(record.totalTextComment);
  const voice = countOf(record.totalVoiceComment);
  const total = text + voice;
  if (total === 0) return null;
  const share = (count: number) => ({ count, percent: ((100 * count) / total).toFixed(1) });
  return { text: share(text), voice: share(voice) };
}

export interface DelegationView {
  start: string;
  end: string;
  name: string;
  email: string;
}

/** The delegation card's lines; null for no delegation (an empty or missing object). */
export function delegationOf(record: DashboardRecord): DelegationView | null {
  const delegation = objectOf(record.signDelegation);
  if (Object.keys(delegation).length === 0) return null;
  return {
    start: safeText(delegation.start_date),
    end: safeText(delegation.end_date),
    name: [safeText(delegation.first_name), safeText(delegation.last_name)].join(' '),
    email: safeText(delegation.email),
  };
}
