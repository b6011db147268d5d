import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import type { DepartmentRecord } from './departmentRules';
import type { TeamUserOption } from './teamUsers';

/** A team user as both pickers offer it. */
export interface DepartmentUserItem {
  id: string;
  displayName: string;
  displayEmail: string;
}

/** Picker ids are texts, whatever kind the server gave. */
const idText = (id: unknown) => safeText(id);

export function departmentUserItems(users: readonly TeamUserOption[]): DepartmentUserItem[] {
  return users
    .filter((user) => user.user_id !== undefined)
    .map((user) => ({
      id: idText(user.user_id),
      displayName: user.name,
      displayEmail: user.email,
    }));
}

export interface DepartmentForm {
  dName: string;
  /** The chosen head's e-mail, or nothing. */
  head: string[];
  /** Member user ids in the order chosen. */
  members: string[];
}

export function departmentForm(data?: DepartmentRecord): DepartmentForm {
  if (!data) return { dName: '', head: [], members: [] };
  const email = safeText(data.email);
  const entries = Array.isArray(data.department_member) ? data.department_member : [];
  return {
    dName: safeText(data.name),
    head: email !== '' ? [email] : [],
    members: entries.map((entry) => idText(entry?.user_id)).filter((id) => id !== ''),
  };
}

/** The new head; that user leaves the members when they were one. */
export function selectDepartmentHead(
  form: DepartmentForm,
  email: string,
  items: readonly DepartmentUserItem[],
): DepartmentForm {
  const head = items.find((item) => item.displayEmail === email);
  return {
    ...form,
    head: [email],
    members: head ? form.members.filter((id) => id !== head.id) : form.members,
  };
}

/** The members the member picker offers: everyone but the chosen head. */
export function memberChoices(
  items: readonly DepartmentUserItem[],
  form: DepartmentForm,
): DepartmentUserItem[] {
  const head = form.head[0];
  return head === undefined ? [...items] : items.filter((item) => item.displayEmail !== head);
}

export function validateDepartment(form: DepartmentForm): string | null {
  if (form.dName === '') return 'alert.dName';
  if (form.head.length === 0) return 'alert.dHead';
  if (form.members.length === 0) return 'alert.member';
  return null;
}

/**
 * The body of a save. The head's fields come from the team user with the chosen e-mail; when
 * none has it and the head is the edited record's own, that record's head fields go instead;
 * otherwise they are left out.
 */
export function departmentBody(
  form: DepartmentForm,
  users: readonly TeamUserOption[],
  fromEdit: boolean,
  edited?: DepartmentRecord,
): Record<string, unknown> {
  const body: Record<string, unknown> = { department_member: [...form.members] };
  const email = form.head[0];
  const user = users.find((entry) => entry.email === email);
  if (user) {
    body.email = user.email;
    body.head_id = user.user_id;
    body.head_name = user.name;
  } else if (edited && email !== undefined && email === safeText(edited.email)) {
    body.email = edited.email;
    if (edited.head_id !== undefined) body.head_id = edited.head_id;
    body.head_name = safeText(edited.head_name);
  }
  body.name = form.dName;
  if (fromEdit) body.department_id = edited?.id ?? '';
  return body;
}

export type DepartmentSaveOutcome = { kind: 'saved'; reply: ApiReply } | { kind: 'failed' };

/**
 * POSTs the department; only `success` true with `data` counts. (The editor travels with the
 * document screens, so it keeps its own request road rather than share the lists'.)
 */
export async function saveDepartment(
  form: DepartmentForm,
  users: readonly TeamUserOption[],
  fromEdit: boolean,
  edited: DepartmentRecord | undefined,
  request: ApiRequest = getApiData,
): Promise<DepartmentSaveOutcome> {
  const endpoint = fromEdit ? 'department/update' : 'department/create';
  try {
    const reply = await request(endpoint, 'POST', departmentBody(form, users, fromEdit, edited));
    const saved = isSuccess(reply) && reply.data !== undefined && reply.data !== null;
    return saved ? { kind: 'saved', reply } : { kind: 'failed' };
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed' };
  }
}
