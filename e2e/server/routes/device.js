'use strict';

const { promptAnswer, publicState, startRead, cancelReads } = require('../device');
const { nearbyTagChoices } = require('../security');

// The stand-in phone as the browser build's platform modules reach it (CORS like the REST
// routes). Every call lands in the request log, which is the device log tests read.

// What the demo's panel offers to hold in front of the camera when no test has said.
const qrCodeChoices = () => [
  { label: 'A web address', value: 'https://example.com/' },
  { label: 'Plain text', value: 'Table 4, seat 2' },
];

const READ_KINDS = new Map([
  ['nfc', nearbyTagChoices],
  ['qr', qrCodeChoices],
]);

function register(app, ctx) {
  app.get('/device/state', (req, res) => {
    res.json(publicState(ctx.state.device));
  });

  app.post('/device/prompt/:kind', (req, res) => {
    res.json(promptAnswer(ctx.state.device, req.params.kind));
  });

  app.post('/device/read/:kind', (req, res) => {
    const choices = READ_KINDS.get(req.params.kind);
    if (!choices) return res.status(404).json({ outcome: 'cancelled', error: 'Unknown read' });
    return startRead(ctx.state.device, req.params.kind, res, choices());
  });

  app.post('/device/cancel/:kind', (req, res) => {
    res.json({ ok: true, cancelled: cancelReads(ctx.state.device, req.params.kind) });
  });

  // Opened settings pages and links: noted here, never followed.
  app.post('/device/log', (req, res) => {
    res.json({ ok: true });
  });
}

module.exports = { register, READ_KINDS };
