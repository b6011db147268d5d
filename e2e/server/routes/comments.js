'use strict';

const { sendEnvelope } = require('../common');

// A document's comments as the comments screen lists them: over 100 on two pages (one comment on
// both), text and voice, private and public, followed by those added through
// user/add-comment-app (routes/signing); deleted by the screen. Voice comments play recordings
// served here: a short one, one over a minute, and one that is not audio.

const PER_PAGE = 100;
const SEEDED_COUNT = 105;
const MINUTE_MS = 60 * 1000;

/** A mono 8-bit WAV of a soft tone, `seconds` long. */
function toneWav(seconds, rate = 8000) {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'latin1');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'latin1');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'latin1');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    wav[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  return wav;
}

const RECORDINGS = {
  'short.wav': () => toneWav(3),
  'long.wav': () => toneWav(65),
};
const recordingCache = new Map();

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The seeded thread of a document: ids 1 to 105, the newest the highest. */
function seedComments(state, now = Date.now()) {
  const voice = (n) => `${state.baseUrl}/static/voice/${n}`;
  return Array.from({ length: SEEDED_COUNT }, (_, index) => {
    const id = index + 1;
    const at = new Date(now - (SEEDED_COUNT - index) * 7 * MINUTE_MS).toISOString();
    const comment = {
      id,
      type: 'text',
      message: `Comment ${id}: please check the figures on page ${(id % 4) + 1}.`,
      privacy: id % 3 === 0 ? 'private' : 'public',
      createdAt: at,
      updatedAt: at,
      first_name: id % 2 === 0 ? 'Bob' : 'Demo',
      last_name: id % 2 === 0 ? 'Stone' : 'User',
    };
    if (id % 2 === 0) comment.profile = `${state.baseUrl}/static/avatar.png`;
    if (id === SEEDED_COUNT)
      Object.assign(comment, {
        type: 'voice',
        message: voice('short.wav'),
        duration: '00:03',
        privacy: 'private',
      });
    if (id === SEEDED_COUNT - 1)
      Object.assign(comment, {
        type: 'voice',
        message: voice('long.wav'),
        duration: '01:05',
        privacy: 'public',
      });
    if (id === SEEDED_COUNT - 2)
      Object.assign(comment, { type: 'voice', message: voice('broken.wav'), duration: '00:04' });
    if (id === SEEDED_COUNT - 3) comment.message = '';
    return comment;
  });
}

function commentsOf(state, documentId) {
  state.documentComments ??= new Map();
  const key = text(documentId);
  if (!state.documentComments.has(key)) state.documentComments.set(key, seedComments(state));
  return state.documentComments.get(key);
}

/** Page `page` of the thread, newest first; the last of page 1 comes again on page 2. */
function pageOf(comments, page) {
  const newest = [...comments].sort((a, b) => b.id - a.id);
  const start = page === 1 ? 0 : PER_PAGE - 1 + (page - 2) * PER_PAGE;
  const data = newest.slice(start, start + PER_PAGE);
  const totalPages =
    newest.length <= PER_PAGE ? 1 : 1 + Math.ceil((newest.length - PER_PAGE + 1) / PER_PAGE);
  return { data, total_pages: totalPages, next_enable: page < totalPages ? 1 : 0 };
}

/** Comments made on the document's page (user/add-comment-app), threads without their replies. */
function pageComments(state, documentId) {
  const wanted = text(documentId);
  return [...(state.comments?.values() ?? [])]
    .filter((comment) => comment.parentId === null && text(comment.docId) === wanted)
    .map(({ user_id: _author, parentId: _parent, replyIds: _replies, ...comment }) => ({
      ...comment,
      updatedAt: comment.updatedAt ?? comment.createdAt,
    }));
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/file/get-comments', requireUser, (req, res) => {
    const page = Math.max(1, Number.parseInt(text(req.query.page), 10) || 1);
    const seeded = commentsOf(ctx.state, req.query.document_id);
    sendEnvelope(
      res,
      200,
      true,
      'Comments',
      pageOf([...seeded, ...pageComments(ctx.state, req.query.document_id)], page),
    );
  });

  app.post('/api/file/delete-comments', requireUser, (req, res) => {
    const wanted = text(req.body?.comment_id);
    for (const comments of ctx.state.documentComments?.values() ?? []) {
      const index = comments.findIndex((comment) => String(comment.id) === wanted);
      if (index >= 0) {
        comments.splice(index, 1);
        return sendEnvelope(res, 200, true, 'Comment deleted successfully');
      }
    }
    const made = ctx.state.comments?.get(Number(wanted));
    if (made && made.parentId === null) {
      for (const id of made.replyIds) ctx.state.comments.delete(id);
      ctx.state.comments.delete(made.id);
      return sendEnvelope(res, 200, true, 'Comment deleted successfully');
    }
    return sendEnvelope(res, 200, false, 'Comment not found');
  });

  app.get('/static/voice/:file', (req, res) => {
    const make = RECORDINGS[req.params.file];
    // Anything else is served, but is no sound.
    if (!make) return res.type('audio/wav').send(Buffer.from('not a recording'));
    if (!recordingCache.has(req.params.file)) recordingCache.set(req.params.file, make());
    return res.type('audio/wav').send(recordingCache.get(req.params.file));
  });
}

module.exports = { register, toneWav };
