'use strict';

const express = require('express');
const { addScript, ScriptError } = require('./scripts');
const { listRequests } = require('./requestLog');
const { findByEmail } = require('./accounts');
const { DEMO_ACCOUNT } = require('./constants');
const { seedNotifications } = require('./seed');

const MAX_EMITS = 100000;
const MAX_NOTIFICATIONS = 10000;

// The test-only control interface under /__control/. It sends no CORS headers, so pages in
// the browser under test cannot reach it; tests call it from Node.

function optionalToken(value) {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function controlRouter(ctx) {
  const router = express.Router();
  router.use(express.json({ limit: '5mb' }));

  router.post('/reset', (req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });

  router.post('/script', (req, res) => {
    try {
      res.json({ ok: true, ...addScript(ctx.state, req.body) });
    } catch (error) {
      if (!(error instanceof ScriptError)) throw error;
      res.status(400).json({ ok: false, error: error.message });
    }
  });

  router.post('/emit', (req, res) => {
    const { event = 'notification', payload, token, times = 1 } = req.body ?? {};
    if (typeof event !== 'string' || event === '') {
      return res.status(400).json({ ok: false, error: 'event must be a non-empty text' });
    }
    if (!Number.isInteger(times) || times < 1 || times > MAX_EMITS) {
      return res.status(400).json({ ok: false, error: `times must be 1 to ${MAX_EMITS}` });
    }
    let delivered = 0;
    for (let i = 0; i < times; i += 1) {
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
    ctx.state.notifications.set(user.user_id, seedNotifications(count));
    return res.json({ ok: true, count });
  });

  router.post('/drop-sockets', (req, res) => {
    res.json({ ok: true, dropped: ctx.sails.dropAll() });
  });

  // Device state of the browser build: `qr` is a code held in front of the camera once.
  router.post('/device', (req, res) => {
    const { qr } = req.body ?? {};
    if (qr !== undefined) {
      if (typeof qr !== 'string') {
        return res.status(400).json({ ok: false, error: 'qr must be a text' });
      }
      ctx.state.device.qrCodes.push(qr);
    }
    return res.json({ ok: true, device: { qrCodes: [...ctx.state.device.qrCodes] } });
  });

  router.get('/requests', (req, res) => {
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
    const delivered = ctx.push.deliver(optionalToken(token), { data, notification });
    return res.json({ ok: true, delivered });
  });

  // What the sign-list page posts at its next press, as text sent byte for byte.
  router.post('/sign-list-post', (req, res) => {
    const { text } = req.body ?? {};
    if (typeof text !== 'string') {
      return res.status(400).json({ ok: false, error: 'text must be a text' });
    }
    ctx.state.signListPosts.push(text);
    return res.json({ ok: true, queued: ctx.state.signListPosts.length });
  });

  router.use((req, res) => {
    res.status(404).json({ ok: false, error: 'Not Found' });
  });

  router.use((error, req, res, _next) => {
    res.status(error.status ?? 500).json({ ok: false, error: error.message });
  });

  return router;
}

module.exports = { controlRouter };
