'use strict';

/**
 * Checks the list endpoints over real HTTP, signed in as the demo account: paging, filtering, and
 * what adding or removing an entry does to later replies. Tests follow one pattern, which is to
 * change something through one endpoint and read it back through another. The exact counts and
 * names they expect depend on the seeded data, so a change to the seed can break them.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

// The account's own lists: tags, the trash, a document's comments, and scanned uploads.

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });
/**
 * Both resolve to the parsed reply, so a refusal is checked through its `success` field and not
 * through an HTTP status.
 */
const { get, post } = standIn;

describe('tags', () => {
  test('more than 12 tags on two pages; a name search; one without a creation date', async () => {
    const one = await get('tags/index', { per_page: 12, page: 1, name: '' });
    assert.equal(one.data.length, 12);
    assert.equal(one.next_enable, 1);
    const two = await get('tags/index', { per_page: 12, page: 2, name: '' });
    assert.ok(two.data.length > 0);
    assert.equal(two.next_enable, 0);
    // The key itself must be absent from at least one tag; a null date would not satisfy this.
    assert.ok([...one.data, ...two.data].some((tag) => !('createdAt' in tag)));
    // Lower-case `leg` has to find `Legal` and nothing else, so the search ignores case and
    // matches part of a name.
    const found = await get('tags/index', { per_page: 12, page: 1, name: 'leg' });
    assert.deepEqual(
      found.data.map((tag) => tag.name),
      ['Legal'],
    );
  });

  test('create refuses a duplicate; update renames; delete removes', async () => {
    // Spaces and case are ignored when names are compared, so ` legal ` collides with the seeded
    // `Legal`.
    assert.equal((await post('tags/create', { name: ' legal ' })).message, 'Tag already exists');
    const made = await post('tags/create', { name: 'Board minutes' });
    assert.equal(made.success, true);
    const renamed = await post('tags/update', { id: made.data.id, name: 'Minutes' });
    assert.equal(renamed.success, true);
    // Finding the same id under the new name shows that the tag was renamed in place, not replaced
    // by a new one.
    assert.equal((await get('tags/index', { name: 'Minutes' })).data[0].id, made.data.id);
    assert.equal((await post('tags/delete', { id: made.data.id })).success, true);
    assert.equal((await get('tags/index', { name: 'Minutes' })).data.length, 0);
    assert.equal((await post('tags/delete', { id: made.data.id })).success, false);
  });
});

describe('trash', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // Rounding absorbs the time between seeding and the check: an entry 30 days and 2 seconds old
  // gives about 30.00002, which counts as 30.
  const daysAgo = (entry) => Math.round((Date.now() - Date.parse(entry.updatedAt)) / DAY_MS);

  test('two pages of documents and templates trashed today, 30 and 31 days ago', async () => {
    const one = await get('trash/index', { per_page: 12, page: 1, name: '', doc_type: '' });
    assert.equal(one.data.length, 12);
    assert.equal(one.next_enable, 1);
    const two = await get('trash/index', { per_page: 12, page: 2, name: '', doc_type: '' });
    assert.equal(two.next_enable, 0);
    const all = [...one.data, ...two.data];
    assert.deepEqual(
      [0, 30, 31].map((days) => all.some((entry) => daysAgo(entry) === days)),
      [true, true, true],
    );
    const templates = await get('trash/index', { per_page: 12, page: 1, doc_type: 'Template' });
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(templates.data.length > 0);
    assert.ok(templates.data.every((entry) => entry.doc_type === 'Template'));
    // The library also seeds a `Lease Agreement 2026.pdf`; its absence here shows that the search
    // covers only the trash.
    const named = await get('trash/index', { name: 'lease' });
    assert.deepEqual(
      named.data.map((entry) => entry.name),
      ['Lease Template'],
    );
  });

  test('restore, delete for good and empty take entries out', async () => {
    const [first, second] = (await get('trash/index', { per_page: 12, page: 1 })).data;
    assert.equal((await post('trash/restore', { document_id: first.id })).success, true);
    assert.equal((await post('file/delete-document', { document_id: second.id })).success, true);
    assert.equal((await post('trash/restore', { document_id: first.id })).success, false);
    // One entry was restored and one deleted, so a count of 12 means the trash started with 14,
    // enough for a second page of 12.
    assert.equal((await get('trash/index', {})).total_count, 12);
    assert.equal((await post('trash/empty', {})).success, true);
    assert.equal((await get('trash/index', {})).data.length, 0);
  });
});

describe('uploads', () => {
  test('an uploaded document is kept whole, with its fields', async () => {
    const form = new FormData();
    form.append('folder_id', '0');
    form.append('doc_type', 'Document');
    form.append('file_name', 'scan.pdf');
    form.append('file_type', 'application/pdf');
    form.append('files', new Blob(['%PDF-1.7 x'], { type: 'application/pdf' }), 'scan.pdf');
    // No content type is set by hand, because `fetch` adds the multipart one with the boundary
    // that the server needs to split the parts.
    const res = await fetch(`${standIn.server.url}/api/file/upload-document`, {
      method: 'POST',
      headers: { authorization: `Bearer ${standIn.token}` },
      body: form,
    });
    assert.equal((await res.json()).success, true);
    const [upload] = await (await fetch(`${standIn.server.url}/__control/uploads`)).json();
    assert.equal(upload.file_name, 'scan.pdf');
    // Multipart fields arrive as text, so the folder id is the string `0`, not a number.
    assert.equal(upload.folder_id, '0');
    assert.equal(Buffer.from(upload.base64, 'base64').toString(), '%PDF-1.7 x');
  });
});

describe('comments', () => {
  test('over 100 on two pages, one on both; text and voice, private and public', async () => {
    const one = await get('file/get-comments', {
      document_id: 9001,
      page: 1,
      per_page: 100,
      type: '',
    });
    assert.equal(one.data.length, 100);
    assert.equal(one.next_enable, 1);
    const two = await get('file/get-comments', {
      document_id: 9001,
      page: 2,
      per_page: 100,
      type: '',
    });
    assert.equal(two.next_enable, 0);
    // The second page opens with the last comment of the first, so a client that joins pages has
    // to drop repeats by id.
    assert.equal(two.data[0].id, one.data.at(-1).id);
    const all = [...one.data, ...two.data];
    // Counting distinct ids gives 105, while the two pages together hold at least 106 rows because
    // of the shared comment.
    assert.equal(new Set(all.map((c) => c.id)).size, 105);
    assert.ok(all.some((c) => c.type === 'voice') && all.some((c) => c.type === 'text'));
    assert.ok(all.some((c) => c.privacy === 'private') && all.some((c) => c.privacy === 'public'));
    const long = all.find((c) => c.duration === '01:05');
    const wav = await fetch(long.message);
    assert.equal(wav.headers.get('content-type'), 'audio/wav');
    // `01:05` is 65 seconds; at 8000 bytes a second plus a 44-byte WAV header the file must be
    // 520044 bytes long.
    assert.equal((await wav.arrayBuffer()).byteLength, 44 + 65 * 8000);
  });

  test('an added comment comes first; a deleted one is gone', async () => {
    const added = await post('user/add-comment-app', {
      document_id: 9001,
      message: 'Looks good',
      type: 'text',
      privacy: 'private',
    });
    assert.equal(added.success, true);
    const one = await get('file/get-comments', { document_id: 9001, page: 1 });
    assert.equal(one.data[0].id, added.data.id);
    assert.equal((await post('file/delete-comments', { comment_id: added.data.id })).success, true);
    assert.equal(
      (await post('file/delete-comments', { comment_id: added.data.id })).success,
      false,
    );
    // Looking at the first row is enough, since the added comment was at the top before it was
    // deleted.
    assert.notEqual(
      (await get('file/get-comments', { document_id: 9001, page: 1 })).data[0].id,
      added.data.id,
    );
  });
});
