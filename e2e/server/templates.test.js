'use strict';

/**
 * Checks the template side of the library over HTTP, signed in as the demo account: listings, the
 * folder tree, creation, roles, use and conversion. One server serves all the tests and is reset
 * before each, so a test may add folders or documents without cleaning up. Folder ids are read
 * from an earlier reply and passed to the next call.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });
/**
 * With 'GET' the body travels as a query string, so its values arrive as text; otherwise it is
 * sent as JSON.
 */
const api = (path, body, method = 'POST') =>
  method === 'GET' ? standIn.get(path, body) : standIn.post(path, body);

/**
 * Folder 0 is the root, where `seedTemplates` starts its walk.
 */
const templates = async (folderId = 0) =>
  (await api('file/get-documents', { doc_type: 'Template', folder_id: folderId })).data;

describe('the template library', () => {
  test('a whole folder of templates in one reply, apart from the documents', async () => {
    const root = await templates();
    assert.ok(root.length > 0);
    assert.ok(root.every((item) => item.doc_type === 'Template'));
    const names = root.map((item) => item.name);
    for (const name of ['Invoice Template.pdf', 'Board Resolution.pdf', 'Welcome Email.html']) {
      assert.ok(names.includes(name), name);
    }
    // No doc_type is sent here, and the reply must hold documents alone although templates share
    // the same list.
    const documents = await api('file/get-documents', { folder_id: 0 });
    assert.ok(documents.data.every((item) => item.doc_type === 'Document'));
    const contracts = root.find((item) => item.name === 'Contracts');
    // Each listing covers one level, so the test walks down by id: root, Contracts, Sales.
    const sales = (await templates(contracts.id)).find((item) => item.name === 'Sales');
    assert.deepEqual(
      (await templates(sales.id)).map((item) => item.name),
      ['Quotation Template.pdf'],
    );
  });

  test('the tree of one kind, two deep', async () => {
    const reply = await api('file/get-tree', { doc_type: 'Template' }, 'GET');
    assert.equal(reply.success, true);
    const contracts = reply.data.find((node) => node.name === 'Contracts');
    // Contracts also holds NDA Template.pdf, but the tree carries folders only, which leaves
    // Sales.
    assert.deepEqual(
      contracts.children.map((node) => node.name),
      ['Sales'],
    );
    // An unknown kind is refused rather than answered with an empty tree.
    assert.equal((await api('file/get-tree', { doc_type: 'x' }, 'GET')).success, false);
  });

  test('create-document files the new item where asked and answers its hash', async () => {
    // `folderTree` sorts by name, so the first node is Contracts, ahead of HR Forms.
    const [contracts] = (await api('file/get-tree', { doc_type: 'Template' }, 'GET')).data;
    const reply = await api('file/create-document', {
      doc_type: 'Template',
      folder_id: contracts.id,
      name: 'Welcome Pack',
      file_type: 'html',
    });
    assert.equal(reply.success, true);
    assert.match(reply.data, /^[A-Za-z0-9_-]+$/);
    const made = (await templates(contracts.id)).find((item) => item.name === 'Welcome Pack');
    // The short 'html' of the request is stored as a MIME type.
    assert.equal(made.file_type, 'text/html');
    assert.equal(made.hash_url, reply.data);
    const blank = await api('file/create-document', {
      doc_type: 'Document',
      folder_id: 0,
      name: '   ',
      file_type: 'pdf',
    });
    assert.deepEqual([blank.success, blank.message], [false, 'Please enter a valid name']);
  });

  test('roles with colours, and template/use takes an assign_roles object', async () => {
    const roles = await api('template/get-assign-roles', { template_id: 5 });
    assert.deepEqual(
      roles.data.map((role) => [role.name, role.color]),
      [
        ['Landlord', '38,190,179'],
        ['Tenant', '255,78,84'],
      ],
    );
    // The keys 11 and 12 are the ids in `TEMPLATE_ROLES`; a role with an empty object is still
    // accepted.
    const used = await api('template/use', {
      template_id: 5,
      name: ' Lease ',
      assign_roles: { 11: { email: 'a@b.test' }, 12: {} },
    });
    assert.equal(used.success, true);
    // An array is also of type 'object' in JavaScript, so the route has to tell the two apart.
    const refused = await api('template/use', { template_id: 5, name: 'x', assign_roles: [] });
    assert.equal(refused.success, false);
  });

  test('template folders and conversions stay templates; a long one is refused', async () => {
    const folder = await api('file/create-folder', {
      doc_type: 'Template',
      folder_id: 0,
      name: 'Drafts',
    });
    assert.equal(folder.success, true);
    assert.ok((await templates()).some((item) => item.name === 'Drafts'));
    // This one is seeded with 60 pages, over the limit of 50.
    const long = (await templates()).find((item) => item.name === 'Policy Template.docx');
    const convert = await api('file/convert', {
      file_id: long.id,
      type: 'convert',
      doc_type: 'Template',
    });
    assert.deepEqual(
      [convert.success, convert.message],
      [false, 'The document has more than 50 pages'],
    );
  });
});
