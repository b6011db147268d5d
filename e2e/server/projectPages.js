'use strict';

// More workflow projects for the lists: enough of the demo user's own for three pages in every
// status, and a second page of Priya's projects shared with the demo user, one for each answer
// a person can give, one locked by somebody at work on it, and one whose documents carry every
// security type. They go after the store's first projects, so those stay on page 1.

const { DEMO_ACCOUNT } = require('./constants');
const { dayFromToday, newProject, projectFile } = require('./workflow');

const DAY_MS = 24 * 3600 * 1000;
const STATUSES = ['Draft', 'In Process', 'Completed'];

// One library file of each security type, and one without.
const DOCUMENTS_BY_TYPE = [
  ['', 'Invoice 0042.pdf'],
  ['classified', 'Supplier Terms v3.pdf'],
  ['finger_print', 'Board Minutes March.pdf'],
  ['nfc', 'Partnership Proposal.pdf'],
  ['two_factor', 'NDA - Harbour Logistics.pdf'],
  ['two_factor_microsoft', 'Vendor Contract - Apex.pdf'],
  ['six_digit', 'Policy Handbook.doc'],
];

const LONG_DETAILS =
  '<h2>Scope</h2><p>Rewrite the <b>travel policy</b> so that it covers rail, air and hotel ' +
  'bookings, the approval limits of each department and the new per diem rates.</p>' +
  '<p>See <a href="https://example.test/policy">the current policy</a> and ' +
  '<a href="javascript:alert(1)">this</a>.</p>';

/** Moves the newest project of the store (newProject puts it first) to the end. */
function toEnd(store) {
  store.projects.push(store.projects.shift());
}

function seedProjectPages(state, demoUserId, ownerId, now = Date.now()) {
  const store = state.workflows;
  const library = state.libraries.get(demoUserId) ?? [];
  const byName = (name) => library.find((row) => row.type === 'file' && row.name === name);
  const files = DOCUMENTS_BY_TYPE.map(([, name]) => byName(name))
    .filter(Boolean)
    .map(projectFile);
  const at = (daysAgo) => new Date(now - daysAgo * DAY_MS).toISOString();

  for (let n = 1; n <= 22; n += 1) {
    newProject(store, demoUserId, {
      project_name: `Filing batch ${String(n).padStart(2, '0')}`,
      status: STATUSES[n % 3],
      due_date: dayFromToday(40 + n, now),
      details: `<p>Batch ${n} of the archive.</p>`,
      files: files.slice(0, 1),
      users: [],
      reminder_days: n % 4 === 0 ? 1 : 0,
      createdAt: at(10 + n),
    });
    toEnd(store);
  }

  const me = (extra) => ({
    id: 1001,
    first_name: 'Dana',
    last_name: 'Whitfield',
    email: DEMO_ACCOUNT.email,
    due_date: dayFromToday(9, now),
    order_by: 0,
    ...extra,
  });
  const shared = (fields, person) => {
    newProject(store, ownerId, {
      status: 'In Process',
      due_date: dayFromToday(15, now),
      users: [me(person)],
      createdAt: at(2),
      ...fields,
    });
    toEnd(store);
  };

  shared(
    {
      project_name: 'Contract review',
      details: '<p>Please open each document and check it.</p>',
      files,
      reminder: 1,
      after_day: 1,
      before_day: 0,
    },
    { permission: 'Read' },
  );
  shared(
    { project_name: 'Quarterly close', details: '<p>Sign off the figures.</p>', files },
    { permission: 'Read', user_status: 'Approve' },
  );
  shared(
    { project_name: 'Travel policy rewrite', details: LONG_DETAILS, files: files.slice(0, 1) },
    { permission: 'Write', user_status: 'Approve' },
  );
  shared(
    { project_name: 'Office move', details: '<p>All boxes are packed.</p>', files },
    { permission: 'Read', user_status: 'Done' },
  );
  shared(
    {
      project_name: 'Pricing update',
      details: '<p>New price list for the spring.</p>',
      files: files.slice(0, 2),
      lock: true,
      working: { first_name: 'Kwame', last_name: 'Mensah', email: 'kwame.mensah@example.test' },
    },
    { permission: 'Write', user_status: 'Approve' },
  );
  shared({ project_name: 'Training plan', details: '' }, { user_status: 'Decline' });
  shared({ project_name: 'Client survey', status: 'Completed' }, { user_status: 'Back' });
  for (let n = 1; n <= 5; n += 1) {
    shared(
      { project_name: `Shared review ${n}`, details: `<p>Review ${n}.</p>` },
      { permission: 'Read' },
    );
  }
}

module.exports = { seedProjectPages, DOCUMENTS_BY_TYPE };
