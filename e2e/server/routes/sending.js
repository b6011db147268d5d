'use strict';

/**
 * Signing progress lives in two places that must move together: the document's status in the
 * user's library, and its signer list in ctx.state.signing.signers, keyed by document id. Sending
 * turns Draft signers into Pending and the document into In Process; cancelling turns both back to
 * Draft. Signers are reached through a document the user owns. Lists go out as deep copies, while
 * the handlers edit the stored objects.
 */
const { sendEnvelope } = require('../common');
const { recording } = require('../sending');

// Sending a document for signing and following it: its signers, reminders, removal and
// cancelling; e-mailing a file; the user's signing requests; the recordings they point at.

const DEFAULT_PER_PAGE = 12;
const MAX_PER_PAGE = 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The cap applies to parsed numbers: "250" as per_page gives 100, while "0" or "abc" gives the
 * fallback.
 */
function positiveInt(value, fallback, max = Number.MAX_SAFE_INTEGER) {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

function ownDocument(ctx, user, id) {
  const wanted = text(id);
  // Folders and trashed items count as not found, and an empty id matches nothing.
  return (ctx.state.libraries.get(user.user_id) ?? []).find(
    (item) => !item.trashed && item.type === 'file' && wanted !== '' && String(item.id) === wanted,
  );
}

/** The user's signer with this hash, and the list that holds it. */
function signerByHash(ctx, user, hash) {
  const wanted = text(hash);
  if (wanted === '') return null;
  for (const [docId, list] of ctx.state.signing.signers) {
    // The map is not divided by user, so lists of documents outside the user's library are skipped
    // before any hash is compared.
    if (!ownDocument(ctx, user, docId)) continue;
    const index = list.findIndex((signer) => signer.user_hash === wanted);
    if (index >= 0) return { docId, list, index, signer: list[index] };
  }
  return null;
}

function register(app, ctx) {
  const { requireUser } = ctx;
  // Read through a function on each use, so replacing ctx.state.signing also takes effect in
  // routes already registered.
  const signing = () => ctx.state.signing;

  app.post('/api/file/get-sign-users', requireUser, (req, res) => {
    const doc = ownDocument(ctx, req.user, req.body?.document_id);
    // Runs at once or after the delay set for the document. The signers are read when it runs, so
    // a delayed answer includes changes made meanwhile, whereas doc was looked up before the wait.
    const answer = () => {
      if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
      return sendEnvelope(res, 200, true, 'Signers', {
        data: structuredClone(signing().signers.get(doc.id) ?? []),
        is_last_completed: signing().lastCompleted.get(doc.id) ?? false,
      });
    };
    const delay = doc ? (signing().delays.get(doc.id) ?? 0) : 0;
    if (delay > 0) setTimeout(answer, delay);
    else answer();
  });

  app.post('/api/file/send', requireUser, (req, res) => {
    const body = req.body ?? {};
    const doc = ownDocument(ctx, req.user, body.document_id);
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    const known = signing().signers.get(doc.id) ?? [];
    const users = body.users;
    if (!Array.isArray(users) || users.length === 0) {
      return sendEnvelope(res, 200, false, 'Please add at least one signer');
    }
    const ids = new Set(known.map((signer) => String(signer.id)));
    // Ids are compared as text and their order does not matter. With known signers 1 and 2,
    // sending just 1, or 1 and 3, is refused.
    if (users.length !== known.length || !users.every((user) => ids.has(text(user?.id)))) {
      return sendEnvelope(res, 200, false, 'The signers of this document have changed');
    }
    // The submitted objects replace the stored signers whole, so a field the caller leaves out is
    // lost. Draft becomes Pending; other statuses are kept as submitted.
    signing().signers.set(
      doc.id,
      users.map((user) => ({
        ...structuredClone(user),
        status: user.status === 'Draft' ? 'Pending' : user.status,
      })),
    );
    // Only the boolean true counts; "true" or 1 is stored as false.
    signing().lastCompleted.set(doc.id, body.is_last_completed === true);
    doc.status = 'In Process';
    return sendEnvelope(res, 200, true, 'Document sent for signing');
  });

  app.post('/api/file/send-reminder', requireUser, (req, res) => {
    const found = signerByHash(ctx, req.user, req.body?.hash_key);
    // An unknown hash and a signer who is not Pending get the same answer.
    if (!found || found.signer.status !== 'Pending') {
      return sendEnvelope(res, 200, false, 'Signer not found');
    }
    return sendEnvelope(res, 200, true, `Reminder sent to ${found.signer.email}`);
  });

  app.post('/api/file/remove-signer', requireUser, (req, res) => {
    const found = signerByHash(ctx, req.user, req.body?.hash_key);
    if (!found || !['Pending', 'Draft'].includes(found.signer.status)) {
      return sendEnvelope(res, 200, false, 'Signer not found');
    }
    // found.list is the stored array, so the splice changes the state itself. The index still
    // holds because nothing is awaited between lookup and removal.
    found.list.splice(found.index, 1);
    return sendEnvelope(res, 200, true, 'Signer removed successfully');
  });

  app.post('/api/file/cancel-sign-process', requireUser, (req, res) => {
    const doc = ownDocument(ctx, req.user, req.body?.document_id);
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    if (doc.status === 'Declined' || doc.status === 'Completed') {
      return sendEnvelope(res, 200, false, 'This signing process has ended');
    }
    doc.status = 'Draft';
    // Signers go back to Draft whatever their status was, so that a later send can make them
    // Pending again.
    for (const signer of signing().signers.get(doc.id) ?? []) signer.status = 'Draft';
    return sendEnvelope(res, 200, true, 'Signing process cancelled');
  });

  app.post('/api/file/send-file', requireUser, (req, res) => {
    const body = req.body ?? {};
    const doc = ownDocument(ctx, req.user, body.document_id);
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    const sendTo = body.send_to;
    if (!Array.isArray(sendTo) || sendTo.length === 0) {
      return sendEnvelope(res, 200, false, 'Please choose at least one recipient');
    }
    // One malformed address refuses the whole list.
    if (!sendTo.every((email) => EMAIL.test(text(email)))) {
      return sendEnvelope(res, 200, false, 'A recipient has no valid e-mail');
    }
    if (typeof body.message !== 'string' || body.message === '') {
      return sendEnvelope(res, 200, false, 'Please add a message');
    }
    return sendEnvelope(res, 200, true, 'File sent successfully');
  });

  app.post('/api/file/get-sign-documents', requireUser, (req, res) => {
    const all = signing().requests.get(req.user.user_id) ?? [];
    const perPage = positiveInt(req.body?.per_page, DEFAULT_PER_PAGE, MAX_PER_PAGE);
    const page = positiveInt(req.body?.page, 1);
    // 24 requests at 12 per page make 2 pages, so next_enable is 1 on page 1 and 0 on page 2.
    const totalPages = Math.ceil(all.length / perPage);
    return sendEnvelope(res, 200, true, 'Signing requests', {
      data: structuredClone(all.slice((page - 1) * perPage, page * perPage)),
      total_pages: totalPages,
      next_enable: page < totalPages ? 1 : 0,
      total_count: all.length,
    });
  });

  app.get('/static/audio/:name', (req, res) => {
    const bytes = recording(req.params.name);
    if (!bytes) return res.status(404).type('text/plain').send('Not Found');
    // Lets pages from other origins read the audio.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Content-Type', 'audio/wav');
    // Tells players not to ask for byte ranges, since the whole recording is sent in one reply.
    res.setHeader('Accept-Ranges', 'none');
    return res.end(bytes);
  });
}

module.exports = { register };
