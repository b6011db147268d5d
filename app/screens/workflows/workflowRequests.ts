import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import type { DocFilterData } from '../../store/filterSlice';
import {
  isRecord,
  projectFiles,
  type PersonAnswer,
  type PersonProgress,
  type WorkflowFile,
  type WorkflowLogEntry,
  type WorkflowProject,
  type WorkflowUserEntry,
} from './workflowRecords';

// The eleven workflow requests, each with its fields in the server's order.

export const WORKFLOW_PER_PAGE = 10;

/** The query of both project lists, from a filter record of the store. */
export function projectListFields(
  filter: DocFilterData | null | undefined,
  page: number,
): Record<string, unknown> {
  return {
    per_page: WORKFLOW_PER_PAGE,
    page,
    due_date: filter?.date ?? '',
    status: filter?.fileStatus ?? '',
    project_name: filter?.docName ?? '',
  };
}

/** One page of My Projects, as the paging hook reads it. */
export function fetchMyProjectsPage(
  filter: DocFilterData | null | undefined,
  page: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('workflow/index', 'GET', projectListFields(filter, page));
}

/** One page of the projects shared with the user, as the paging hook reads it. */
export function fetchSharedProjectsPage(
  filter: DocFilterData | null | undefined,
  page: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('workflow/shared-workflow', 'POST', projectListFields(filter, page));
}

export type ProjectLoad =
  | { kind: 'loaded'; project: WorkflowProject; reply: ApiReply }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

async function loadProject(
  endpoint: string,
  hashKey: string,
  request: ApiRequest,
): Promise<ProjectLoad> {
  let reply: ApiReply;
  try {
    reply = await request(endpoint, 'POST', { hash_key: hashKey });
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed' };
  }
  if (!isSuccess(reply) || !isRecord(reply.data)) {
    return { kind: 'refused', message: replyMessage(reply) };
  }
  return { kind: 'loaded', project: reply.data as WorkflowProject, reply };
}

/** Makes the draft a new project is saved into. */
export function createDraftProject(request: ApiRequest = getApiData): Promise<ProjectLoad> {
  return loadProject('workflow/create-work-flow', '', request);
}

/** A project with `userWorking` beside it in `reply`. */
export function fetchProjectDetails(
  hashKey: string,
  request: ApiRequest = getApiData,
): Promise<ProjectLoad> {
  return loadProject('workflow/get-details', hashKey, request);
}

/** What the editor saves. */
export interface ProjectDraft {
  details: string;
  dueDate: string;
  files: WorkflowFile[];
  hashKey: string;
  projectName: string;
  reminder: boolean;
  afterDay: boolean;
  beforeDay: boolean;
  users: WorkflowUserEntry[];
  /** The sequence switch: every person's `order_by` follows it. */
  inOrder: boolean;
}

/** The body of `workflow/create`: documents as ids, people whole with the switch's order. */
export function saveProjectBody(draft: ProjectDraft): Record<string, unknown> {
  return {
    details: draft.details,
    due_date: draft.dueDate,
    files: projectFiles({ files: draft.files }).map((file) => file.id),
    hash_key: draft.hashKey,
    project_name: draft.projectName,
    reminder: draft.reminder,
    after_day: draft.afterDay,
    before_day: draft.beforeDay,
    users: draft.users.map((user) => ({ ...user, order_by: draft.inOrder ? 1 : 0 })),
  };
}

export type ChangeOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; error: unknown };

async function change(
  endpoint: string,
  fields: Record<string, unknown>,
  request: ApiRequest,
  needsData: boolean,
): Promise<ChangeOutcome> {
  let reply: ApiReply;
  try {
    reply = await request(endpoint, 'POST', fields);
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed', error };
  }
  const message = replyMessage(reply);
  const accepted =
    isSuccess(reply) && (!needsData || (reply.data !== undefined && reply.data !== null));
  return accepted ? { kind: 'done', message } : { kind: 'refused', message };
}

/** Saves the editor's project; only a reply with `success` and `data` counts as saved. */
export function saveProject(
  draft: ProjectDraft,
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  return change('workflow/create', saveProjectBody(draft), request, true);
}

export type LogsLoad =
  | { kind: 'loaded'; logs: WorkflowLogEntry[] }
  | { kind: 'refused' }
  | { kind: 'failed' };

export async function fetchProjectLogs(
  hashKey: string,
  request: ApiRequest = getApiData,
): Promise<LogsLoad> {
  try {
    const reply = await request('workflow/get-logs', 'POST', { hash_key: hashKey });
    if (!isSuccess(reply) || !Array.isArray(reply.data)) return { kind: 'refused' };
    return { kind: 'loaded', logs: reply.data.filter(isRecord) as WorkflowLogEntry[] };
  } catch (error) {
    log('workflow/get-logs failed', error);
    return { kind: 'failed' };
  }
}

/** The owner ends an "In Process" project. */
export function completeProject(
  hashKey: string,
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  return change('workflow/complete', { hash_key: hashKey }, request, false);
}

/** The owner removes a project, by its record id. */
export function deleteProject(
  id: WorkflowProject['id'],
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  return change('workflow/delete', { workflow_id: id }, request, false);
}

/** A person accepts or declines a project shared with them. */
export function answerProject(
  hashKey: string,
  status: PersonAnswer,
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  return change('workflow/approve', { hash_key: hashKey, status }, request, false);
}

/** A person who accepted reports their part done, or hands the project back. */
export function reportProjectProgress(
  hashKey: string,
  status: PersonProgress,
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  return change('workflow/change-by-user', { hash_key: hashKey, status }, request, false);
}

/** A person with write permission saves the details; saved only with `success` and `data`. */
export function updateProjectDetails(
  details: string,
  hashKey: string,
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  return change('workflow/update', { details, hash_key: hashKey }, request, true);
}
