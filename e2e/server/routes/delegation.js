'use strict';

const { sendEnvelope } = require('../common');
const { contactsOf } = require('../contacts');

// The user's sign delegation to one of their contacts for a range of days: read, set, ended.
// Dates travel as YYYY-MM-DD and are answered as they were stored.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A real calendar day written YYYY-MM-DD, or null. */
function calendarDay(value) {
  const match = DAY.exec(text(value));
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? match[0] : null;
}

function delegationsOf(state) {
  state.delegations ??= new Map(); // user_id -> { email, first_name, last_name, start_date, end_date }
  return state.delegations;
}

/** The delegation the dashboard shows for a user, when one is set. */
function delegationOf(state, userId) {
  return delegationsOf(state).get(userId) ?? null;
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/user/get-delegate-user', requireUser, (req, res) => {
    const saved = delegationOf(ctx.state, req.user.user_id);
    const data = saved
      ? { delegate_email: saved.email, start_date: saved.start_date, end_date: saved.end_date }
      : {};
    sendEnvelope(res, 200, true, 'Sign delegation', { data });
  });

  app.post('/api/user/set-delegate-user', requireUser, (req, res) => {
    const body = req.body ?? {};
    const email = text(body.email).trim();
    const contact = contactsOf(ctx.state, req.user.user_id).find(
      (entry) => entry.email.toLowerCase() === email.toLowerCase(),
    );
    if (!email || !contact)
      return sendEnvelope(res, 200, false, 'Please choose one of your contacts');
    const start = calendarDay(body.start_date);
    const end = calendarDay(body.end_date);
    if (!start || !end) return sendEnvelope(res, 200, false, 'Dates must be given as YYYY-MM-DD');
    if (end < start) return sendEnvelope(res, 200, false, 'The end date is before the start date');
    delegationsOf(ctx.state).set(req.user.user_id, {
      email: contact.email,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      start_date: start,
      end_date: end,
    });
    return sendEnvelope(res, 200, true, 'Sign delegation enabled successfully');
  });

  app.post('/api/user/disable-delegate', requireUser, (req, res) => {
    if (!delegationsOf(ctx.state).delete(req.user.user_id)) {
      return sendEnvelope(res, 200, false, 'No sign delegation is active');
    }
    return sendEnvelope(res, 200, true, 'Sign delegation disabled successfully');
  });
}

module.exports = { register, delegationOf };
