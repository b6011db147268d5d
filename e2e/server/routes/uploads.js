'use strict';

/**
 * Accepts one multipart upload and appends it, with the sender's user_id, to ctx.state.uploads.
 */
const { sendEnvelope } = require('../common');
const { parseMultipart } = require('../multipart');

// Files uploaded into the user's documents, kept whole (tests read the scanned PDFs back through
// /__control/uploads).

const text = (value) => (typeof value === 'string' ? value : '');

function register(app, ctx) {
  app.post('/api/file/upload-document', ctx.requireUser, (req, res) => {
    const parsed = parseMultipart(req.body, req.headers['content-type'], { keepContent: true });
    if (!parsed) return sendEnvelope(res, 400, false, 'Expected a multipart/form-data body');
    // Just the first part sent under 'files' is stored, and an empty file is treated as no file.
    const file = parsed.files.find((part) => part.field === 'files');
    if (!file || file.size === 0) return sendEnvelope(res, 200, false, 'Please choose a file');
    // The list is made at the first accepted upload, so code reading it earlier must allow for its
    // absence.
    ctx.state.uploads ??= [];
    // file_name and file_type from the form win over what the file part states; an empty or
    // missing field falls back to the part's own values.
    ctx.state.uploads.push({
      user_id: req.user.user_id,
      folder_id: text(parsed.fields.folder_id),
      doc_type: text(parsed.fields.doc_type),
      source: text(parsed.fields.source),
      file_name: text(parsed.fields.file_name) || file.filename,
      file_type: text(parsed.fields.file_type) || file.contentType,
      size: file.size,
      content: file.content,
    });
    return sendEnvelope(res, 200, true, 'Document uploaded successfully');
  });
}

module.exports = { register };
