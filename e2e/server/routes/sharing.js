'use strict';

/**
 * Answers the requests that list possible recipients, read a document's shares, replace them and
 * remove one. The lists live in ctx.state.shares, a Map from document id to an array of share
 * records, and a document counts only when ownDocument finds it among the signed-in user's live
 * files. Each record has a share_id drawn from ctx.state.nextShareId, which later saves and
 * removals refer to. Refusals go out with status 200 and a false flag, so a caller has to read the
 * flag.
 */
const { sendEnvelope } = require('../common');
const { recipientsOf } = require('../sharing');

// Sharing a document with team members, departments and contacts (routes/contacts.js keeps them).

const SHARE_FIELDS = [
  'user_id',
  'department_id',
  'email',
  'name',
  'first_name',
  'last_name',
  'authType',
  'is_selected',
];

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Ids are compared as text, so 12 and '12' find the same item, while a missing or empty id matches
 * nothing. Trashed items and folders are passed over.
 */
function ownDocument(ctx, user, id) {
  const wanted = text(id);
  return (ctx.state.libraries.get(user.user_id) ?? []).find(
    (item) => !item.trashed && item.type === 'file' && wanted !== '' && String(item.id) === wanted,
  );
}

/** The saved form of one entry of `share_to`, or null when it names nobody. */
function savedShare(entry, shareId) {
  if (typeof entry !== 'object' || entry === null) return null;
  const share = { share_id: shareId };
  for (const field of SHARE_FIELDS) if (entry[field] !== undefined) share[field] = entry[field];
  // An entry needs a non-empty email, a department_id or a user_id; a name alone gives null.
  if (!share.email && share.department_id === undefined && share.user_id === undefined) return null;
  // Only a literal true grants the right: 'true' or 1 is stored as false.
  share.write = entry.write === true;
  share.is_download = entry.is_download === true;
  share.expire_date = text(entry.expire_date);
  return share;
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/department/get-team-department', requireUser, (req, res) => {
    sendEnvelope(res, 200, true, 'Recipients', { data: recipientsOf(ctx.state, req.user.user_id) });
  });

  app.post('/api/file/get-document-share-users', requireUser, (req, res) => {
    const doc = ownDocument(ctx, req.user, req.body?.document_id);
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    const data = structuredClone(ctx.state.shares.get(doc.id) ?? []);
    return sendEnvelope(res, 200, true, 'Shares', { data });
  });

  app.post('/api/file/share-document', requireUser, (req, res) => {
    const doc = ownDocument(ctx, req.user, req.body?.document_id);
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    const list = req.body?.share_to;
    if (!Array.isArray(list) || list.length === 0) {
      return sendEnvelope(res, 200, false, 'Please choose at least one recipient');
    }
    const saved = ctx.state.shares.get(doc.id) ?? [];
    // The posted list replaces the saved one, so a share left out of share_to is dropped. Nothing
    // is stored until the whole list has passed, and a refused entry leaves the earlier shares as
    // they were.
    const next = [];
    for (const entry of list) {
      const known = saved.find((share) => share.share_id === entry?.share_id);
      // An entry naming a saved share_id keeps that id, any other draws the next number. The draw
      // comes before the check, so a refused entry uses its number up.
      const share = savedShare(entry, known ? known.share_id : ctx.state.nextShareId++);
      if (!share) return sendEnvelope(res, 200, false, 'A recipient has no e-mail');
      next.push(share);
    }
    ctx.state.shares.set(doc.id, next);
    return sendEnvelope(res, 200, true, 'Document shared successfully');
  });

  app.post('/api/file/delete-share-document', requireUser, (req, res) => {
    const id = Number(req.body?.share_id);
    // The request carries just the share_id, so the lists are searched one by one; a share on
    // another user's document is answered as not found.
    for (const [docId, shares] of ctx.state.shares) {
      const doc = ownDocument(ctx, req.user, docId);
      const index = shares.findIndex((share) => share.share_id === id);
      if (doc && index >= 0) {
        shares.splice(index, 1);
        return sendEnvelope(res, 200, true, 'Share removed successfully');
      }
    }
    return sendEnvelope(res, 200, false, 'Share not found');
  });
}

module.exports = { register };
