'use strict';

const { test, describe, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('./index');

// The account's own lists: tags, the trash, a document's comments, and scanned uploads.

const DEMO = { email: 'demo@quillory.test', password: 'Demo@12345' };

let server;
let token;

before(async () => {
  server = await startServer({ port: 0, webPort: 0 });
});

after(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  const res = await fetch(`${server.url}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lType: 'quillory', ...DEMO, type: 'user' }),
  });
  token = (await res.json()).token;
});

async function get(path, query = {}) {
  const res = await fetch(`${server.url}/api/${path}?${new URLSearchParams(query)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return res.json();
}

async function post(path, body = {}) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('tags', () => {
  test('more than 12 tags on two pages; a name search; one without a creation date', async () => {
    const one = await get('tags/index', { per_page: 12, page: 1, name: '' });
    assert.equal(one.data.length, 12);
    assert.equal(one.next_enable, 1);
    const two = await get('tags/index', { per_page: 12, page: 2, name: '' });
    assert.ok(two.data.length > 0);
    assert.equal(two.next_enable, 0);
    assert.ok([...one.data, ...two.data].some((tag) => !('createdAt' in tag)));
    const found = await get('tags/index', { per_page: 12, page: 1, name: 'leg' });
    assert.deepEqual(
      found.data.map((tag) => tag.name),
      ['Legal'],
    );
  });

  test('create refuses a duplicate; update renames; delete removes', async () => {
    assert.equal((await post('tags/create', { name: ' legal ' })).message, 'Tag already exists');
    const made = await post('tags/create', { name: 'Board minutes' });
    assert.equal(made.success, true);
    const renamed = await post('tags/update', { id: made.data.id, name: 'Minutes' });
    assert.equal(renamed.success, true);
    assert.equal((await get('tags/index', { name: 'Minutes' })).data[0].id, made.data.id);
    assert.equal((await post('tags/delete', { id: made.data.id })).success, true);
    assert.equal((await get('tags/index', { name: 'Minutes' })).data.length, 0);
    assert.equal((await post('tags/delete', { id: made.data.id })).success, false);
  });
});
