'use strict';

/**
 * Sets, checks and removes the protection of documents, and sets up the authenticators it may use.
 * A document has one type at a time in security_type, '' meaning none, and a passwordRecord when
 * the type is classified. The document routes find the document for the user first, then compare
 * types, then check the proof, and change the document last, so a refused request leaves it as it
 * was.
 */
const QRCode = require('qrcode');
const { sendEnvelope } = require('../common');
const {
  SECURITY_TYPES,
  checkCode,
  documentsOf,
  isCodeType,
  matchesPassword,
  passwordRecord,
  publicDocument,
  startSetup,
} = require('../security');

// Authenticator set-up and codes, document security types and document passwords.

const TYPE_TITLES = {
  classified: 'Password',
  two_factor: 'Google 2FA',
  two_factor_microsoft: 'Microsoft 2FA',
  finger_print: 'Fingerprint',
  nfc: 'NFC',
  six_digit: 'Mobile authentication',
};

/**
 * A JSON number and its text form compare equal, so 7 and "7" name the same document; other kinds
 * of value become ''.
 */
function text(value) {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The search covers what documentsOf gives for this user, so a document outside that list gets the
 * same "not found" as one that does not exist.
 */
function ownDocument(ctx, user, predicate) {
  return documentsOf(ctx.state, user.user_id).find(predicate);
}

function byId(id) {
  const wanted = text(id);
  return (doc) => String(doc.id) === wanted;
}

/**
 * Some routes name a document by its hash instead of its id; check-classified receives that hash
 * under the name document_id.
 */
function byHash(hash) {
  const wanted = text(hash);
  return (doc) => doc.hash_url === wanted;
}

/**
 * Whether the body's `password` proves the document's type: its password for `classified`, a
 * valid code for the authenticators; the phone-side methods carry no proof.
 */
async function provesType(ctx, user, type, doc, password) {
  // Callers must await this function: a bare promise is truthy and would count as proof in their
  // conditions.
  if (type === 'classified') return matchesPassword(doc.passwordRecord, password);
  if (isCodeType(type)) return checkCode(ctx.state, user.user_id, type, password);
  return true;
}

function refusalForType(type) {
  if (type === 'classified') return 'Invalid document password';
  return 'Invalid code, please try again';
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.post('/api/file/create2Factor', requireUser, (req, res) => {
    // An absent or unknown type means two_factor_microsoft here but two_factor in verify2Factor,
    // so a caller should name the type in both.
    const type = text(req.body?.type) === 'two_factor' ? 'two_factor' : 'two_factor_microsoft';
    sendEnvelope(res, 200, true, 'Scan the QR code with your authenticator app', {
      data: startSetup(ctx.state, req.user, type),
    });
  });

  app.get('/static/qr/:file', async (req, res, next) => {
    const match = /^([0-9a-f]+)\.png$/.exec(req.params.file);
    const link = match ? ctx.state.qrImages.get(match[1]) : undefined;
    if (!link) return res.status(404).end();
    try {
      return res
        .type('png')
        .send(await QRCode.toBuffer(link, { type: 'png', margin: 1, width: 350 }));
    } catch (error) {
      // Handing the error to next lets Express answer the request when rendering fails.
      return next(error);
    }
  });

  app.post('/api/file/verify2Factor', requireUser, async (req, res) => {
    const type =
      text(req.body?.type) === 'two_factor_microsoft' ? 'two_factor_microsoft' : 'two_factor';
    if (await checkCode(ctx.state, req.user.user_id, type, text(req.body?.token))) {
      return sendEnvelope(res, 200, true, 'Code verified successfully');
    }
    return sendEnvelope(res, 200, false, refusalForType(type));
  });

  app.post('/api/files/check-classified', requireUser, async (req, res) => {
    const body = req.body ?? {};
    const doc = ownDocument(ctx, req.user, byHash(body.document_id));
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    const type = text(body.security_type);
    // The named type must be the document's current one and must have a proof. The phone-side
    // types are turned away here because provesType would accept them without looking at the
    // password.
    if (
      type !== doc.security_type ||
      !['classified', 'two_factor', 'two_factor_microsoft'].includes(type)
    ) {
      return sendEnvelope(res, 200, false, 'This check does not open this document');
    }
    if (await provesType(ctx, req.user, type, doc, text(body.password))) {
      return sendEnvelope(res, 200, true, 'Verified successfully', { data: publicDocument(doc) });
    }
    return sendEnvelope(res, 200, false, refusalForType(type));
  });

  app.post('/api/file/set-security-type', requireUser, async (req, res) => {
    const body = req.body ?? {};
    const doc = ownDocument(ctx, req.user, byId(body.document_id));
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    const type = text(body.security_type);
    if (!SECURITY_TYPES.includes(type))
      return sendEnvelope(res, 200, false, 'Unknown security type');
    // Replacing a type directly would skip the proof that remove-security-type asks for, so the
    // old one has to be removed first.
    if (doc.security_type !== '') {
      return sendEnvelope(res, 200, false, 'This document already has a security type');
    }
    const password = text(body.password);
    if (type === 'classified') {
      // The trimmed form is used just to refuse blank input; the password is recorded untrimmed,
      // so spaces around it count.
      if (password.trim() === '') return sendEnvelope(res, 200, false, 'Please enter a password');
      doc.passwordRecord = passwordRecord(password);
    } else {
      // Each type except classified is also the name of a flag on the user, which must be the
      // number 1; true or "1" is refused.
      if (req.user[type] !== 1) {
        return sendEnvelope(
          res,
          200,
          false,
          `Please enable ${TYPE_TITLES[type]} in your security settings first`,
        );
      }
      // Asking for a valid code now shows that the user's authenticator works before the document
      // depends on it.
      if (isCodeType(type) && !(await checkCode(ctx.state, req.user.user_id, type, password))) {
        return sendEnvelope(res, 200, false, refusalForType(type));
      }
    }
    doc.security_type = type;
    return sendEnvelope(res, 200, true, 'Security type set successfully');
  });

  app.post('/api/file/remove-security-type', requireUser, async (req, res) => {
    const body = req.body ?? {};
    const doc = ownDocument(ctx, req.user, byId(body.document_id));
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    const type = text(body.security_type);
    // An unprotected document has '' as its type, so without the first test an empty request would
    // match it.
    if (type === '' || type !== doc.security_type) {
      return sendEnvelope(res, 200, false, 'This document does not have this security type');
    }
    if (!(await provesType(ctx, req.user, type, doc, text(body.password)))) {
      return sendEnvelope(res, 200, false, refusalForType(type));
    }
    doc.security_type = '';
    // Cleared together with the type, so that no password record outlives the classified setting.
    doc.passwordRecord = null;
    return sendEnvelope(res, 200, true, 'Security type removed successfully');
  });

  // Changes nothing on the document: its type and passwordRecord stay, so the current password
  // still applies after the reply.
  app.post('/api/file/change-document-password', requireUser, (req, res) => {
    const doc = ownDocument(ctx, req.user, byHash(req.body?.hash_url));
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    if (doc.security_type !== 'classified') {
      return sendEnvelope(res, 200, false, 'This document has no password');
    }
    return sendEnvelope(
      res,
      200,
      true,
      'A link to set a new document password has been sent to your email',
    );
  });
}

module.exports = { register };
