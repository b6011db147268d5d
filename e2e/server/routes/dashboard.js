'use strict';

/**
 * Answers two reads for a signed-in user, the dashboard figures and the team list. For the
 * figures, dashboardOwner first settles from the body whose they are; without an owner the request
 * is refused before dashboardRecord runs.
 */
const { sendEnvelope } = require('../common');
const { dashboardOwner, dashboardRecord, teamOf } = require('../dashboard');

function register(app, ctx) {
  const { requireUser } = ctx;

  // {} for the account's own figures; {email, user_id} for a user of its team.
  app.post('/api/user/dashboard', requireUser, (req, res) => {
    const owner = dashboardOwner(ctx.state, req.user, req.body ?? {});
    if (!owner) return sendEnvelope(res, 200, false, 'This user is not in your team');
    return sendEnvelope(res, 200, true, 'Dashboard', { data: dashboardRecord(ctx.state, owner) });
  });

  app.get('/api/department/get-team-user', requireUser, (req, res) => {
    sendEnvelope(res, 200, true, 'Team users', { data: teamOf(ctx.state, req.user) });
  });
}

module.exports = { register };
