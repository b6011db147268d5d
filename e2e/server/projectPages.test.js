'use strict';

/**
 * Pages through the demo account's own and shared project lists on a running server and checks
 * that the seeded rows fill the expected pages and cover the statuses, answers and security types
 * the app must show. Both tests use the same signed-in server.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { DOCUMENTS_BY_TYPE } = require('./projectPages');
const { withStandIn } = require('./testServer');

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });

const fields = (page, extra = {}) => ({
  per_page: 10,
  page,
  due_date: '',
  status: '',
  project_name: '',
  ...extra,
});

/** Every page of a list, as the app pages through it. */
async function allPages(ask, extra) {
  const rows = [];
  for (let page = 1; ; page += 1) {
    const reply = await ask(fields(page, extra));
    assert.equal(reply.success, true);
    rows.push(...reply.data);
    // The loop has no upper bound of its own: it ends at the first reply whose next_enable is not
    // 1.
    if (reply.next_enable !== 1) return { rows, totalPages: reply.total_pages };
  }
}

const own = (body) => standIn.get('workflow/index', body);
const shared = (body) => standIn.post('workflow/shared-workflow', body);

test('own projects: three pages with every status, filtered pages', async () => {
  const { rows, totalPages } = await allPages(own);
  // The 22 seeded batches alone fill three pages at ten a page; more than 30 rows in total would
  // break this.
  assert.equal(totalPages, 3);
  assert.deepEqual([...new Set(rows.map((row) => row.status))].sort(), [
    'Completed',
    'Draft',
    'In Process',
  ]);
  const completed = await allPages(own, { status: 'Completed' });
  // every() is true for an empty list, so the length is checked first.
  assert.ok(completed.rows.length > 1);
  assert.ok(completed.rows.every((row) => row.status === 'Completed'));
});

test('shared projects: two pages, every answer, a named lock, documents of every type', async () => {
  const { rows, totalPages } = await allPages(shared);
  // Twelve seeded shared projects at ten a page need a second page.
  assert.equal(totalPages, 2);
  const statusOf = (row) => `${row.user_status ?? 'none'} ${row.permission}`;
  for (const wanted of [
    'none Read',
    'Approve Read',
    'Approve Write',
    'Done Read',
    'Decline Read',
  ]) {
    assert.ok(
      rows.some((row) => statusOf(row) === wanted),
      wanted,
    );
  }
  const locked = rows.find((row) => row.project_name === 'Pricing update');
  const details = await standIn.post('workflow/get-details', { hash_key: locked.hash_key });
  assert.equal(details.data.status, 'In Process');
  assert.equal(details.userWorking.first_name, 'Kwame');

  const review = rows.find((row) => row.project_name === 'Contract review');
  const types = [];
  for (const file of review.files) {
    const doc = await standIn.post('file/get-details', { document_id: file.hash_url });
    assert.equal(doc.success, true, file.name);
    types.push(doc.data.security_type);
  }
  // The comparison is ordered, so the files must keep the order of DOCUMENTS_BY_TYPE. A name not
  // found in the library is dropped while seeding and shows up here as a shorter list.
  assert.deepEqual(
    types,
    DOCUMENTS_BY_TYPE.map(([type]) => type),
  );
});
