'use strict';

const { copyUser } = require('../accounts');
const { sendEnvelope } = require('../common');
const { parseMultipart } = require('../multipart');
const { proofAddress, readProofDataUrl } = require('../proofs');

const MATCH_PERCENTAGE = 0.875;

function register(app, ctx) {
  const { requireUser } = ctx;

  // The session names the account: a `user_id` in the body changes nothing.
  app.post('/api/user/change-verified', requireUser, (req, res) => {
    if (req.body?.type !== 'ID') return sendEnvelope(res, 200, false, 'Unknown verification type');
    req.user.is_verify_id = 1;
    req.user.user_verification.is_verify_id = 1;
    return sendEnvelope(res, 200, true, 'ID verified successfully', { data: copyUser(req.user) });
  });

  // Keeps the proof and serves it; the server's own review sets `is_verify` later (control).
  app.post('/api/user/upload-proof', requireUser, (req, res) => {
    const { state } = ctx;
    const proof = readProofDataUrl(req.body?.address_proof);
    if (!proof) return sendEnvelope(res, 200, false, 'Please upload a JPG, PNG or PDF file');
    const name = `proof-${req.user.user_id}-${state.nextProofId++}.${proof.extension}`;
    state.proofFiles.set(name, { contentType: proof.contentType, body: proof.body });
    const address = proofAddress(state, name);
    req.user.proofs = { ...req.user.proofs, address_proof: address, type: proof.type };
    req.user.address_proof = address;
    return sendEnvelope(res, 200, true, 'Address proof uploaded successfully', {
      data: copyUser(req.user),
    });
  });

  // The code always is the one user/check-otp takes; the server "sends" it to the held number.
  app.post('/api/user/send-otp', requireUser, (req, res) => {
    if (String(req.user.phone_no ?? '').trim() === '') {
      return sendEnvelope(res, 200, false, 'Please add a phone number to your profile first');
    }
    return sendEnvelope(res, 200, true, 'OTP has been sent to your phone number');
  });

  app.get('/proofs/:name', (req, res) => {
    const file = ctx.state.proofFiles.get(req.params.name);
    if (!file) return sendEnvelope(res, 404, false, 'Not Found');
    res.setHeader('Content-Type', file.contentType);
    return res.send(file.body);
  });

  // The outside ID-card service: no session, two pictures named `file`, the ID first.
  app.post('/idcheck/verify-card', (req, res) => {
    const parsed = parseMultipart(req.body, req.headers['content-type']);
    const files = parsed?.files ?? [];
    if (files.length !== 2 || files.some((file) => file.field !== 'file' || file.size === 0)) {
      return res.status(400).json({
        status: false,
        errorMessage: 'Send the ID picture and the selfie as two pictures named file',
      });
    }
    return res.json({ status: true, percentage: MATCH_PERCENTAGE });
  });
}

module.exports = { register, MATCH_PERCENTAGE };
