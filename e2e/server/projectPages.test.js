'use strict';

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('./index');
const { DEMO_ACCOUNT } = require('./constants');
const { DOCUMENTS_BY_TYPE } = require('./projectPages');

let server;
before(async () => {
  server = await startServer({ port: 0, webPort: 0 });
});
after(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

async function api(endpoint, token, body, method = 'POST') {
  const query = method === 'GET' ? `?${new URLSearchParams(body)}` : '';
  const res = await fetch(`${server.url}/api/${endpoint}${query}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return res.json();
}

async function signIn() {
  const res = await fetch(`${server.url}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lType: 'quillory', ...DEMO_ACCOUNT, type: 'user' }),
  });
  return (await res.json()).token;
}

const fields = (page, extra = {}) => ({
  per_page: 10,
  page,
  due_date: '',
  status: '',
  project_name: '',
  ...extra,
});

async function allPages(token, endpoint, method, extra) {
  const rows = [];
  for (let page = 1; ; page += 1) {
    const reply = await api(endpoint, token, fields(page, extra), method);
    assert.equal(reply.success, true);
    rows.push(...reply.data);
    if (reply.next_enable !== 1) return { rows, totalPages: reply.total_pages };
  }
}

test('own projects: three pages with every status, filtered pages', async () => {
  const token = await signIn();
  const { rows, totalPages } = await allPages(token, 'workflow/index', 'GET');
  assert.equal(totalPages, 3);
  assert.deepEqual([...new Set(rows.map((row) => row.status))].sort(), [
    'Completed',
    'Draft',
    'In Process',
  ]);
  const completed = await allPages(token, 'workflow/index', 'GET', { status: 'Completed' });
  assert.ok(completed.rows.length > 1);
  assert.ok(completed.rows.every((row) => row.status === 'Completed'));
});

test('shared projects: two pages, every answer, a named lock, documents of every type', async () => {
  const token = await signIn();
  const { rows, totalPages } = await allPages(token, 'workflow/shared-workflow', 'POST');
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
  const details = await api('workflow/get-details', token, { hash_key: locked.hash_key });
  assert.equal(details.data.status, 'In Process');
  assert.equal(details.userWorking.first_name, 'Kwame');

  const review = rows.find((row) => row.project_name === 'Contract review');
  const types = [];
  for (const file of review.files) {
    const doc = await api('file/get-details', token, { document_id: file.hash_url });
    assert.equal(doc.success, true, file.name);
    types.push(doc.data.security_type);
  }
  assert.deepEqual(
    types,
    DOCUMENTS_BY_TYPE.map(([type]) => type),
  );
});
