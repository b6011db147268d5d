'use strict';

/**
 * Handles what the document page sends while a document is open. A hash from the request is
 * resolved for the signed-in user with documentForHash before an address is given out or a check
 * or decline is recorded, whereas comments are found by number in the ctx.state.comments Map.
 * Checks and declines are appended to arrays in ctx.state. The address that download-signpdf-app
 * returns leads to the route that fileHost registers, which is exported too so it can be mounted
 * on a second app.
 */
const { sendEnvelope } = require('../common');
const { parseMultipart } = require('../multipart');
const { addComment, documentForHash, publicComment, signedPdf } = require('../signing');

// The document page's requests: the signed PDF's address, the stored signature checks, comments
// and declines. The signed PDFs themselves come from the file host below, on this origin and on
// the web application's (another origin, so no bearer header may reach it).

const MAX_FIELD_TEXT = 200;

function text(value) {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** GET /files/signed/<name>: a PDF for a ".pdf" name, a plain text otherwise. */
function fileHost(app, { cors = false } = {}) {
  app.get('/files/signed/:name', (req, res) => {
    // The wildcard lets a page of any origin read the reply, which browsers accept only for
    // requests made without credentials.
    if (cors) res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    const name = req.params.name;
    if (!/\.pdf$/i.test(name)) return res.type('text/plain').send('This is not a PDF.');
    // The extension is cut off first, so 'abc.pdf' hands 'abc' to signedPdf.
    return res.type('application/pdf').send(signedPdf(name.replace(/\.pdf$/i, '')));
  });
}

function register(app, ctx) {
  const { requireUser } = ctx;
  fileHost(app);

  app.post('/api/file/download-signpdf-app', requireUser, (req, res) => {
    const found = documentForHash(ctx.state, req.user.user_id, req.body?.hash);
    if (!found) return sendEnvelope(res, 200, false, 'Document not found');
    const hash = text(req.body.hash);
    // The extension is cut in any letter case and not put back: 'Lease.PDF' gives the full_name
    // 'Lease_signed'.
    const base = found.document.name.replace(/\.pdf$/i, '');
    // The hash becomes one path segment, so it is encoded; a '/' inside it would otherwise split
    // the address and miss the file route.
    return sendEnvelope(res, 200, true, 'Signed document is ready', {
      data: {
        url: `${ctx.state.baseUrl}/files/signed/${encodeURIComponent(hash)}.pdf`,
        full_name: `${base}_signed`,
      },
    });
  });

  app.post('/api/file/save-sign-security', requireUser, (req, res) => {
    // The boundary between the parts stands in the content-type header, so the parser needs the
    // header as well as the body.
    const parsed = parseMultipart(req.body, req.headers['content-type']);
    if (!parsed) return sendEnvelope(res, 400, false, 'Expected a multipart/form-data body');
    const fields = {};
    for (const [name, value] of Object.entries(parsed.fields)) {
      // Each text field is cut to 200 characters, and the hash looked up below is the cut one.
      fields[name] = value.slice(0, MAX_FIELD_TEXT);
    }
    if (!documentForHash(ctx.state, req.user.user_id, fields.hash)) {
      return sendEnvelope(res, 200, false, 'Document not found');
    }
    // voice_file may come as an uploaded file or as a text field; the file wins, then the text,
    // then ''.
    const file = parsed.files.find((entry) => entry.field === 'voice_file') ?? null;
    ctx.state.signSecurity.push({
      hash: fields.hash,
      voice_code: fields.voice_code ?? '',
      voice_file: file ?? fields.voice_file ?? '',
    });
    return sendEnvelope(res, 200, true, 'Signature security saved');
  });

  app.post('/api/user/add-comment-app', requireUser, (req, res) => {
    const body = req.body ?? {};
    const message = text(body.message);
    // A message of blanks alone is refused, but an accepted one is passed on untrimmed.
    if (message.trim() === '') return sendEnvelope(res, 200, false, 'Comment cannot be empty');
    let parent;
    if (body.comment_id !== undefined && body.comment_id !== '') {
      // Comments are looked up by number, so a comment_id sent as '7' is converted first; a Map
      // does not match '7' with 7.
      parent = ctx.state.comments.get(Number(body.comment_id));
      // Replies go one level deep: a comment that has a parent cannot be answered itself.
      // delete-comment relies on this, since it removes the direct replies and looks no further.
      if (!parent || parent.parentId !== null) {
        return sendEnvelope(res, 200, false, 'Comment not found');
      }
    }
    const comment = addComment(
      ctx.state,
      req.user,
      {
        docId: body.document_id,
        pageId: body.page_id,
        position: text(body.position),
        type: text(body.type),
        message,
        privacy: text(body.privacy),
        duration: text(body.duration),
      },
      parent,
    );
    return sendEnvelope(res, 200, true, parent ? 'Reply added' : 'Comment added successfully', {
      data: publicComment(ctx.state, comment),
    });
  });

  app.post('/api/file/delete-comment', requireUser, (req, res) => {
    const comment = ctx.state.comments.get(Number(req.body?.comment_id));
    if (!comment) return sendEnvelope(res, 200, false, 'Comment not found');
    if (comment.user_id !== req.user.user_id) {
      return sendEnvelope(res, 200, false, 'You can only delete your own comments');
    }
    if (comment.parentId !== null) {
      // A reply is also listed in its parent's replyIds, so that list is rebuilt without it;
      // otherwise the parent would keep an id that the Map no longer holds.
      const parent = ctx.state.comments.get(comment.parentId);
      if (parent) parent.replyIds = parent.replyIds.filter((id) => id !== comment.id);
    }
    // Deleting the head of a thread takes its replies along, whoever wrote them.
    for (const id of comment.replyIds) ctx.state.comments.delete(id);
    ctx.state.comments.delete(comment.id);
    return sendEnvelope(res, 200, true, 'Comment deleted successfully');
  });

  app.post('/api/file/decline-app', requireUser, (req, res) => {
    const body = req.body ?? {};
    if (text(body.reason).trim() === '') return sendEnvelope(res, 200, false, 'Reason is required');
    if (!documentForHash(ctx.state, req.user.user_id, body.hash)) {
      return sendEnvelope(res, 200, false, 'Document not found');
    }
    // The reason's text is not kept, just its length as sent, outer blanks included: ' no ' is
    // recorded as 4.
    ctx.state.declines.push({
      hash: text(body.hash),
      message_type: text(body.message_type),
      duration: text(body.duration),
      reasonLength: text(body.reason).length,
    });
    return sendEnvelope(res, 200, true, 'Document declined successfully');
  });
}

module.exports = { register, fileHost };
