'use strict';

/**
 * Connects the signature store in ../signatures to HTTP: the account routes hand ctx.state and the
 * session's user_id to a store function and turn its result into an envelope. The user id comes
 * from the session and not from the body, so a request is answered for its sender. Pictures take
 * another path, read by name from ctx.state.signaturePictures.
 */
const { sendEnvelope } = require('../common');
const {
  addSignature,
  deleteSignature,
  setDefault,
  signaturesOf,
  updateSignature,
} = require('../signatures');

/**
 * Replies carry a deep copy, so nothing done to the reply object reaches the record in ctx.state.
 */
const copy = (value) => structuredClone(value);

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/user/get-signature', requireUser, (req, res) => {
    sendEnvelope(res, 200, true, '', { data: copy(signaturesOf(ctx.state, req.user.user_id)) });
  });

  app.post('/api/user/set-default-sign', requireUser, (req, res) => {
    const record = setDefault(ctx.state, req.user.user_id, req.body?.signature_id);
    if (!record) return sendEnvelope(res, 200, false, 'Signature not found');
    return sendEnvelope(res, 200, true, 'Default signature updated', { data: copy(record) });
  });

  app.post('/api/user/delete-signature', requireUser, (req, res) => {
    if (!deleteSignature(ctx.state, req.user.user_id, req.body?.signature_id)) {
      return sendEnvelope(res, 200, false, 'Signature not found');
    }
    return sendEnvelope(res, 200, true, 'Signature deleted successfully');
  });

  app.post('/api/user/add-signature', requireUser, (req, res) => {
    // The store answers with a record or an error text, and that text becomes the reply's message.
    // A missing body is passed as {}, so the store function gets an object to read from.
    const { record, error } = addSignature(ctx.state, req.user.user_id, req.body ?? {});
    if (error) return sendEnvelope(res, 200, false, error);
    return sendEnvelope(res, 200, true, 'Signature added successfully', { data: copy(record) });
  });

  app.post('/api/user/update-signature', requireUser, (req, res) => {
    const { record, error } = updateSignature(ctx.state, req.user.user_id, req.body ?? {});
    if (error) return sendEnvelope(res, 200, false, error);
    return sendEnvelope(res, 200, true, 'Signature updated successfully', { data: copy(record) });
  });

  // The pictures sit at addresses nobody can guess, as a file store's would; no bearer needed.
  app.get('/signatures/:name', (req, res) => {
    // Each entry holds its own contentType and body. An unknown name gets a plain 404 here, not an
    // envelope with status 200 as in the account routes.
    const picture = ctx.state.signaturePictures.get(req.params.name);
    if (!picture) return res.status(404).type('text').send('Not Found');
    res.setHeader('Cache-Control', 'private, max-age=600');
    return res.type(picture.contentType).send(picture.body);
  });
}

module.exports = { register };
