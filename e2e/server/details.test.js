'use strict';

/**
 * Covers document details, the shared-documents list, the PDF download and the preview page with
 * real HTTP requests. Most tests first list rows to learn a document's hash or id and then use it
 * in a second request, so they depend on seeded names and not on generated ids. The expected rows,
 * pages and tags follow the SHARED table in details.js.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });

/**
 * The default token is read at each call, not when the function is defined, so it picks up the one
 * obtained by signing in. Passing another `auth` tests a refused session. The HTTP status is
 * ignored; callers look at the JSON.
 */
async function post(path, body = {}, auth = standIn.token) {
  const res = await fetch(`${standIn.server.url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${auth}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Finds a row in the root folder by its exact name. The large page size keeps the row from landing
 * on a later page, and the assertion names the file when the seed lacks it.
 */
async function rootFile(name) {
  const { data } = await post('file/get-documents', { folder_id: 0, per_page: 100 });
  const row = data.find((item) => item.name === name);
  assert.ok(row, name);
  return row;
}

describe('file/get-details', () => {
  test('a library PDF: its record, tags, integrity, a stored file and a history newest first', async () => {
    const row = await rootFile('Lease Agreement 2026.pdf');
    const reply = await post('file/get-details', { document_id: row.hash_url });
    assert.equal(reply.success, true);
    const details = reply.data;
    assert.equal(details.name, row.name);
    // Writing is open because the document is neither completed nor signed and its permission is
    // not 'Read'; the first two would also set `integrity`.
    assert.equal(details.write, true);
    assert.equal(details.integrity, false);
    assert.match(details.hash, /^[0-9a-f]{64}$/);
    assert.deepEqual(
      details.tags.map((tag) => tag.name),
      ['Legal', 'Property'],
    );
    assert.equal(details.activities.length, 3);
    assert.ok(details.activities.every((entry) => entry.name && entry.ip_address));
    // ISO timestamps in UTC sort as text in time order, so comparing strings is enough.
    // Neighbouring entries are three hours apart.
    assert.ok(details.activities[0].createdAt > details.activities[1].createdAt);
  });

  test('a Word file keeps its own query in its address; the file host serves the PNG', async () => {
    const word = await post('file/get-details', {
      document_id: (await rootFile('Employment Contract - K. Mensah.docx')).hash_url,
    });
    // The address already has a query and a fragment of its own, so code that adds parameters
    // cannot simply append them.
    assert.match(word.data.url, /\.docx\?version=2&type=docx#page=1$/);
    const png = await post('file/get-details', {
      document_id: (await rootFile('Office Floor Plan.png')).hash_url,
    });
    const res = await fetch(png.data.url);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG file are the ASCII letters P, N and G.
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)], [80, 78, 71]);
  });

  test('an unknown hash and a missing session are refused', async () => {
    assert.equal((await post('file/get-details', { document_id: 'nope' })).success, false);
    // The body has no document id either, so the message shows that the session is checked first.
    assert.equal((await post('file/get-details', {}, 'bad')).message, 'Unauthorized');
  });
});

describe('file/shared-documents', () => {
  test('15 rows in pages of 12, every security type, sharers and download rights', async () => {
    // 15 rows at 12 per page make ceil(15 / 12) = 2 pages: the first holds 12 and announces
    // another, the second holds the remaining 3.
    const first = await post('file/shared-documents', { page: 1, per_page: 12, tags: [] });
    const second = await post('file/shared-documents', { page: 2, per_page: 12, tags: [] });
    assert.equal(first.data.length, 12);
    assert.equal(first.next_enable, 1);
    assert.equal(second.data.length, 3);
    assert.equal(second.next_enable, 0);
    const all = [...first.data, ...second.data];
    const types = new Set(all.map((row) => row.security_type));
    for (const type of [
      '',
      'classified',
      'two_factor',
      'two_factor_microsoft',
      'finger_print',
      'nfc',
      'six_digit',
    ]) {
      assert.ok(types.has(type), type);
    }
    assert.ok(all.some((row) => row.is_download) && all.some((row) => !row.is_download));
    // The 'classified' row is seeded with a password, and `listShared` removes its record before
    // replying.
    assert.ok(all.every((row) => row.passwordRecord === undefined));
    // Shared documents are not in the library, so this shows that the details lookup searches both
    // places.
    const details = await post('file/get-details', { document_id: all[0].hash_url });
    assert.equal(details.data.name, all[0].name);
  });

  test('the filter is honoured', async () => {
    // The lower-case search finds 'Shipping Manifest.pdf', so letter case does not matter.
    const named = await post('file/shared-documents', { name: 'manifest', tags: [] });
    assert.deepEqual(
      named.data.map((row) => row.name),
      ['Shipping Manifest.pdf'],
    );
    // Every fifth seeded row, at indexes 0, 5 and 10, carries this tag.
    const tagged = await post('file/shared-documents', { tags: ['Logistics'] });
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(tagged.data.length > 0);
    assert.ok(tagged.data.every((row) => row.tags.some((tag) => tag.name === 'Logistics')));
    const docx = await post('file/shared-documents', { file_type: 'docx', tags: [] });
    assert.ok(docx.data.every((row) => row.name.endsWith('.docx')));
  });
});

describe('downloadPdfForUser', () => {
  async function download(id, auth = standIn.token) {
    // The document goes in the query string by its `id`, unlike the details route, which takes the
    // hash.
    return fetch(`${standIn.server.url}/api/downloadPdfForUser?document_id=${id}&type=download`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${auth}` },
    });
  }

  test('a PDF for a row that allows it; a JSON refusal otherwise', async () => {
    const { data } = await post('file/shared-documents', { per_page: 100, tags: [] });
    const allowed = await download(data.find((row) => row.is_download).id);
    assert.equal(allowed.headers.get('content-type'), 'application/pdf');
    assert.equal(
      Buffer.from(await allowed.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    const refused = await download(data.find((row) => !row.is_download).id);
    assert.equal((await refused.json()).success, false);
    // The newest row, `data[0]`, allows downloads, so the refusal here comes from the session
    // alone.
    assert.equal((await (await download(data[0].id, 'bad')).json()).message, 'Unauthorized');
  });
});

describe('the preview page', () => {
  test('shows the address and the type it was given, escaped', async () => {
    // The address has its own `&type=pdf`, which must stay inside `url` and not override the outer
    // `type=docx`; encoding it whole ensures that. The `<b>` at the end shows whether markup is
    // escaped.
    const url = 'https://files.test/a.docx?v=2&type=pdf#page=1<b>';
    const res = await fetch(
      `${standIn.server.webUrl}/screen/doc-preview?url=${encodeURIComponent(url)}&type=docx`,
    );
    const html = await res.text();
    assert.ok(html.includes('https://files.test/a.docx?v=2&amp;type=pdf#page=1&lt;b&gt;'));
    assert.ok(html.includes('<output id="type">docx</output>'));
  });
});
