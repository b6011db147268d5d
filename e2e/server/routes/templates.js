'use strict';

/**
 * Offers the folder tree, creates draft files in the user's library and answers the two requests
 * that begin a document from a template. The tree and create-document both work on the items that
 * libraryOf returns for the signed-in user. The two template routes check their input and change
 * nothing in ctx.state themselves; get-assign-roles answers with the same roles whatever the
 * template_id.
 */
const { sendEnvelope } = require('../common');
const { hashOf } = require('../library');
const { folderTree, TEMPLATE_ROLES } = require('../templates');
const { libraryOf } = require('./documentActions');

// Creating documents and templates, the template tree and starting a document from a template.

const FILE_TYPES = { pdf: 'application/pdf', html: 'text/html' };
/**
 * Spelling and case count: 'template' is refused as an unknown doc_type.
 */
const DOC_TYPES = ['Document', 'Template'];
const NAME_LIMIT = 200;

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/file/get-tree', requireUser, (req, res) => {
    const docType = text(req.query.doc_type);
    if (!DOC_TYPES.includes(docType)) return sendEnvelope(res, 200, false, 'Unknown doc_type');
    return sendEnvelope(res, 200, true, 'Folders', {
      data: folderTree(libraryOf(ctx, req.user), docType),
    });
  });

  app.post('/api/file/create-document', requireUser, (req, res) => {
    const body = req.body ?? {};
    const items = libraryOf(ctx, req.user);
    const docType = text(body.doc_type);
    if (!DOC_TYPES.includes(docType)) return sendEnvelope(res, 200, false, 'Unknown doc_type');
    const fileType = FILE_TYPES[text(body.file_type)];
    if (!fileType) return sendEnvelope(res, 200, false, 'Choose PDF or HTML');
    // The trimmed name is both checked and stored, so blanks alone are refused and 200 characters
    // is the longest accepted.
    const name = text(body.name).trim();
    if (name === '' || name.length > NAME_LIMIT) {
      return sendEnvelope(res, 200, false, 'Please enter a valid name');
    }
    // A missing folder_id reads as '0', meaning no folder, and '12' gives 12. Text that is no
    // number gives NaN, which fails the folderId > 0 tests just as a negative number does, so the
    // file is then stored with folder_id 0.
    const folderId = Number.parseInt(text(body.folder_id) || '0', 10);
    const folder =
      folderId > 0 &&
      items.find((item) => !item.trashed && item.id === folderId && item.type === 'folder');
    // folder is false when none was asked for and undefined when the search found no live folder;
    // just the second case is refused.
    if (folderId > 0 && !folder) return sendEnvelope(res, 200, false, 'Folder not found');
    // The number is drawn after the last refusal and also feeds hash_url. The trash's seeded
    // entries draw from the same counter, so they do not share ids with files created here.
    const id = ctx.state.nextDocumentId++;
    const now = new Date().toISOString();
    const item = {
      id,
      name,
      type: 'file',
      status: 'Draft',
      file_type: fileType,
      doc_type: docType,
      size: 1024,
      createdAt: now,
      updatedAt: now,
      tags: [],
      security_type: '',
      hash_url: hashOf(id),
      folder_id: folder ? folder.id : 0,
      is_share: false,
      is_object: false,
      pages: 1,
    };
    items.push(item);
    // The reply's data is the new item's hash, not its id or the item itself.
    return sendEnvelope(res, 200, true, 'Document created successfully', { data: item.hash_url });
  });

  app.post('/api/template/get-assign-roles', requireUser, (req, res) => {
    if (text(req.body?.template_id) === '') {
      return sendEnvelope(res, 200, false, 'Template not found');
    }
    return sendEnvelope(res, 200, true, 'Roles', { data: structuredClone(TEMPLATE_ROLES) });
  });

  // The body stays in the request log: tests read `assign_roles` there.
  app.post('/api/template/use', requireUser, (req, res) => {
    const body = req.body ?? {};
    if (text(body.template_id) === '') return sendEnvelope(res, 200, false, 'Template not found');
    if (text(body.name).trim() === '') {
      return sendEnvelope(res, 200, false, 'Please enter a valid name');
    }
    const roles = body.assign_roles;
    // typeof gives 'object' for null and arrays too, so both are ruled out separately. An empty
    // object passes.
    if (typeof roles !== 'object' || roles === null || Array.isArray(roles)) {
      return sendEnvelope(res, 200, false, 'assign_roles must be an object');
    }
    return sendEnvelope(res, 200, true, 'The document is being prepared from the template');
  });
}

module.exports = { register };
