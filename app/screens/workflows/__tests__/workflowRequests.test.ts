/*
 * Pins down how project data is exchanged with the server: how loosely typed fields are read, what
 * body a save sends, and how a reply becomes an outcome. Each request function takes the request
 * to use as its last argument, and answering builds one that gives the same reply to each call. An
 * outcome has a kind: done, refused or failed for a save, and loaded, refused or failed for a
 * load. A rejected request therefore comes back as a value that the caller can check.
 */
import type { ApiRequest } from '../../../services/ApiClient';
import {
  isClosed,
  personName,
  personPermission,
  personStatus,
  projectFiles,
  readFlag,
  readUserWorking,
  shownValue,
} from '../workflowRecords';
import {
  answerProject,
  completeProject,
  createDraftProject,
  deleteProject,
  fetchMyProjectsPage,
  fetchProjectDetails,
  fetchProjectLogs,
  fetchSharedProjectsPage,
  reportProjectProgress,
  saveProject,
  saveProjectBody,
  updateProjectDetails,
  type ProjectDraft,
} from '../workflowRequests';

jest.mock('../../../services/log', () => ({ log: jest.fn() }));

/**
 * An Error is turned into a rejection, as when no answer arrives. One mock can serve several
 * functions, and its calls then show their order.
 */
function answering(reply: unknown) {
  return jest.fn((() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as ApiRequest);
}

/**
 * Has more fields than the editor shows. They must all return in the save body, where only
 * order_by may change.
 */
const person = {
  id: 801,
  first_name: 'Amara',
  last_name: 'Osei',
  email: 'amara@example.test',
  permission: 'Write',
  due_date: '20-01-2027',
  order_by: 0,
  user_status: 'Approve',
  name: 'Amara Osei',
  expire_date: '',
};

const draft: ProjectDraft = {
  details: '<p>Hi</p>',
  dueDate: '30-01-2027',
  files: [
    { id: 9004, name: 'A.pdf', hash_url: 'h1' },
    { id: 9007, name: 'B.pdf', hash_url: 'h2' },
  ],
  hashKey: 'wf_abc',
  projectName: 'Lease',
  reminder: true,
  afterDay: false,
  beforeDay: true,
  users: [person, { id: 802, email: 'ben@example.test' }],
  inOrder: false,
};

describe('project records', () => {
  // Only true, 1 and the text '1' switch a flag on here. The word 'true' does not.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
    ['true', false],
  ])('flag %p reads %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  // Permission must be exactly Write; other spellings and null fall back to Read. A numeric status
  // becomes text, while an object falls back to Draft.
  test.each([
    [{}, 'Read', 'Draft'],
    [{ permission: 'Write', user_status: 'Done' }, 'Write', 'Done'],
    [{ permission: 'write', user_status: 7 }, 'Read', '7'],
    [{ permission: null, user_status: { bad: 1 } }, 'Read', 'Draft'],
  ])('person %j reads as %s, %s', (entry, permission, status) => {
    expect(personPermission(entry)).toBe(permission);
    expect(personStatus(entry)).toBe(status);
  });

  test.each([
    [{ status: 'Draft' }, false],
    [{ status: 'In Process', lock: 1 }, true],
    [{ status: 'In Process', lock: 0 }, false],
    [{ status: 'Completed' }, true],
  ])('%j is closed: %p', (project, closed) => {
    expect(isClosed(project)).toBe(closed);
  });

  test('names, missing values, files and the person at work', () => {
    expect(personName({ first_name: 'Amara' })).toBe('Amara');
    expect(personName({})).toBe('');
    expect(shownValue(undefined)).toBe('-');
    // Zero is a real value and must not be shown as missing.
    expect(shownValue(0)).toBe('0');
    // Entries that are null or have no id are dropped, since a save sends documents by id.
    expect(projectFiles({ files: [{ id: 1, name: 'a' }, { name: 'no id' }, null] })).toEqual([
      { id: 1, name: 'a' },
    ]);
    // A record whose name and e-mail are all blank means that nobody is at work, just like an
    // empty string.
    expect(readUserWorking({ first_name: '', last_name: '', email: '' })).toBeNull();
    expect(readUserWorking('')).toBeNull();
    expect(readUserWorking({ email: 'x@y.test' })).toEqual({ email: 'x@y.test' });
  });
});

describe('the save body', () => {
  test('fields in order, documents as ids, people whole with the switch off', () => {
    const body = saveProjectBody(draft);
    // The order is checked separately, because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'details',
      'due_date',
      'files',
      'hash_key',
      'project_name',
      'reminder',
      'after_day',
      'before_day',
      'users',
    ]);
    // Documents shrink to their ids, while people go whole. Ben had no order_by and gets 0 because
    // the switch is off.
    expect(body).toEqual({
      details: '<p>Hi</p>',
      due_date: '30-01-2027',
      files: [9004, 9007],
      hash_key: 'wf_abc',
      project_name: 'Lease',
      reminder: true,
      after_day: false,
      before_day: true,
      users: [
        { ...person, order_by: 0 },
        { id: 802, email: 'ben@example.test', order_by: 0 },
      ],
    });
  });

  test('the sequence switch gives every person order_by 1, leaving the editor list alone', () => {
    const users = [{ ...person, order_by: 0 }];
    const body = saveProjectBody({ ...draft, users, inOrder: true });
    expect(body.users).toEqual([{ ...person, order_by: 1 }]);
    // The body must be built from copies. Writing order_by into the editor's own people would
    // change the form as a side effect of saving.
    expect(users[0].order_by).toBe(0);
  });

  // A save counts as done only when the reply also has data. Success without it is treated as a
  // refusal and keeps its message.
  test.each([
    ['saved', { success: true, data: {}, message: 'Saved' }, { kind: 'done', message: 'Saved' }],
    [
      'success without data',
      { success: true, message: 'Odd' },
      { kind: 'refused', message: 'Odd' },
    ],
    ['a refusal', { success: false, message: 'No' }, { kind: 'refused', message: 'No' }],
  ])('saving: %s', async (_name, reply, outcome) => {
    const request = answering(reply);
    expect(await saveProject(draft, request)).toEqual(outcome);
    expect(request).toHaveBeenCalledWith('workflow/create', 'POST', saveProjectBody(draft));
  });

  test('a save without an answer keeps the failure for its text', async () => {
    const error = new Error('Network request failed');
    // The error itself is handed on, because the editor shows its text in a dialog.
    expect(await saveProject(draft, answering(error))).toEqual({ kind: 'failed', error });
  });
});

describe('the other requests', () => {
  test('both lists send the filter record in the server order', async () => {
    const request = answering({ success: true, data: [] });
    // The filter's date and fileStatus are sent as due_date and status. Values that are not set,
    // or a missing filter, go as empty strings instead of being left out.
    await fetchMyProjectsPage({ date: '01-02-2027', fileStatus: 'Draft' }, 2, request);
    await fetchSharedProjectsPage(undefined, 1, request);
    expect(request.mock.calls).toEqual([
      [
        'workflow/index',
        'GET',
        { per_page: 10, page: 2, due_date: '01-02-2027', status: 'Draft', project_name: '' },
      ],
      [
        'workflow/shared-workflow',
        'POST',
        { per_page: 10, page: 1, due_date: '', status: '', project_name: '' },
      ],
    ]);
    // toEqual above would accept the keys in a different order, so the order is checked on its
    // own.
    expect(Object.keys(request.mock.calls[0][2])).toEqual([
      'per_page',
      'page',
      'due_date',
      'status',
      'project_name',
    ]);
  });

  // A list is also an object in JavaScript, so data given as a list needs its own check to be
  // refused.
  test.each([
    ['a project', { success: true, data: { hash_key: 'k' } }, 'loaded'],
    ['no data', { success: true, message: 'Gone' }, 'refused'],
    ['a list as data', { success: true, data: [] }, 'refused'],
    ['a refusal', { success: false, message: 'Gone' }, 'refused'],
    ['no answer', new Error('x'), 'failed'],
  ])('loading: %s', async (_name, reply, kind) => {
    const request = answering(reply);
    expect((await fetchProjectDetails('k', request)).kind).toBe(kind);
    // A new draft is read by the same rules as an existing project. Its request sends an empty
    // key.
    expect((await createDraftProject(request)).kind).toBe(kind);
    expect(request.mock.calls).toEqual([
      ['workflow/get-details', 'POST', { hash_key: 'k' }],
      ['workflow/create-work-flow', 'POST', { hash_key: '' }],
    ]);
  });

  test('a loaded project keeps the whole reply for userWorking', async () => {
    // userWorking stands beside data, not inside it, so the project alone would lose it and the
    // whole reply is passed on.
    const reply = { success: true, data: { hash_key: 'k' }, userWorking: { email: 'a@b.test' } };
    expect(await fetchProjectDetails('k', answering(reply))).toEqual({
      kind: 'loaded',
      project: { hash_key: 'k' },
      reply,
    });
  });

  // Entries that are null are dropped from the history. The refused and failed outcomes carry no
  // message or error here, unlike those of a save.
  test.each([
    [
      'logs',
      { success: true, data: [{ message: 'Made' }, null] },
      { kind: 'loaded', logs: [{ message: 'Made' }] },
    ],
    ['no list', { success: true }, { kind: 'refused' }],
    ['no answer', new Error('x'), { kind: 'failed' }],
  ])('history: %s', async (_name, reply, outcome) => {
    const request = answering(reply);
    expect(await fetchProjectLogs('k', request)).toEqual(outcome);
    expect(request).toHaveBeenCalledWith('workflow/get-logs', 'POST', { hash_key: 'k' });
  });

  test('answers, progress, complete, delete and details carry their fields', async () => {
    // The empty data object is needed for the details update below, which is refused without data.
    const request = answering({ success: true, message: 'OK', data: {} });
    await completeProject('k', request);
    await deleteProject(12, request);
    await answerProject('k', 'Decline', request);
    await reportProjectProgress('k', 'Back', request);
    expect(await updateProjectDetails('<p>x</p>', 'k', request)).toEqual({
      kind: 'done',
      message: 'OK',
    });
    // A delete names the project by its numeric id in workflow_id, while the other four requests
    // use its key.
    expect(request.mock.calls).toEqual([
      ['workflow/complete', 'POST', { hash_key: 'k' }],
      ['workflow/delete', 'POST', { workflow_id: 12 }],
      ['workflow/approve', 'POST', { hash_key: 'k', status: 'Decline' }],
      ['workflow/change-by-user', 'POST', { hash_key: 'k', status: 'Back' }],
      ['workflow/update', 'POST', { details: '<p>x</p>', hash_key: 'k' }],
    ]);
    // Success without data is refused here too, and a missing message becomes an empty string.
    expect(await updateProjectDetails('', 'k', answering({ success: true }))).toEqual({
      kind: 'refused',
      message: '',
    });
    // success has to be the boolean true. The text 'true' is taken as a refusal.
    expect(await completeProject('k', answering({ success: 'true', message: 'x' }))).toEqual({
      kind: 'refused',
      message: 'x',
    });
  });
});
