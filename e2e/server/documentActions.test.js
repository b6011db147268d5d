'use strict';

const { test, describe } = require('node:test');
/**
 * The strict variant makes equal and deepEqual compare types as well as values, so a page count of
 * '10' would not pass for 10.
 */
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT, DOCUMENT_PASSWORD } = require('./constants');
const { withStandIn } = require('./testServer');

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });

/**
 * Sends a JSON request with the session's token and hands back the parsed reply. The HTTP status
 * is not looked at, so a refusal has to be read from `success` in the reply. The url and token are
 * read at call time, not when the module loads.
 */
async function api(path, body, method = 'POST') {
  // fetch rejects a GET that has a body, so GET sends none; a POST without a body still sends {}
  // to give the server valid JSON.
  const res = await fetch(`${standIn.server.url}/api/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${standIn.token}` },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return res.json();
}

/**
 * Folder 0 is the root. One request asks for up to 100 rows, so a test folder has to stay within
 * that for a lookup to see all of it.
 */
const rows = async (folderId = 0) =>
  (await api('file/get-documents', { folder_id: folderId, per_page: 100 })).data;
/**
 * The match is exact, case included, and looks in one folder without going into its subfolders. It
 * gives undefined when nothing matches, so a caller that reads `.id` straight away fails with a
 * TypeError when the seeded name is gone.
 */
const named = async (name, folderId = 0) => (await rows(folderId)).find((r) => r.name === name);

describe('folders, trash, move and copy', () => {
  test('a new folder lands in its folder once; the same name again is refused', async () => {
    const contracts = await named('Contracts');
    const first = await api('file/create-folder', {
      doc_type: 'Document',
      folder_id: contracts.id,
      name: 'Archive',
    });
    assert.equal(first.success, true);
    assert.ok(first.data.id);
    // The lower-case 'archive' meets the existing 'Archive', so the refusal shows that names are
    // compared without regard to case.
    const again = await api('file/create-folder', { folder_id: contracts.id, name: 'archive' });
    assert.deepEqual(again, { success: false, message: 'A folder with this name already exists' });
    assert.equal((await rows(contracts.id)).filter((r) => r.name === 'Archive').length, 1);
  });

  test('rename keeps the id; a blank name is refused', async () => {
    // The row is fetched before the rename because its old name no longer finds it afterwards; its
    // id is what ties the two lookups together.
    const lease = await named('Lease Agreement 2026.pdf');
    const reply = await api('file/rename-folder', { id: lease.id, name: 'Lease 2026.pdf' });
    assert.equal(reply.success, true);
    assert.equal((await named('Lease 2026.pdf')).id, lease.id);
    // Three spaces are a non-empty string, so a plain check for '' would let this name through;
    // the server has to trim first.
    assert.equal((await api('file/rename-folder', { id: lease.id, name: '   ' })).success, false);
  });

  test('trash takes one id or a list; a password-protected file needs its password', async () => {
    const [a, b] = [await named('Invoice 0042.pdf'), await named('Consent Form.pdf')];
    // document_id is a list here and a single id in the calls below; the endpoint has to take both
    // forms.
    assert.equal((await api('trash/move-to-trash', { document_id: [a.id, b.id] })).success, true);
    // A trashed file drops out of its folder's listing, so the lookup comes back undefined. Both
    // names are checked because one call moved both.
    assert.equal(await named('Invoice 0042.pdf'), undefined);
    assert.equal(await named('Consent Form.pdf'), undefined);
    const locked = await named('Supplier Terms v3.pdf');
    assert.equal((await api('trash/move-to-trash', { document_id: locked.id })).success, false);
    // The same id goes again, now with the kind of protection and its password, so the password is
    // what turns the refusal into a success.
    const unlocked = await api('trash/move-to-trash', {
      document_id: locked.id,
      security_type: 'classified',
      password: DOCUMENT_PASSWORD,
    });
    assert.equal(unlocked.success, true);
  });

  test('move takes a list; a folder cannot go into itself; copy adds "Copy of"', async () => {
    const invoices = await named('Invoices');
    // These rows are read before the move. Their ids and names stay usable afterwards, though a
    // lookup of the same names in the root would no longer find them.
    const files = [await named('Invoice 0042.pdf'), await named('Brand Guidelines.pdf')];
    const moved = await api('file/move-document', {
      folder_id: invoices.id,
      document_id: files.map((f) => f.id),
    });
    assert.equal(moved.success, true);
    // The filter leaves out whatever else the Invoices folder holds, while the comparison still
    // checks order: the two files must be listed in the order they were sent.
    assert.deepEqual(
      (await rows(invoices.id)).map((r) => r.name).filter((n) => files.some((f) => f.name === n)),
      ['Invoice 0042.pdf', 'Brand Guidelines.pdf'],
    );
    const contracts = await named('Contracts');
    const year = await named('2026', contracts.id);
    // The target '2026' lies inside Contracts, so this move would make Contracts a descendant of
    // itself and cut the pair off from the root. The "into itself" refusal thus covers subfolders
    // as well as the folder's own id.
    const loop = await api('file/move-document', { folder_id: year.id, document_id: contracts.id });
    assert.deepEqual(loop, { success: false, message: 'A folder cannot be moved into itself' });
    // files[0] now lies in Invoices, so this copy crosses folders: the id alone finds the source,
    // and folder_id names where the copy goes.
    const copied = await api('file/copy-document', {
      folder_id: year.id,
      document_id: files[0].id,
    });
    assert.equal(copied.success, true);
    assert.ok(await named('Copy of Invoice 0042.pdf', year.id));
  });
});

describe('merge, split and convert', () => {
  test('two PDFs merge into one; a Word file is refused', async () => {
    const a = await named('Invoice 0042.pdf');
    const b = await named('Insurance Certificate.pdf');
    assert.equal((await api('file/merge-document', { document_id: [a.id, b.id] })).success, true);
    // The merged name joins the two names without their extensions and ends in a single '.pdf'.
    assert.ok(await named('Invoice 0042 + Insurance Certificate.pdf'));
    const word = await named('Employment Contract - K. Mensah.docx');
    assert.equal(
      (await api('file/merge-document', { document_id: [a.id, word.id] })).success,
      false,
    );
  });

  test('the 10-page PDF counts 10 and splits at 3 into 1-3 and 4-10; 10 is no split point', async () => {
    const sla = await named('Service Level Agreement.pdf');
    // The count stands at the top level of the reply, not under `data`.
    assert.equal((await api('file/get-page-count', { document_id: sla.id })).count, 10);
    const one = await named('Consent Form.pdf');
    assert.equal((await api('file/get-page-count', { document_id: one.id })).count, 1);
    // split_range is the last page of the first part, sent as text. For 10 pages, '3' gives 1-3
    // and 4-10, while '10' would leave nothing for the second part. The refused split goes first,
    // while the document is still whole.
    const refused = await api('file/split-document', { document_id: sla.id, split_range: '10' });
    assert.equal(refused.success, false);
    const split = await api('file/split-document', { document_id: sla.id, split_range: '3' });
    assert.equal(split.success, true);
    assert.ok(await named('Service Level Agreement (1-3).pdf'));
    assert.ok(await named('Service Level Agreement (4-10).pdf'));
  });

  test('a Word file converts; the 60-page one asks first and goes with is_convert', async () => {
    const word = await named('Employment Contract - K. Mensah.docx');
    assert.equal((await api('file/convert', { file_id: word.id, type: 'convert' })).success, true);
    // With type 'convert' the PDF takes the Word file's place and keeps its id, so whatever refers
    // to the document by id still reaches it.
    assert.equal((await named('Employment Contract - K. Mensah.pdf')).id, word.id);
    const board = await named('Board Papers');
    const big = await named('Board Pack 2026.docx', board.id);
    // With type 'keep' the Word file stays and a PDF is added beside it. The first call is refused
    // with a flag the app can turn into a question; the second repeats it with is_convert as the
    // person's yes.
    const first = await api('file/convert', { file_id: big.id, type: 'keep' });
    assert.equal(first.success, false);
    assert.equal(first.is_exceed_50_pages, true);
    const second = await api('file/convert', { file_id: big.id, type: 'keep', is_convert: true });
    assert.equal(second.success, true);
    assert.ok(await named('Board Pack 2026.docx', board.id), 'kept beside the PDF');
    assert.ok(await named('Board Pack 2026.pdf', board.id));
  });
});

describe('upload, download and report', () => {
  test('a multipart upload lands in its folder under its name and type', async () => {
    const hr = await named('HR');
    const form = new FormData();
    form.append('folder_id', String(hr.id));
    form.append('source', 'app');
    form.append('files', new Blob(['hello'], { type: 'text/plain' }), 'notes.txt');
    form.append('doc_type', 'Document');
    form.append('file_name', 'notes.txt');
    form.append('file_type', 'text/plain');
    // This call goes round api() because the body is not JSON. No content-type is set: fetch
    // writes it from the FormData, including the boundary the server needs to separate the parts.
    const res = await fetch(`${standIn.server.url}/api/file/upload-document`, {
      method: 'POST',
      headers: { authorization: `Bearer ${standIn.token}` },
      body: form,
    });
    assert.equal((await res.json()).success, true);
    const landed = await named('notes.txt', hr.id);
    assert.equal(landed.file_type, 'text/plain');
    // 'hello' is five bytes, so the size comes from the uploaded content.
    assert.equal(landed.size, 5);
  });

  // The flag says whether the file's address carries a query, and it also stands for "not a PDF"
  // in the byte check: the PDF has no query and the Word file has one. A new row must fit both
  // meanings.
  for (const [name, query] of [
    ['Lease Agreement 2026.pdf', false],
    ['Employment Contract - K. Mensah.docx', true],
  ]) {
    test(`the address of ${name} ${query ? 'carries' : 'has no'} query and serves the file`, async () => {
      const doc = await named(name);
      // Here document_id takes the row's hash_url, unlike the other calls, which send its numeric
      // id.
      const reply = await api('file/download-document-app', {
        document_id: doc.hash_url,
        timezone: 'Europe/London',
        type: doc.file_type,
      });
      assert.equal(reply.data.full_name, name);
      // URL.search is '' without a query and starts with '?' otherwise, so comparing it with ''
      // yields the flag.
      assert.equal(new URL(reply.data.url).search !== '', query);
      const file = await fetch(reply.data.url, {
        headers: { authorization: `Bearer ${standIn.token}` },
      });
      assert.equal(file.status, 200);
      const bytes = Buffer.from(await file.arrayBuffer());
      // For the PDF, query is false, so the first five bytes must read '%PDF-'; for the Word file,
      // query is true and they must not.
      assert.equal(bytes.subarray(0, 5).toString() === '%PDF-', !query);
      // The same address without the authorization header gets 401, so knowing the address is not
      // enough, whether or not it carries a query.
      const anonymous = await fetch(reply.data.url);
      assert.equal(anonymous.status, 401);
    });
  }

  test('the report is a PDF posted without a body', async () => {
    const doc = await named('Lease Agreement 2026.pdf');
    // The parameters travel in the query and the reply is PDF bytes, so api(), which posts JSON
    // and parses JSON, does not fit.
    const res = await fetch(
      `${standIn.server.url}/api/file/generateReportPdf?document_id=${doc.id}&type=app`,
      { method: 'POST', headers: { authorization: `Bearer ${standIn.token}` } },
    );
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into one character, so binary parts of the PDF cannot upset the
    // decoding and the patterns below can match its plain text.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-1\.4/);
    assert.match(text, /Report: Lease Agreement 2026\.pdf/);
    // Without the m flag, $ matches only at the very end, so nothing may follow the newline after
    // %%EOF.
    assert.match(text, /%%EOF\n$/);
  });
});

describe('tags', () => {
  test('get-tags filters by keyword; add-tags stores each name once', async () => {
    const all = (await api('file/get-tags?keyword=', undefined, 'GET')).data.map((t) => t.name);
    assert.ok(all.includes('Finance') && all.includes('Legal'));
    // 'fin' finds 'Finance', so the keyword matches part of a name and ignores case.
    const some = (await api('file/get-tags?keyword=fin', undefined, 'GET')).data;
    assert.deepEqual(
      some.map((t) => t.name),
      ['Finance'],
    );
    const doc = await named('Consent Form.pdf');
    // 'New' is sent twice and must be stored once, with the names kept in the order they were
    // first sent.
    const saved = await api('file/add-tags', { file_id: doc.id, tags: ['Legal', 'New', 'New'] });
    assert.equal(saved.success, true);
    assert.deepEqual(
      (await named('Consent Form.pdf')).tags.map((t) => t.name),
      ['Legal', 'New'],
    );
    assert.equal((await api('file/add-tags', { file_id: 0, tags: [] })).success, false);
  });
});

describe('sharing', () => {
  test('recipients: one e-mail is a member and a contact; saved shares carry both expiry forms', async () => {
    const { data } = await api('department/get-team-department', undefined, 'GET');
    const emails = (list) => list.map((r) => r.email);
    // At least one address has to be in both lists, so that the app meets a person who appears as
    // member and contact at once.
    assert.ok(emails(data.team).some((e) => emails(data.contact).includes(e)));
    assert.ok(data.department.every((d) => typeof d.department_id === 'number'));
    const lease = await named('Lease Agreement 2026.pdf');
    const shares = (await api('file/get-document-share-users', { document_id: lease.id })).data;
    // One share has an ISO timestamp and the other a DD-MM-YYYY date (15 cannot be a month), so
    // code that reads expire_date must handle both. The order is checked too.
    assert.deepEqual(
      shares.map((s) => s.expire_date),
      ['2027-01-31T00:00:00.000Z', '15-02-2027'],
    );
  });

  test('share-document saves the whole list; a saved share is removed by its id', async () => {
    const lease = await named('Lease Agreement 2026.pdf');
    // The lease must start with two shares: the first is edited below, the second removed.
    const [kept, dropped] = (await api('file/get-document-share-users', { document_id: lease.id }))
      .data;
    assert.equal(
      (await api('file/delete-share-document', { share_id: dropped.share_id })).success,
      true,
    );
    // The list sent becomes the whole set of shares. The first entry carries its share_id and
    // changes `write`; the second has no share_id and is a new department share.
    const reply = await api('file/share-document', {
      document_id: lease.id,
      share_to: [
        { ...kept, write: false, is_update: true },
        {
          department_id: 31,
          name: 'Legal',
          authType: 'dept',
          write: true,
          expire_date: '2027-03-01',
        },
      ],
    });
    assert.equal(reply.success, true);
    const after = (await api('file/get-document-share-users', { document_id: lease.id })).data;
    // Each share becomes a triple whose first part says whether it is the kept one. The edited
    // share must hold its id and expiry, and the new one needs an id of its own and its date
    // exactly as sent.
    assert.deepEqual(
      after.map((s) => [s.share_id === kept.share_id, s.write, s.expire_date]),
      [
        [true, false, kept.expire_date],
        [false, true, '2027-03-01'],
      ],
    );
    // An empty list is refused rather than taken as "remove all shares"; removal goes through
    // delete-share-document.
    assert.equal(
      (await api('file/share-document', { document_id: lease.id, share_to: [] })).success,
      false,
    );
  });

  test('a created contact joins the recipients; its e-mail again is refused', async () => {
    const contact = { first_name: 'Nia', last_name: 'Okafor', email: 'nia@example.test' };
    const created = await api('contact/create', { ...contact, is_selected: true });
    assert.equal(created.success, true);
    assert.equal(created.data.email, contact.email);
    const { data } = await api('department/get-team-department', undefined, 'GET');
    assert.ok(data.contact.some((c) => c.email === contact.email));
    // Only the case of the e-mail differs from the contact just created, so the refusal shows that
    // addresses are compared without regard to case.
    assert.equal(
      (await api('contact/create', { ...contact, email: 'NIA@example.test' })).success,
      false,
    );
  });
});
