'use strict';

// The workflow projects of the stand-in: a store of projects with their owner, people, lock and
// history, and the demo user's seed (a sequential project at work, a completed one, one locked
// by another person, one locked without a name, details that try to run a script, and one
// shared with the demo user by another account).

const { DEMO_ACCOUNT, SIGNLESS_ACCOUNT } = require('./constants');

const DAY_MS = 24 * 3600 * 1000;

// Kept beside a project but never sent.
const INTERNAL_FIELDS = ['owner_id', 'working', 'logs'];

/** "DD-MM-YYYY" of the day `days` after today (UTC), so seeded dates stay in the future. */
function dayFromToday(days, now = Date.now()) {
  const date = new Date(now + days * DAY_MS);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

function createWorkflowStore() {
  return { projects: [], nextId: 41, nextNumber: 1001 };
}

function hashKeyOf(id) {
  return `wf${(id * 2246822519).toString(16).padStart(8, '0').slice(-8)}${id.toString(36)}`;
}

function logLine(message, at = new Date()) {
  return { message, createdAt: at.toISOString() };
}

/** A new project of `ownerId`: a numbered draft with nothing in it yet. */
function newProject(store, ownerId, fields = {}) {
  const id = store.nextId++;
  const createdAt = fields.createdAt ?? new Date().toISOString();
  const project = {
    id,
    hash_key: hashKeyOf(id),
    project_id: `PRJ-${store.nextNumber++}`,
    version: 1,
    project_name: '',
    status: 'Draft',
    due_date: '',
    reminder: false,
    before_day: false,
    after_day: false,
    reminder_days: 0,
    details: '',
    files: [],
    users: [],
    lock: false,
    createdAt,
    owner_id: ownerId,
    working: null,
    logs: [logLine('Project created', new Date(createdAt))],
    ...fields,
  };
  store.projects.unshift(project);
  return project;
}

function publicProject(project) {
  const copy = structuredClone(project);
  for (const field of INTERNAL_FIELDS) delete copy[field];
  return copy;
}

const sameEmail = (a, b) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** The person of `project` with this e-mail, or undefined. */
function personOf(project, email) {
  return project.users.find((user) => sameEmail(user.email, email));
}

/** The project as one of its people reads it: their own status and permission, and the owner. */
function sharedView(project, person, owner) {
  return {
    ...publicProject(project),
    user_status: person.user_status,
    permission: person.permission === 'Write' ? 'Write' : 'Read',
    shared_by: owner ? `${owner.first_name} ${owner.last_name}`.trim() : '',
    shared_email: owner?.email ?? '',
  };
}

/** A library file as a project keeps it. */
function projectFile(item) {
  return { id: item.id, name: item.name, hash_url: item.hash_url };
}

/** The library as nested nodes: folders first in the library's order, files with their type. */
function folderTree(items) {
  const live = items.filter((item) => !item.trashed && item.doc_type === 'Document');
  const childrenOf = (folderId) =>
    live
      .filter((item) => item.folder_id === folderId)
      .map((item) =>
        item.type === 'folder'
          ? { id: item.id, name: item.name, type: 'folder', children: childrenOf(item.id) }
          : {
              id: item.id,
              name: item.name,
              type: item.file_type,
              hash_url: item.hash_url,
              children: [],
            },
      );
  return childrenOf(0);
}

function contactPerson(state, userId, contact, extra) {
  const known = (state.contacts.get(userId) ?? []).find((row) =>
    sameEmail(row.email, contact.email),
  );
  return { ...(known ?? contact), ...contact, id: known?.id ?? contact.id, ...extra };
}

const KWAME = {
  id: 851,
  first_name: 'Kwame',
  last_name: 'Mensah',
  email: 'kwame.mensah@example.test',
};
const SOFIA = {
  id: 852,
  first_name: 'Sofia',
  last_name: 'Petrova',
  email: 'sofia.petrova@example.test',
};
// Not among the demo user's contacts: a picker must keep her all the same.
const PRIYA = { id: 1002, first_name: 'Priya', last_name: 'Raman', email: SIGNLESS_ACCOUNT.email };

/** The demo user's projects, and one of Priya's shared with the demo user. */
function seedWorkflows(state, demoUserId, now = Date.now()) {
  const store = createWorkflowStore();
  const library = state.libraries.get(demoUserId) ?? [];
  const file = (name) => {
    const item = library.find((row) => row.name === name && row.type === 'file');
    return item ? [projectFile(item)] : [];
  };
  const pdfs = library.filter((row) => row.type === 'file' && /\.pdf$/.test(row.name));
  const at = (daysAgo) => new Date(now - daysAgo * DAY_MS).toISOString();
  const person = (contact, extra) => contactPerson(state, demoUserId, contact, extra);

  newProject(store, demoUserId, {
    project_name: 'Supplier onboarding',
    status: 'In Process',
    due_date: dayFromToday(20, now),
    reminder: 1,
    before_day: 1,
    after_day: 0,
    reminder_days: 2,
    details:
      '<p>Collect the <b>signed</b> supplier forms.</p><ul><li>Contract</li><li>Addendum</li></ul>',
    files: [...file('Contract Renewal 2026.pdf'), ...file('Q1 Supplier Contract.pdf')],
    users: [
      person(KWAME, {
        permission: 'Write',
        due_date: dayFromToday(10, now),
        order_by: 1,
        user_status: 'Approve',
      }),
      person(SOFIA, { permission: 'Read', due_date: dayFromToday(15, now), order_by: 1 }),
      { ...PRIYA, permission: 'Write', due_date: dayFromToday(18, now), order_by: 1 },
    ],
    version: 2,
    createdAt: at(6),
    logs: [
      logLine('Project created', new Date(at(6))),
      logLine('Dana Whitfield shared the project with 3 people', new Date(at(5))),
      logLine('Kwame Mensah accepted the project', new Date(at(4))),
    ],
  });
  newProject(store, demoUserId, {
    project_name: 'Annual audit 2026',
    status: 'Completed',
    due_date: dayFromToday(3, now),
    details: '<p>All statements are signed.</p>',
    files: pdfs.slice(0, 1).map(projectFile),
    users: [
      person(SOFIA, {
        permission: 'Read',
        due_date: dayFromToday(3, now),
        order_by: 0,
        user_status: 'Done',
      }),
    ],
    version: 3,
    createdAt: at(30),
  });
  newProject(store, demoUserId, {
    project_name: 'Office lease renewal',
    status: 'In Process',
    due_date: dayFromToday(25, now),
    details: '<p>Lease terms under review.</p>',
    files: file('Lease Agreement 2026.pdf'),
    users: [
      person(KWAME, {
        permission: 'Write',
        due_date: dayFromToday(12, now),
        order_by: 0,
        user_status: 'Approve',
      }),
    ],
    lock: true,
    working: { first_name: 'Kwame', last_name: 'Mensah', email: KWAME.email },
    createdAt: at(4),
  });
  newProject(store, demoUserId, {
    project_name: 'Board minutes',
    status: 'In Process',
    due_date: dayFromToday(14, now),
    details: '<p>Minutes of the December meeting.</p>',
    files: pdfs.slice(1, 2).map(projectFile),
    users: [person(SOFIA, { permission: 'Read', due_date: dayFromToday(14, now), order_by: 0 })],
    lock: 1,
    createdAt: at(3),
  });
  newProject(store, demoUserId, {
    project_name: 'Vendor notes',
    status: 'Draft',
    due_date: dayFromToday(30, now),
    details:
      '<p>Read the <a href="https://example.test/terms" onclick="window.__workflowScriptRan=true">terms</a>.</p>' +
      '<script>window.__workflowScriptRan = true</script><img src="x" onerror="window.__workflowScriptRan=true">',
    files: pdfs.slice(2, 3).map(projectFile),
    users: [],
    createdAt: at(2),
  });

  // Priya's project, shared with the demo user.
  const priya = state.users.get(PRIYA.id);
  newProject(store, priya ? priya.user_id : PRIYA.id, {
    project_name: 'Hiring plan Q1',
    status: 'In Process',
    due_date: dayFromToday(21, now),
    details: '<p>Please review the hiring plan.</p>',
    files: [],
    users: [
      {
        id: 1001,
        first_name: 'Dana',
        last_name: 'Whitfield',
        email: DEMO_ACCOUNT.email,
        permission: 'Write',
        due_date: dayFromToday(7, now),
        order_by: 0,
      },
    ],
    createdAt: at(1),
  });
  return store;
}

module.exports = {
  createWorkflowStore,
  seedWorkflows,
  newProject,
  publicProject,
  sharedView,
  personOf,
  projectFile,
  folderTree,
  logLine,
  dayFromToday,
  sameEmail,
};
