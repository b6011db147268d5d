'use strict';

/**
 * Hands out push tokens and opens a stream for a registered one; ctx.push keeps the registrations,
 * so registering must come first.
 */
function register(app, ctx) {
  app.post('/push/register', (req, res) => {
    res.json({ token: ctx.push.register() });
  });

  app.get('/push/stream', (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!ctx.push.isRegistered(token)) {
      return res.status(404).json({ success: false, message: 'Unknown push token' });
    }
    return ctx.push.openStream(token, req, res);
  });
}

module.exports = { register };
