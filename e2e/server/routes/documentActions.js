'use strict';

/**
 * Carries out the changes a user makes to a library, which is one array per user id in
 * ctx.state.libraries, with folders and files side by side. Folders are linked through folder_id,
 * where 0 is the top level. Most routes follow one path: fetch the library, resolve ids with
 * findItem or targetFolder, refuse with an envelope if something does not fit, and only then
 * change or push items. New entries come from newItem, which draws ids from a shared counter.
 * Trashed items stay in the array with a flag, so lookups have to skip them.
 */
const { bearerToken, sendEnvelope } = require('../common');
const { hashOf } = require('../library');
const { parseMultipart } = require('../multipart');
const { matchesPassword } = require('../security');
const { reportPdf, documentBytes } = require('../pdf');

// What the documents home does to the library: folders, trash, move and copy, merge, split,
// convert, upload, download addresses, reports and tags. Changes stay until a reset.

const PDF = 'application/pdf';
/**
 * Serves twice in convert: above it the client must confirm, and the result is cut to it.
 */
const CONVERT_PAGE_LIMIT = 50;
const NAME_LIMIT = 200;

/**
 * Lets ids arrive as numbers or strings; anything else becomes ''.
 */
const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A user's first access stores the new empty array at once. Without that set, items pushed by a
 * route would be lost after the request.
 */
function libraryOf(ctx, user) {
  let items = ctx.state.libraries.get(user.user_id);
  if (!items) {
    items = [];
    ctx.state.libraries.set(user.user_id, items);
  }
  return items;
}

/**
 * Compares ids as text and hides trashed items. The result is the live item, so changes made to it
 * by the routes last.
 */
function findItem(items, id) {
  const wanted = text(id);
  return items.find((item) => !item.trashed && wanted !== '' && String(item.id) === wanted);
}

/** One id or a list of ids, as texts; an empty list when there is none. */
function idList(value) {
  // A missing value becomes [undefined], then [''], and the filter leaves an empty list. Order and
  // duplicates are kept.
  const list = Array.isArray(value) ? value : [value];
  return list.map(text).filter((id) => id !== '');
}

/** 0 for the top level, the folder's id, or null for a folder that is not there. */
function targetFolder(items, value) {
  // An empty, unreadable, zero or negative value means the top level. parseInt reads leading
  // digits, so '12abc' counts as 12.
  const id = Number.parseInt(text(value) || '0', 10);
  if (!Number.isInteger(id) || id <= 0) return 0;
  const folder = findItem(items, id);
  // Callers must compare with null, not test for falsiness, because 0 is a valid target. A trashed
  // folder gives null, since findItem skips it.
  return folder && folder.type === 'folder' ? folder.id : null;
}

/**
 * Walks up from folderId through the parents, starting with the folder itself, so a folder counts
 * as inside itself. With 5 in 3 and 3 in 1, isInside(items, 5, 1) visits 5, 3, 1 and returns true.
 * The walk ends when no parent is found, as at the top level. It relies on the folders having no
 * cycle, which the check in move-document upholds.
 */
function isInside(items, folderId, ancestorId) {
  let current = items.find((item) => item.id === folderId);
  while (current) {
    if (current.id === ancestorId) return true;
    current = items.find((item) => item.id === current.folder_id && item.type === 'folder');
  }
  return false;
}

/**
 * Builds an item but does not store it; the caller pushes it. The given fields are spread last and
 * override any default, including id and hash_url, so callers leave those out to get fresh ones.
 */
function newItem(ctx, fields) {
  const id = ctx.state.nextDocumentId++;
  const now = new Date().toISOString();
  return {
    id,
    type: 'file',
    status: 'Draft',
    doc_type: 'Document',
    size: 0,
    createdAt: now,
    updatedAt: now,
    tags: [],
    security_type: '',
    hash_url: hashOf(id),
    folder_id: 0,
    is_share: false,
    pages: 1,
    ...fields,
  };
}

/**
 * Drops only the last extension: 'a.tar.gz' gives 'a.tar'. A name without a dot stays whole.
 */
function baseName(name) {
  return String(name).replace(/\.[^./]+$/, '');
}

/**
 * Trimming serves only the blank test. The name is returned as typed, and outer spaces count
 * towards the limit: 200 characters pass, 201 do not.
 */
function validName(value) {
  const name = text(value);
  return name.trim() === '' || name.length > NAME_LIMIT ? null : name;
}

function register(app, ctx) {
  const { requireUser } = ctx;
  const library = (req) => libraryOf(ctx, req.user);

  app.post('/api/file/rename-folder', requireUser, (req, res) => {
    const items = library(req);
    const item = findItem(items, req.body?.id);
    if (!item) return sendEnvelope(res, 200, false, 'Document not found');
    const name = validName(req.body?.name);
    if (!name) return sendEnvelope(res, 200, false, 'Please enter a valid name');
    item.name = name;
    item.updatedAt = new Date().toISOString();
    return sendEnvelope(res, 200, true, 'Renamed successfully', { data: { id: item.id, name } });
  });

  app.post('/api/file/create-folder', requireUser, (req, res) => {
    const items = library(req);
    const folderId = targetFolder(items, req.body?.folder_id);
    if (folderId === null) return sendEnvelope(res, 200, false, 'Folder not found');
    const name = validName(req.body?.name);
    if (!name) return sendEnvelope(res, 200, false, 'Please enter a valid name');
    const docType = text(req.body?.doc_type) === 'Template' ? 'Template' : 'Document';
    // Names must be unique only among live folders of the same doc_type in the same parent,
    // ignoring case. 'Invoices' blocks 'invoices' there, but not in another folder.
    const taken = items.some(
      (item) =>
        !item.trashed &&
        item.type === 'folder' &&
        item.doc_type === docType &&
        item.folder_id === folderId &&
        item.name.toLowerCase() === name.toLowerCase(),
    );
    if (taken) return sendEnvelope(res, 200, false, 'A folder with this name already exists');
    const folder = newItem(ctx, {
      type: 'folder',
      name,
      folder_id: folderId,
      pages: 0,
      doc_type: docType,
    });
    // newItem gives everything a Draft status, which folders do not carry.
    delete folder.status;
    items.push(folder);
    return sendEnvelope(res, 200, true, 'Folder created successfully', {
      data: { id: folder.id, name },
    });
  });

  app.post('/api/trash/move-to-trash', requireUser, (req, res) => {
    const body = req.body ?? {};
    const items = library(req);
    const ids = idList(body.document_id);
    // The trash route also reaches the user's entries in ctx.state.documents, which the other
    // routes here do not search.
    const own = [...items, ...ctx.state.documents.filter((d) => d.user_id === req.user.user_id)];
    const docs = ids.map((id) => own.find((doc) => !doc.trashed && String(doc.id) === id));
    // One unknown or already trashed id refuses the whole request.
    if (ids.length === 0 || docs.some((doc) => !doc)) {
      return sendEnvelope(res, 200, false, 'Document not found');
    }
    // All passwords are checked before the first item is changed, so a failure on the last
    // document leaves the earlier ones out of the trash. The one password sent has to fit each
    // classified document in the selection.
    for (const doc of docs) {
      if (
        doc.security_type === 'classified' &&
        !matchesPassword(doc.passwordRecord, text(body.password))
      ) {
        return sendEnvelope(res, 200, false, 'Invalid document password');
      }
    }
    // What goes into the trash changes then: the trash counts its days from that time.
    const now = new Date().toISOString();
    for (const doc of docs) Object.assign(doc, { trashed: true, updatedAt: now });
    return sendEnvelope(res, 200, true, 'Document moved to trash successfully');
  });

  app.post('/api/file/move-document', requireUser, (req, res) => {
    const items = library(req);
    const folderId = targetFolder(items, req.body?.folder_id);
    if (folderId === null) return sendEnvelope(res, 200, false, 'Folder not found');
    const docs = idList(req.body?.document_id).map((id) => findItem(items, id));
    if (docs.length === 0 || docs.some((doc) => !doc)) {
      return sendEnvelope(res, 200, false, 'Document not found');
    }
    // Without this check a folder could become its own ancestor, and the loop in isInside would
    // never end.
    if (docs.some((doc) => doc.type === 'folder' && isInside(items, folderId, doc.id))) {
      return sendEnvelope(res, 200, false, 'A folder cannot be moved into itself');
    }
    // Refused only when nothing would change. In a mixed selection, items already in the folder
    // simply keep their folder_id.
    if (docs.every((doc) => doc.folder_id === folderId)) {
      return sendEnvelope(res, 200, false, 'The document is already in this folder');
    }
    for (const doc of docs) doc.folder_id = folderId;
    return sendEnvelope(res, 200, true, 'Document moved successfully');
  });

  app.post('/api/file/copy-document', requireUser, (req, res) => {
    const items = library(req);
    const folderId = targetFolder(items, req.body?.folder_id);
    if (folderId === null) return sendEnvelope(res, 200, false, 'Folder not found');
    // Exactly one id is accepted. With an empty list id is undefined, which findItem treats as not
    // found.
    const [id, ...more] = idList(req.body?.document_id);
    const doc = more.length === 0 ? findItem(items, id) : undefined;
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    if (doc.type === 'folder') return sendEnvelope(res, 200, false, 'Folders cannot be copied');
    // These four are taken out so that newItem's fresh values stand; left in fields, they would
    // overwrite the new id, hash and times.
    const { id: _id, hash_url: _hash, createdAt: _c, updatedAt: _u, ...fields } = doc;
    // The clone keeps nested values such as the tags array from being shared with the original.
    // Name and folder come after the spread so that they win over the copied ones.
    items.push(
      newItem(ctx, {
        ...structuredClone(fields),
        name: `Copy of ${doc.name}`,
        folder_id: folderId,
      }),
    );
    return sendEnvelope(res, 200, true, 'Document copied successfully');
  });

  app.post('/api/file/merge-document', requireUser, (req, res) => {
    const items = library(req);
    const docs = idList(req.body?.document_id).map((id) => findItem(items, id));
    if (docs.length !== 2 || docs.some((doc) => !doc)) {
      return sendEnvelope(res, 200, false, 'Select two documents to merge');
    }
    // Folders are refused here as well, since newItem gives them no file_type.
    if (docs.some((doc) => doc.file_type !== PDF || doc.security_type)) {
      return sendEnvelope(res, 200, false, 'Only unprotected PDF documents can be merged');
    }
    const [a, b] = docs;
    // Folder and doc_type follow the first document selected. 'a.pdf' with 3 pages and 'b.pdf'
    // with 4 give 'a + b.pdf' with 7. Both sources stay in the library.
    items.push(
      newItem(ctx, {
        name: `${baseName(a.name)} + ${baseName(b.name)}.pdf`,
        file_type: PDF,
        size: a.size + b.size,
        pages: a.pages + b.pages,
        folder_id: a.folder_id,
        doc_type: a.doc_type,
      }),
    );
    return sendEnvelope(res, 200, true, 'Documents merged successfully');
  });

  app.post('/api/file/get-page-count', requireUser, (req, res) => {
    const doc = findItem(library(req), req.body?.document_id);
    if (!doc || doc.type !== 'file') return sendEnvelope(res, 200, false, 'Document not found');
    // Other file types report 0 here, even though their items hold a page number.
    return sendEnvelope(res, 200, true, 'Page count', {
      count: doc.file_type === PDF ? doc.pages : 0,
    });
  });

  app.post('/api/file/split-document', requireUser, (req, res) => {
    const items = library(req);
    const doc = findItem(items, req.body?.document_id);
    if (!doc || doc.file_type !== PDF) return sendEnvelope(res, 200, false, 'Document not found');
    // The value is the last page of the first part, and it must leave at least one page for the
    // second: a 10-page file takes 1 to 9. Blank input becomes 0 and '3-5' becomes NaN, so both
    // are refused, as is 2.5.
    const at = Number(text(req.body?.split_range).trim());
    if (!Number.isInteger(at) || at < 1 || at >= doc.pages) {
      return sendEnvelope(res, 200, false, `Enter a page from 1 to ${doc.pages - 1}`);
    }
    // Size is shared out by page count. Splitting 10 pages of 1000 bytes at 3 gives pages 1-3 with
    // 300 bytes and 4-10 with 700.
    const part = (from, to) =>
      newItem(ctx, {
        name: `${baseName(doc.name)} (${from}-${to}).pdf`,
        file_type: PDF,
        size: Math.round((doc.size * (to - from + 1)) / doc.pages),
        pages: to - from + 1,
        folder_id: doc.folder_id,
      });
    // The arguments are evaluated in order, so the first part gets the lower id. The source
    // document remains.
    items.push(part(1, at), part(at + 1, doc.pages));
    // The parts are written after the answer; the list hears of them over the socket.
    setImmediate(() =>
      ctx.sails.emit(
        'notification',
        { type: 'update_documents' },
        bearerToken(req.headers.authorization),
      ),
    );
    return sendEnvelope(res, 200, true, 'Document split successfully');
  });

  app.post('/api/file/convert', requireUser, (req, res) => {
    const items = library(req);
    const body = req.body ?? {};
    const doc = findItem(items, body.file_id);
    if (!doc || doc.type !== 'file') return sendEnvelope(res, 200, false, 'Document not found');
    if (doc.file_type === PDF)
      return sendEnvelope(res, 200, false, 'The document is a PDF already');
    // The flag in the reply lets the client ask and send again with is_convert. Only the boolean
    // true counts as consent. Exactly 50 pages needs none.
    if (doc.pages > CONVERT_PAGE_LIMIT && body.is_convert !== true) {
      return sendEnvelope(res, 200, false, 'The document has more than 50 pages', {
        is_exceed_50_pages: true,
      });
    }
    // Shared by both outcomes below. An 80-page document ends up with 50 pages, a 12-page one
    // keeps 12.
    const fields = {
      name: `${baseName(doc.name)}.pdf`,
      file_type: PDF,
      pages: Math.min(doc.pages, CONVERT_PAGE_LIMIT),
    };
    // With 'keep' the PDF is added beside the source. Any other type turns the source itself into
    // the PDF, keeping its id, hash_url and size.
    if (text(body.type) === 'keep') {
      items.push(
        newItem(ctx, {
          ...fields,
          size: doc.size,
          folder_id: doc.folder_id,
          doc_type: doc.doc_type,
        }),
      );
    } else {
      Object.assign(doc, fields, { updatedAt: new Date().toISOString() });
    }
    return sendEnvelope(res, 200, true, 'Document converted successfully');
  });

  app.post('/api/file/upload-document', requireUser, (req, res) => {
    // A body that cannot be parsed is the one case here answered with 400. keepContent is asked
    // for because the bytes are recorded below.
    const parsed = parseMultipart(req.body, req.headers['content-type'], { keepContent: true });
    if (!parsed) return sendEnvelope(res, 400, false, 'Expected a multipart/form-data body');
    const items = library(req);
    const folderId = targetFolder(items, parsed.fields.folder_id);
    if (folderId === null) return sendEnvelope(res, 200, false, 'Folder not found');
    const file = parsed.files.find((part) => part.field === 'files');
    if (!file || file.size === 0) return sendEnvelope(res, 200, false, 'Please choose a file');
    // The file_name field wins; when it is blank or too long, the uploaded file's own name is
    // tried.
    const name = validName(parsed.fields.file_name) ?? validName(file.filename);
    if (!name) return sendEnvelope(res, 200, false, 'Please enter a valid name');
    items.push(
      newItem(ctx, {
        name,
        file_type: text(parsed.fields.file_type) || file.contentType,
        size: file.size,
        folder_id: folderId,
        doc_type: text(parsed.fields.doc_type) === 'Template' ? 'Template' : 'Document',
      }),
    );
    // The bytes too, for tests that read a file back (GET /__control/uploads).
    ctx.state.uploads ??= [];
    // folder_id, doc_type and source are recorded as the client sent them, not as resolved for the
    // item above. A missing field appears as ''.
    ctx.state.uploads.push({
      user_id: req.user.user_id,
      folder_id: text(parsed.fields.folder_id),
      doc_type: text(parsed.fields.doc_type),
      source: text(parsed.fields.source),
      file_name: name,
      file_type: text(parsed.fields.file_type) || file.contentType,
      size: file.size,
      file_size: text(parsed.fields.file_size),
      content: file.content,
    });
    return sendEnvelope(res, 200, true, 'Document uploaded successfully');
  });

  // The file's address: PDFs plain, other types signed with a query, as storage services do.
  app.post('/api/file/download-document-app', requireUser, (req, res) => {
    // Here document_id holds the item's hash_url, not its numeric id, so findItem does not fit.
    const hash = text(req.body?.document_id);
    const doc = library(req).find((item) => !item.trashed && hash !== '' && item.hash_url === hash);
    if (!doc || doc.type !== 'file') return sendEnvelope(res, 200, false, 'Document not found');
    // 'notes.docx' gives 'docx'; a name without an extension falls back to 'bin'.
    const extension = /\.([^./]+)$/.exec(doc.name)?.[1] ?? 'bin';
    const path = `${ctx.state.baseUrl}/files/library/${doc.hash_url}/document.${extension}`;
    const url = doc.file_type === PDF ? path : `${path}?expires=3600&signature=${doc.hash_url}`;
    return sendEnvelope(res, 200, true, 'Download link', { data: { url, full_name: doc.name } });
  });

  // Only the hash selects the document; the last path segment is not looked at. The search covers
  // the requesting user's library alone, so another user's address answers 404.
  app.get('/files/library/:hash/:file', requireUser, (req, res) => {
    const doc = library(req).find((item) => !item.trashed && item.hash_url === req.params.hash);
    if (!doc) return res.status(404).type('text').send('Not Found');
    const bytes = documentBytes(doc);
    return res.type(doc.file_type === PDF ? PDF : 'application/octet-stream').send(bytes);
  });

  // The report goes out as the file itself, not in an envelope.
  app.post('/api/file/generateReportPdf', requireUser, (req, res) => {
    const doc = findItem(library(req), req.query.document_id);
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    return res.type(PDF).send(reportPdf(doc, req.user));
  });

  app.get('/api/file/get-tags', requireUser, (req, res) => {
    const keyword = text(req.query.keyword).trim().toLowerCase();
    // Keyed by name, so a tag used on several items is listed once. Tags of trashed items are
    // included.
    const names = new Map();
    for (const item of library(req)) {
      for (const tag of item.tags ?? []) names.set(tag.name, tag.id);
    }
    // An empty keyword is contained in every name and therefore lists all tags.
    const data = [...names]
      .filter(([name]) => name.toLowerCase().includes(keyword))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, id]) => ({ id, name }));
    return sendEnvelope(res, 200, true, 'Tags', { data });
  });

  app.post('/api/file/add-tags', requireUser, (req, res) => {
    const body = req.body ?? {};
    const doc = findItem(library(req), body.file_id);
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    if (!Array.isArray(body.tags) || body.tags.some((tag) => typeof tag !== 'string')) {
      return sendEnvelope(res, 200, false, 'tags must be a list of names');
    }
    // Collects the ids already in use across the library, so a tag name keeps one id on all its
    // documents. The match is case-sensitive.
    const known = new Map();
    for (const item of library(req)) for (const tag of item.tags ?? []) known.set(tag.name, tag.id);
    // Trimming comes before the Set so that ' tax' and 'tax' collapse into one name.
    const names = [...new Set(body.tags.map((tag) => tag.trim()).filter((tag) => tag !== ''))];
    // Replaces the document's tags as a whole: the client must send the full list, and an empty
    // one clears them. Only names not yet known draw a new id from the counter.
    doc.tags = names.map((name) => {
      if (!known.has(name)) known.set(name, ctx.state.nextTagId++);
      return { id: known.get(name), name };
    });
    return sendEnvelope(res, 200, true, 'Tags saved successfully');
  });
}

module.exports = { register, libraryOf };
