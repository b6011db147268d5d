'use strict';

// What the document pages and their requests work on: the hashes a page can be opened with, the
// comment threads, the declines and the stored signature checks, and the signed PDFs the file
// hosts serve.

/** A signing request the demo user received: its signer hash names a library document. */
const SIGN_REQUESTS = [{ userHash: 'signreq_demo_1', document: 'Lease Agreement 2026.pdf' }];

/** Someone else who writes in the seeded thread. */
const OTHER_AUTHOR = {
  user_id: 2001,
  first_name: 'Bob',
  last_name: 'Stone',
  email: 'bob.stone@harbour.test',
  picture: '',
};

function text(value) {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function libraryOf(state, userId) {
  return state.libraries.get(userId) ?? [];
}

/** The document a page hash names for the user: a library file's hash or a signer's hash. */
function documentForHash(state, userId, hash) {
  const wanted = text(hash);
  if (wanted === '') return undefined;
  const library = libraryOf(state, userId);
  const own = library.find((item) => item.type === 'file' && item.hash_url === wanted);
  if (own) return { document: own, signer: false };
  const request = SIGN_REQUESTS.find((entry) => entry.userHash === wanted);
  const named = request && library.find((item) => item.name === request.document);
  return named ? { document: named, signer: true } : undefined;
}

function authorOf(user) {
  return {
    user_id: user.user_id,
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    email: user.email ?? '',
    picture: user.picture ?? '',
  };
}

/** A comment as the app and the page receive it (replies in page form when asked). */
function publicComment(state, comment, withReplies = false) {
  const { user_id: _author, parentId: _parent, replyIds, ...rest } = comment;
  const out = structuredClone(rest);
  if (withReplies) {
    out.replies = replyIds
      .map((id) => state.comments.get(id))
      .filter(Boolean)
      .map((reply) => publicComment(state, reply));
  }
  return out;
}

function addComment(state, author, fields, parent) {
  const comment = {
    id: state.nextCommentId++,
    ...authorOf(author),
    docId: fields.docId ?? '',
    pageId: fields.pageId ?? '',
    position: fields.position ?? '',
    type: fields.type === 'voice' ? 'voice' : 'text',
    message: fields.message ?? '',
    privacy: fields.privacy === 'private' ? 'private' : 'public',
    duration: fields.duration ?? '',
    createdAt: fields.createdAt ?? new Date().toISOString(),
    replyIds: [],
    parentId: parent ? parent.id : null,
  };
  state.comments.set(comment.id, comment);
  if (parent) parent.replyIds.push(comment.id);
  return comment;
}

/** The thread every document page offers: Bob's comment, a reply of the user's, one of Bob's. */
function seedThread(state, user) {
  const lease = libraryOf(state, user.user_id).find(
    (item) => item.name === SIGN_REQUESTS[0].document,
  );
  const place = { docId: lease?.id ?? '', pageId: 'page-1', position: { x: 0.42, y: 0.61 } };
  const thread = addComment(state, OTHER_AUTHOR, {
    ...place,
    message: 'Please check the start date in clause 2.',
    createdAt: '2026-11-03T09:30:00.000Z',
  });
  addComment(
    state,
    user,
    {
      ...place,
      message: 'I will confirm it with the landlord.',
      createdAt: '2026-11-03T10:05:00.000Z',
    },
    thread,
  );
  addComment(
    state,
    OTHER_AUTHOR,
    { ...place, message: 'Thanks.', privacy: 'private', createdAt: '2026-11-03T10:20:00.000Z' },
    thread,
  );
  state.seededThreadId = thread.id;
}

/** The seeded thread in page form, as the page posts it with `view-comment`. */
function seededThread(state) {
  const thread = state.comments.get(state.seededThreadId);
  return thread ? publicComment(state, thread, true) : null;
}

/** A small, valid one-page PDF. */
function signedPdf(title) {
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

module.exports = {
  SIGN_REQUESTS,
  OTHER_AUTHOR,
  documentForHash,
  publicComment,
  addComment,
  seedThread,
  seededThread,
  signedPdf,
};
