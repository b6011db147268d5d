'use strict';

/**
 * Registers three groups of routes that share the store in `ctx.state.biometrics`: liveness
 * checks, voice enrolment and drawn signatures. The /api routes identify the user through
 * `ctx.requireUser`, while most of the /signapi routes use their own token check. Liveness and
 * voice results end up as flags on the user, and drawings are looked up by user id. Uploads go
 * through `readForm`, which also rewrites the request's log entry.
 */
const { sendEnvelope } = require('../common');
const { userForToken } = require('../accounts');
const { parseMultipart } = require('../multipart');
const {
  VOICE_CLIENT_TOKEN,
  VOICE_CONFIDENCE,
  clearDrawings,
  drawingsOf,
  livenessAnswer,
  livenessVerified,
  removeMaster,
  scoreDrawing,
  setFlag,
} = require('../biometrics');

// The liveness service under /liveness/ (JSON, no authorization), the voice routes of the REST
// server, and the signature-analysis service under /signapi/ ("Token" and the session token).

/** Parses a multipart body and notes its fields and parts in the request log. */
function readForm(req, options) {
  // A falsy result means that the body could not be read as multipart. It is passed on, and each
  // handler decides how to answer.
  const parsed = parseMultipart(req.body, req.headers['content-type'], options);
  if (parsed && req.logEntry) {
    // Replaces the logged body with the text fields and a description of each file, so the log
    // holds names and sizes and not the uploaded bytes.
    req.logEntry.body = {
      fields: parsed.fields,
      files: parsed.files.map(({ field, filename, contentType, size }) => ({
        field,
        filename,
        contentType,
        size,
      })),
    };
  }
  return parsed;
}

/**
 * Accepts the exact word Token followed by white space and a value. A header such as `Bearer abc`
 * does not match and gives undefined, the same as a missing header.
 */
function tokenUser(ctx, req) {
  const match = /^Token\s+(.+)$/.exec(String(req.headers.authorization ?? '').trim());
  return match ? userForToken(ctx.state, match[1].trim()) : undefined;
}

function registerLiveness(app, ctx) {
  // The three operations differ only in the name handed to `livenessAnswer`, which picks the
  // behaviour.
  for (const operation of ['enroll_user', 'verify_user_with_name', 'remove_user']) {
    app.post(`/liveness/${operation}`, (req, res) => {
      res.json(livenessAnswer(ctx.state.biometrics, operation, req.body));
    });
  }

  // The server asks the liveness service itself; what the app reports is never taken.
  app.post('/api/liveness/verify', ctx.requireUser, (req, res) => {
    // Looks up the result by the signed-in user's e-mail and ignores the request body.
    const verified = livenessVerified(ctx.state.biometrics, req.user.email) ? 1 : 0;
    setFlag(req.user, 'is_verify_liveness', verified);
    // The flag is brought up to date either way (a removal clears it).
    return sendEnvelope(res, 200, true, 'Liveness status updated', {
      data: { is_verify_liveness: verified },
    });
  });
}

function registerVoice(app, ctx) {
  // Read at each use, so a handler sees the current store even if `ctx.state` has been replaced
  // since registration.
  const voices = () => ctx.state.biometrics.voices;

  // Clears the enrolment and the flag together; otherwise a user without a master voice would
  // still count as verified. With no enrolment the delete does nothing and the answer is the same.
  app.post('/api/voice/reset', ctx.requireUser, (req, res) => {
    voices().delete(req.user.user_id);
    setFlag(req.user, 'is_verify_voice', 0);
    sendEnvelope(res, 200, true, 'Voice reset', {
      data: { message: 'Your master voice was removed.' },
    });
  });

  // An unreadable body gets 400, while a wrong client token or missing audio gets 200 with a
  // failed envelope, so callers must look at the envelope and not just the status.
  app.post('/api/voice/enroll', ctx.requireUser, (req, res) => {
    const form = readForm(req);
    if (!form) return sendEnvelope(res, 400, false, 'Expected a multipart/form-data body');
    if (form.fields.token !== VOICE_CLIENT_TOKEN) {
      return sendEnvelope(res, 200, false, 'Invalid client token');
    }
    // Files of zero bytes do not count as takes. The field name includes the brackets here;
    // verification below expects plain `audio`.
    const takes = form.files.filter((file) => file.field === 'audios[]' && file.size > 0);
    if (takes.length === 0) return sendEnvelope(res, 200, false, 'Please record your voice');
    // Stores the number of takes and not the sound, and replaces an earlier enrolment. The
    // verified flag is left for /api/voice/verify to set.
    voices().set(req.user.user_id, { takes: takes.length });
    return sendEnvelope(res, 200, true, 'Voice enrolled successfully');
  });

  app.post('/api/voice/verify', ctx.requireUser, (req, res) => {
    const form = readForm(req);
    if (!form) return sendEnvelope(res, 400, false, 'Expected a multipart/form-data body');
    if (form.fields.token !== VOICE_CLIENT_TOKEN) {
      return sendEnvelope(res, 200, false, 'Invalid client token');
    }
    // Enrolment must come first; after a reset this refuses until a new one is made.
    if (!voices().has(req.user.user_id)) {
      return sendEnvelope(res, 200, false, 'No master voice enrolled');
    }
    const take = form.files.find((file) => file.field === 'audio' && file.size > 0);
    if (!take) return sendEnvelope(res, 200, false, 'Please record your voice');
    // Any non-empty take gets this far: the sound is not compared, and the confidence in the
    // answer is a constant.
    setFlag(req.user, 'is_verify_voice', 1);
    return sendEnvelope(res, 200, true, 'Voice verified successfully', {
      confidence: VOICE_CONFIDENCE,
    });
  });
}

function registerSignatureService(app, ctx) {
  const bio = () => ctx.state.biometrics;
  // Only "Token" opens the service; a bearer header is refused (and stays in the log).
  const requireToken = (req, res, next) => {
    const user = tokenUser(ctx, req);
    if (!user)
      return res.status(401).json({ detail: 'Authentication credentials were not provided.' });
    // The handlers behind this check read `req.user`, just as those behind `ctx.requireUser` do.
    req.user = user;
    return next();
  };

  app.get('/signapi/users/api/userData', requireToken, (req, res) => {
    res.json({ data: { id: req.user.user_id, email: req.user.email } });
  });

  app.get('/signapi/users/api/commonInfo/', requireToken, (req, res) => {
    const record = drawingsOf(bio(), req.user.user_id);
    // Master entries are copied one by one, so the answer is built from separate objects and not
    // the stored ones.
    res.json({
      data: {
        masterImageList: record.masters.map((m) => ({ ...m })),
        signatureMaxTrial: record.maxTrial,
        confident: record.confident,
      },
    });
  });

  app.post('/signapi/api/getcontent/', requireToken, (req, res) => {
    const form = readForm(req);
    // An unreadable form is answered with empty strings here instead of an error.
    res.json({ data: { testType: form?.fields.testType ?? '', step: form?.fields.step ?? '' } });
  });

  app.post('/signapi/users/api/addTestData/', requireToken, (req, res) => {
    // Asks the parser to keep the file content, because the drawing is passed on to
    // `scoreDrawing`. The other forms in these routes are read without it.
    const form = readForm(req, { keepContent: true });
    const file = form?.files.find((f) => f.field === 'DrawingData' && f.size > 0);
    if (!form || !file) return res.status(400).json({ detail: 'DrawingData is required.' });
    return res.json({
      data: scoreDrawing(bio(), req.user.user_id, ctx.state.baseUrl, { fields: form.fields, file }),
    });
  });

  app.post('/signapi/users/api/removeMasterdrawing/', requireToken, (req, res) => {
    const form = readForm(req);
    // An unreadable form and an unknown drawing both end in the same 404.
    if (!form || !removeMaster(bio(), req.user.user_id, form.fields)) {
      return res.status(404).json({ detail: 'Master drawing not found.' });
    }
    return res.json({ message: 'Master drawing removed.' });
  });

  app.post('/signapi/users/api/clearDataset/', requireToken, (req, res) => {
    // Called for its effect on the log; the fields are not used, and a body that cannot be read
    // does not stop the clearing.
    readForm(req);
    clearDrawings(bio(), req.user.user_id);
    res.json({ message: 'Data set cleared.' });
  });

  // Master pictures at addresses nobody can guess, as a file store's would.
  app.get('/signapi/media/:id.png', (req, res) => {
    // The route pattern takes off the .png ending, so the store is keyed by the bare id. No token
    // is asked for here.
    const picture = bio().pictures.get(req.params.id);
    if (!picture) return res.status(404).type('text').send('Not Found');
    return res.type('image/png').send(picture);
  });
}

/**
 * `ctx.requireUser` must exist by the time this runs, because it is handed to the routes directly,
 * whereas `ctx.state` is read per request.
 */
function register(app, ctx) {
  registerLiveness(app, ctx);
  registerVoice(app, ctx);
  registerSignatureService(app, ctx);
}

module.exports = { register };
