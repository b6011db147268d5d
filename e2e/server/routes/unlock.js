'use strict';

/**
 * Passes an unlock request and its signed-in user to answerUnlock and sends the verdict back, with
 * status 200 either way.
 */
const { sendEnvelope } = require('../common');
const { answerUnlock } = require('../unlock');

function register(app, ctx) {
  app.post('/api/file/unlock-document', ctx.requireUser, (req, res) => {
    const { success, message } = answerUnlock(ctx.state, req.user, req.body ?? {});
    sendEnvelope(res, 200, success, message);
  });
}

module.exports = { register };
