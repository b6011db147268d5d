'use strict';

const express = require('express');
const { addScript, ScriptError } = require('./scripts');
const { listRequests } = require('./requestLog');
const { findByEmail } = require('./accounts');
const { DEMO_ACCOUNT } = require('./constants');
const { DeviceError, patchDevice, postReadOutcome, publicState } = require('./device');
const { READ_KINDS } = require('./routes/device');
const { codeNow, isCodeType, securityOf } = require('./security');
const { seedNotifications } = require('./seed');
const { UNLOCK_TYPES, publicRequest, pushDataFor, startUnlock } = require('./unlock');

/**
 * Events are sent in one synchronous loop, during which the server can answer nothing else, so the
 * count needs a ceiling.
 */
const MAX_EMITS = 100000;
const MAX_NOTIFICATIONS = 10000;

// The test-only control interface under /__control/. It sends no CORS headers, so pages in
// the browser under test cannot reach it; tests call it from Node.

function optionalToken(value) {
  // A token that is empty or not text is not refused; it is treated as if none had been given.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function controlRouter(ctx) {
  const router = express.Router();

  /** Sends a message to every phone the user registered; returns how many streams got it. */
  function pushTo(user, data) {
    // A user may have registered several phones, so the counts of all matching tokens are added
    // up. The result is 0 when there are none, which is not an error.
    let delivered = 0;
    for (const [token, entry] of ctx.state.pushTokens) {
      if (entry.userId === user.user_id)
        delivered += ctx.push.deliver(token, { data, notification: {} });
    }
    return delivered;
  }
  // This has to precede the routes, or their bodies would not be parsed. Handlers still use
  // `req.body ?? {}` because a request may come without a JSON body.
  router.use(express.json({ limit: '5mb' }));

  router.post('/reset', (req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });

  // Uploaded documents with their bytes, oldest first.
  router.get('/uploads', (req, res) => {
    // The raw bytes are taken out of each record and sent as base64 text, since JSON has no form
    // for binary data. Until something has been uploaded the list may not exist, and the reply is
    // then empty.
    res.json(
      (ctx.state.uploads ?? []).map(({ content, ...upload }) => ({
        ...upload,
        base64: content.toString('base64'),
      })),
    );
  });

  router.post('/script', (req, res) => {
    try {
      res.json({ ok: true, ...addScript(ctx.state, req.body) });
    } catch (error) {
      // Only a rejected script is the caller's mistake and gets a 400; anything else is rethrown
      // and reaches the error handler at the end of the router.
      if (!(error instanceof ScriptError)) throw error;
      res.status(400).json({ ok: false, error: error.message });
    }
  });

  router.post('/emit', (req, res) => {
    // Defaults apply to absent fields only: `times: null` is not replaced by 1 and fails the
    // integer check below.
    const { event = 'notification', payload, token, times = 1 } = req.body ?? {};
    if (typeof event !== 'string' || event === '') {
      return res.status(400).json({ ok: false, error: 'event must be a non-empty text' });
    }
    if (!Number.isInteger(times) || times < 1 || times > MAX_EMITS) {
      return res.status(400).json({ ok: false, error: `times must be 1 to ${MAX_EMITS}` });
    }
    let delivered = 0;
    for (let i = 0; i < times; i += 1) {
      // The count is overwritten on each pass, not summed: with `times` 3 and `emit` returning 2
      // each time, the reply says 2, not 6.
      delivered = ctx.sails.emit(event, payload, optionalToken(token));
    }
    return res.json({ ok: true, delivered });
  });

  router.post('/seed-notifications', (req, res) => {
    const { count, email = DEMO_ACCOUNT.email } = req.body ?? {};
    if (!Number.isInteger(count) || count < 0 || count > MAX_NOTIFICATIONS) {
      return res.status(400).json({ ok: false, error: `count must be 0 to ${MAX_NOTIFICATIONS}` });
    }
    const user = findByEmail(ctx.state, String(email));
    if (!user) return res.status(404).json({ ok: false, error: 'No such account' });
    // The new list replaces the old one, so a count of 0 clears the user's notifications.
    ctx.state.notifications.set(user.user_id, seedNotifications(count));
    return res.json({ ok: true, count });
  });

  router.post('/drop-sockets', (req, res) => {
    res.json({ ok: true, dropped: ctx.sails.dropAll() });
  });

  router.get('/requests', (req, res) => {
    // A repeated `path` parameter is parsed into an array, which is not text and therefore counts
    // as no filter.
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    res.json(listRequests(ctx.state, path));
  });

  router.get('/sockets', (req, res) => {
    res.json(ctx.sails.list());
  });

  router.post('/push', (req, res) => {
    const { token, data = {}, notification = {} } = req.body ?? {};
    if (typeof data !== 'object' || typeof notification !== 'object') {
      return res.status(400).json({ ok: false, error: 'data and notification must be records' });
    }
    // This addresses a token directly, whereas pushTo goes through the phones registered to a
    // user.
    const delivered = ctx.push.deliver(optionalToken(token), { data, notification });
    return res.json({ ok: true, delivered });
  });

  // The stand-in phone: sensor, NFC reader and link apps. Any setting ends the panel's asking.
  router.get('/device', (req, res) => {
    res.json(publicState(ctx.state.device));
  });

  router.post('/device', (req, res) => {
    try {
      res.json({ ok: true, device: patchDevice(ctx.state.device, req.body) });
    } catch (error) {
      // As with scripts, a setting the device refuses becomes a 400 and any other error is passed
      // on.
      if (!(error instanceof DeviceError)) throw error;
      res.status(400).json({ ok: false, error: error.message });
    }
  });

  // A value held to the reader ({value}) or a failed read ({fail: message}).
  router.post('/device/read/:kind', (req, res) => {
    // The accepted kinds come from the phone's own route module, so both interfaces agree on what
    // can be read.
    if (!READ_KINDS.has(req.params.kind)) {
      return res.status(404).json({ ok: false, error: 'Unknown read' });
    }
    const body = req.body ?? {};
    let outcome;
    // `fail` is tested first and wins if both are sent. `value` is tested by presence, so null,
    // false or empty text still counts as a value held to the reader.
    if (typeof body.fail === 'string') outcome = { outcome: 'fail', message: body.fail };
    else if ('value' in body) outcome = { outcome: 'value', value: body.value };
    else return res.status(400).json({ ok: false, error: 'value or fail is required' });
    return res.json({ ok: true, ...postReadOutcome(ctx.state.device, req.params.kind, outcome) });
  });

  // Patches an account's record (the demo user's unless `email` names another).
  router.post('/user', (req, res) => {
    const { email = DEMO_ACCOUNT.email, patch } = req.body ?? {};
    const user = findByEmail(ctx.state, email);
    if (!user) return res.status(404).json({ ok: false, error: 'No such account' });
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      return res.status(400).json({ ok: false, error: 'patch must be a record' });
    }
    // The live record is changed in place and only at the top level: a nested object in the patch
    // replaces the old one whole. Changing `user_id` would cut the user off from their phones,
    // since pushTo matches on it.
    Object.assign(user, patch);
    return res.json({ ok: true, user });
  });

  // The authenticator code valid now: of the active secret, or with `pending=1` of the set-up.
  router.get('/totp', async (req, res) => {
    const type = typeof req.query.type === 'string' ? req.query.type : 'two_factor';
    const email = typeof req.query.email === 'string' ? req.query.email : DEMO_ACCOUNT.email;
    const user = findByEmail(ctx.state, email);
    // The type is checked before it is used as a key into the secrets.
    if (!user || !isCodeType(type)) {
      return res.status(404).json({ ok: false, error: 'No such account or type' });
    }
    const security = securityOf(ctx.state, user.user_id);
    // Any non-empty `pending` selects the set-up secret, even `pending=0`, because query values
    // are text. A type with no set-up in progress gives undefined and ends in the 404 below.
    const secret = req.query.pending ? security.pending[type]?.secret : security.secrets[type];
    if (!secret) return res.status(404).json({ ok: false, error: 'No secret of that kind' });
    // The code is worked out at the moment of the request, so a test should use it promptly and
    // not keep it.
    return res.json({ ok: true, code: await codeNow(secret) });
  });

  // A remote unlock request: the server makes its key and pushes it to the user's phones.
  router.post('/unlock', (req, res) => {
    const {
      email = DEMO_ACCOUNT.email,
      type,
      document_id: documentId,
      navigateTo,
    } = req.body ?? {};
    const user = findByEmail(ctx.state, email);
    if (!user) return res.status(404).json({ ok: false, error: 'No such account' });
    if (!UNLOCK_TYPES.includes(type)) {
      return res
        .status(400)
        .json({ ok: false, error: `type is one of ${UNLOCK_TYPES.join(', ')}` });
    }
    // The request is created only after the account and type have passed, so a refused call leaves
    // no entry behind.
    const request = startUnlock(ctx.state, user, { type, documentId, navigateTo });
    const data = pushDataFor(request, req.body ?? {});
    // The pushed data is returned as well, so a test can use it without a listening phone;
    // `delivered` is then 0 and the request still exists.
    return res.json({
      ok: true,
      request: publicRequest(request),
      data,
      delivered: pushTo(user, data),
    });
  });

  // The website withdraws a request: a `cancel` message with its key.
  router.post('/unlock/cancel', (req, res) => {
    const { key } = req.body ?? {};
    // The key alone identifies the request. The handler only sends the message: the entry stays in
    // `unlockRequests`, so it can still be listed afterwards.
    const request = ctx.state.unlockRequests.find((r) => r.key === key);
    if (!request) return res.status(404).json({ ok: false, error: 'No such request' });
    const user = ctx.state.users.get(request.userId);
    const data = {
      type: 'cancel',
      document_id: request.document_id,
      key: request.key,
      navigateTo: '',
    };
    return res.json({ ok: true, delivered: pushTo(user, data) });
  });

  // How long `file/get-sign-users` waits for one of the demo user's documents, by its name.
  router.post('/signers/delay', (req, res) => {
    const { document, delayMs } = req.body ?? {};
    // A delay of 0 is allowed and serves to cancel one set earlier.
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60000) {
      return res.status(400).json({ ok: false, error: 'delayMs must be 0 to 60000' });
    }
    const user = findByEmail(ctx.state, DEMO_ACCOUNT.email);
    // A folder may have the same name, so the type is compared too. If several files share the
    // name, the first in the library is taken.
    const item = (ctx.state.libraries.get(user.user_id) ?? []).find(
      (entry) => entry.name === document && entry.type === 'file',
    );
    if (!item) return res.status(404).json({ ok: false, error: 'No such document' });
    // The delay is stored under the document's id, so it stays with the document if its name
    // changes, and a later call replaces it.
    ctx.state.signing.delays.set(item.id, delayMs);
    return res.json({ ok: true, document_id: item.id });
  });

  // The signers the server now holds for a document of the demo user, by its name.
  router.get('/signers', (req, res) => {
    const user = findByEmail(ctx.state, DEMO_ACCOUNT.email);
    const item = (ctx.state.libraries.get(user.user_id) ?? []).find(
      (entry) => entry.name === req.query.document && entry.type === 'file',
    );
    if (!item) return res.status(404).json({ ok: false, error: 'No such document' });
    // A document for which no signers are stored answers with an empty list, not an error; the 404
    // is kept for an unknown name.
    return res.json({
      ok: true,
      document_id: item.id,
      status: item.status,
      signers: structuredClone(ctx.state.signing.signers.get(item.id) ?? []),
    });
  });

  router.get('/unlock', (req, res) => {
    res.json({
      requests: ctx.state.unlockRequests.map(publicRequest),
      stray: structuredClone(ctx.state.strayUnlockAnswers),
    });
  });

  // What the sign-list page posts at its next press, as text sent byte for byte.
  router.post('/sign-list-post', (req, res) => {
    const { text } = req.body ?? {};
    // Only the type is checked. The text may be empty or malformed JSON, so a test can queue a
    // body the page itself would never build.
    if (typeof text !== 'string') {
      return res.status(400).json({ ok: false, error: 'text must be a text' });
    }
    // Texts are added at the end and `queued` is the length afterwards, so two calls on an empty
    // queue answer 1 and then 2.
    ctx.state.signListPosts.push(text);
    return res.json({ ok: true, queued: ctx.state.signListPosts.length });
  });

  // It must stay below the routes, as it answers whatever they did not take, including a known
  // path called with the wrong method.
  router.use((req, res) => {
    res.status(404).json({ ok: false, error: 'Not Found' });
  });

  // Express recognises an error handler by its four parameters, so `_next` has to stay although it
  // is unused. Errors from the JSON parser bring their own status, such as 400 for malformed JSON
  // or 413 for a body over the limit; those without one become 500.
  router.use((error, req, res, _next) => {
    res.status(error.status ?? 500).json({ ok: false, error: error.message });
  });

  return router;
}

module.exports = { controlRouter };
