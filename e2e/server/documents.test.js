'use strict';

const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');
const { EXTENSIONS } = require('./library');

/**
 * The seed test looks for at least one file with each of these, so a type added here needs a
 * seeded file as well.
 */
const SECURITY_TYPES = [
  'classified',
  'two_factor',
  'two_factor_microsoft',
  'finger_print',
  'nfc',
  'six_digit',
];
/**
 * Spelling and case count, since the seed test compares them with a row's status by ===.
 */
const STATUSES = [
  'Draft',
  'Pending',
  'In Process',
  'Preparing',
  'Pending Owner',
  'Completed',
  'Declined',
  'Signed',
];

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });

/**
 * The default for auth is evaluated at each call, so it picks up the current token; a test passes
 * another value to act without a session.
 */
async function list(body = {}, auth = standIn.token) {
  const res = await fetch(`${standIn.server.url}/api/file/get-documents`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${auth}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Every item of a folder, over all its pages. */
async function wholeFolder(folderId) {
  // This is a single request for up to 100 rows, so a folder comes back whole as long as it holds
  // no more than that.
  const first = await list({ folder_id: folderId, per_page: 100 });
  return first.data;
}

/**
 * The assert stops a missing folder here, with its name in the message, instead of as a TypeError
 * where the caller reads its id.
 */
async function folderNamed(name, parent = 0) {
  const rows = await wholeFolder(parent);
  const folder = rows.find((row) => row.type === 'folder' && row.name === name);
  assert.ok(folder, `folder ${name}`);
  return folder;
}

describe('file/get-documents', () => {
  test('the root pages by 20: folders first, page 2 holds the rest', async () => {
    const one = await list({ per_page: 20, page: 1, folder_id: 0 });
    assert.equal(one.success, true);
    assert.equal(one.data.length, 20);
    assert.ok(one.total_pages >= 2);
    assert.equal(one.next_enable, 1);
    assert.deepEqual(one.parentFolder, []);
    // Folders come first exactly when nothing but files follows the first file, so the rows from
    // that index on are checked.
    const firstFile = one.data.findIndex((row) => row.type === 'file');
    assert.ok(one.data.slice(firstFile).every((row) => row.type === 'file'));
    const two = await list({ per_page: 20, page: one.total_pages, folder_id: 0 });
    assert.ok(two.data.length > 0);
    assert.equal(two.next_enable, 0);
    // A Set drops repeats, so its size equals the two lengths added up only if no row appears on
    // both pages.
    const ids = new Set([...one.data, ...two.data].map((row) => row.id));
    assert.equal(ids.size, one.data.length + two.data.length);
  });

  test('a folder three deep names its path and its parent', async () => {
    const contracts = await folderNamed('Contracts');
    const year = await folderNamed('2026', contracts.id);
    const quarter = await folderNamed('Q1', year.id);
    const reply = await list({ folder_id: quarter.id });
    // The path runs from the root down and ends with the listed folder itself, while parent_id
    // below is the folder directly above it.
    assert.deepEqual(
      reply.parentFolder.map((entry) => entry.name),
      ['Contracts', '2026', 'Q1'],
    );
    assert.equal(reply.parent_id, year.id);
    assert.ok(reply.data.length > 0);
    assert.ok(reply.data.every((row) => row.folder_id === quarter.id));
    const first = await list({ folder_id: contracts.id });
    // A folder in the root reports parent 0, the same id that lists the root.
    assert.equal(first.parent_id, 0);
  });

  test('the seed holds what the screens draw', async () => {
    const all = [];
    // Goes depth first and keeps folder rows along with files. Each level is awaited, so `all` is
    // complete once the outer call returns.
    const walk = async (folderId) => {
      for (const row of await wholeFolder(folderId)) {
        all.push(row);
        if (row.type === 'folder') await walk(row.id);
      }
    };
    await walk(0);
    const files = all.filter((row) => row.type === 'file');
    for (const type of SECURITY_TYPES) {
      assert.ok(
        files.some((row) => row.security_type === type),
        type,
      );
    }
    for (const status of STATUSES) {
      assert.ok(
        files.some((row) => row.status === status),
        status,
      );
    }
    const kinds = new Set(files.map((row) => row.file_type));
    assert.ok(kinds.has('application/pdf') && kinds.has('text/html'));
    // EXTENSIONS is keyed by media type. The seed needs one that maps to docx and one with no
    // entry, so that the unlisted case is covered too.
    assert.ok([...kinds].some((kind) => EXTENSIONS[kind] === 'docx'));
    assert.ok(
      [...kinds].some((kind) => EXTENSIONS[kind] === undefined),
      'an unlisted type',
    );
    assert.ok(files.some((row) => row.tags.length === 5));
    assert.ok(files.some((row) => row.is_share === true));
    assert.ok(files.some((row) => row.hash_url === ''));
    const empty = await folderNamed('Empty Folder');
    const reply = await list({ folder_id: empty.id });
    assert.deepEqual(reply.data, []);
    assert.equal(reply.next_enable, 0);
  });

  // Each row holds a label, the filter sent and a check that every returned row must pass.
  // 'Classifies' is not compared with a row's status: it selects files that have a security_type.
  // The tags row expects that only files with five tags carry both names.
  for (const [label, body, check] of [
    ['name, any case', { name: 'invoice' }, (row) => /invoice/i.test(row.name)],
    ['file type', { file_type: 'docx' }, (row) => row.file_type.includes('wordprocessingml')],
    ['status', { status: 'Completed' }, (row) => row.status === 'Completed'],
    ['classified status means secured', { status: 'Classifies' }, (row) => row.security_type],
    ['every tag', { tags: ['Finance', 'Audit'] }, (row) => row.tags.length === 5],
  ]) {
    test(`filters by ${label}`, async () => {
      const reply = await list({ folder_id: 0, per_page: 100, ...body });
      assert.equal(reply.success, true);
      // every() is true for an empty list, so without this line a filter that matches nothing
      // would pass.
      assert.ok(reply.data.length > 0, 'something matches');
      assert.ok(reply.data.every(check));
    });
  }

  test('a date filter takes DD-MM-YYYY', async () => {
    const [first] = (await list({ folder_id: 0 })).data;
    const date = new Date(first.createdAt);
    const two = (n) => String(n).padStart(2, '0');
    // The UTC getters keep the day the same in any time zone the tests run in. Months count from
    // 0, hence the + 1: a createdAt of 2026-03-05T10:00:00Z gives '05-03-2026'.
    const day = `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
    const reply = await list({ folder_id: 0, date: day });
    assert.ok(reply.data.some((row) => row.id === first.id));
  });

  test('an unknown folder is refused; no session is "Unauthorized"', async () => {
    assert.deepEqual(await list({ folder_id: 1 }), {
      success: false,
      message: 'Folder not found',
    });
    const refused = await list({}, 'nope');
    assert.equal(refused.message, 'Unauthorized');
  });
});

describe('the stand-in camera', () => {
  // Unlike list(), this sends no token and takes the full path, since the device routes lie
  // outside /api.
  const post = async (path, body = {}) => {
    const res = await fetch(`${standIn.server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  };

  test('unscripted, a QR read asks the demo panel with codes to choose from', async () => {
    // No settings have been posted, so `scripted` is still false and startRead answers at once
    // with "ask" and the choices.
    const answer = await post('/device/read/qr');
    assert.equal(answer.outcome, 'ask');
    assert.ok(answer.choices.some((choice) => /^https:/.test(choice.value)));
    assert.ok(answer.choices.some((choice) => !/^https?:/.test(choice.value)));
  });

  test('a code a test holds up answers the next read, once', async () => {
    // Even an empty patch sets `scripted` to true. Without it, the last read below would be
    // answered "ask" instead of being held.
    await post('/__control/device', {});
    // No read is waiting yet, so the value is queued and `delivered` is false. The next read takes
    // it off the queue, which is why it answers just once.
    const held = await post('/__control/device/read/qr', { value: 'https://example.test/a' });
    assert.deepEqual(held, { ok: true, delivered: false });
    assert.deepEqual(await post('/device/read/qr'), {
      outcome: 'value',
      value: 'https://example.test/a',
    });
    // The next read waits for a code; the app's cancel ends it.
    const waiting = post('/device/read/qr');
    // The read's promise is left pending on purpose: awaiting it before the cancel would hang,
    // because the cancel is what answers it.
    await post('/device/cancel/qr');
    assert.deepEqual(await waiting, { outcome: 'cancelled' });
  });
});
