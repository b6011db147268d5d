'use strict';

/**
 * Parses a signed-in user's multipart upload and answers with what arrived: the text fields, the
 * names of fields and files, the parsed file entries and the body's length.
 */
const { sendEnvelope } = require('../common');
const { parseMultipart } = require('../multipart');

const MAX_FIELD_TEXT = 200;

function register(app, ctx) {
  app.post('/api/file/upload-test', ctx.requireUser, (req, res) => {
    const parsed = parseMultipart(req.body, req.headers['content-type']);
    if (!parsed) return sendEnvelope(res, 400, false, 'Expected a multipart/form-data body');
    const fields = {};
    // Long values are cut in this copy; parsed.fields itself stays whole.
    for (const [name, value] of Object.entries(parsed.fields)) {
      fields[name] = value.slice(0, MAX_FIELD_TEXT);
    }
    return sendEnvelope(res, 200, true, 'File uploaded successfully', {
      data: {
        fields,
        fieldNames: [...Object.keys(parsed.fields), ...parsed.files.map((file) => file.field)],
        files: parsed.files,
        bytes: req.body.length,
      },
    });
  });
}

module.exports = { register };
