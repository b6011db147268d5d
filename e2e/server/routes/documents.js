'use strict';

/**
 * Serves a signed-in user's document list. The one POST route turns loosely typed body fields into
 * page, folder and filter values, hands them with the user's library to listFolder, and wraps the
 * listing or a refusal in an envelope. A user with no library entry is listed from an empty array.
 */
const { sendEnvelope } = require('../common');
const { listFolder } = require('../library');

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

/**
 * Missing, non-numeric, zero and negative input gives the fallback. The cap applies to a parsed
 * number, not to the fallback: per_page "500" becomes 100, while a Template request without
 * per_page keeps its huge fallback.
 */
function positiveInt(value, fallback, max = Number.MAX_SAFE_INTEGER) {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** `tags` as a list of names, or names joined by commas. */
function tagList(value) {
  const list = Array.isArray(value) ? value : String(value ?? '').split(',');
  return list.map((tag) => String(tag).trim()).filter((tag) => tag !== '');
}

function register(app, ctx) {
  app.post('/api/file/get-documents', ctx.requireUser, (req, res) => {
    const params = req.body ?? {};
    const folderId = Number.parseInt(String(params.folder_id ?? '0'), 10);
    const items = ctx.state.libraries.get(req.user.user_id) ?? [];
    const listed = listFolder(items, {
      folderId: Number.isInteger(folderId) && folderId > 0 ? folderId : 0,
      page: positiveInt(params.page, 1),
      // The template library asks for a whole folder at once.
      perPage: positiveInt(
        params.per_page,
        text(params.doc_type) === 'Template' ? Number.MAX_SAFE_INTEGER : DEFAULT_PER_PAGE,
        MAX_PER_PAGE,
      ),
      docType: text(params.doc_type) || 'Document',
      filter: {
        name: text(params.name),
        date: text(params.date),
        fileType: text(params.file_type),
        status: text(params.status),
        tags: tagList(params.tags),
      },
    });
    if (!listed) return sendEnvelope(res, 200, false, 'Folder not found');
    return sendEnvelope(res, 200, true, 'Documents', listed);
  });
}

module.exports = { register };
