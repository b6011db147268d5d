import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';

/** A user of the company account, as the app offers them for a choice. */
export interface TeamUserOption {
  /** Absent on the dashboard's own entry. */
  user_id?: number | string;
  name: string;
  email: string;
}

export type TeamUsersOutcome =
  | { kind: 'loaded'; users: TeamUserOption[] }
  /** A reply without `success` or `data`; `message` is the server's text, as it came. */
  | { kind: 'refused'; message: string }
  /** No answer, or one that could not be read. */
  | { kind: 'failed' };

function toOption(raw: unknown): TeamUserOption | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const id = record.user_id;
  return {
    ...(typeof id === 'number' || (typeof id === 'string' && id !== '') ? { user_id: id } : {}),
    name: safeText(record.name),
    email: safeText(record.email),
  };
}

/**
 * GET department/get-team-user with an empty query: the account's users in the server's order.
 * Callers keep the list they had when this does not load.
 */
export async function loadTeamUserOptions(
  request: ApiRequest = getApiData,
): Promise<TeamUsersOutcome> {
  try {
    const reply = await request('department/get-team-user', 'GET', {});
    if (!isSuccess(reply) || !Array.isArray(reply.data)) {
      return { kind: 'refused', message: replyMessage(reply) };
    }
    const users = reply.data.map(toOption).filter((u): u is TeamUserOption => u !== null);
    return { kind: 'loaded', users };
  } catch (error) {
    log('Team users failed', error);
    return { kind: 'failed' };
  }
}
