'use strict';

/**
 * Counts, lists and deletes a signed-in user's notifications, held as one array per user id in
 * ctx.state.notifications. GET and POST listing share one handler, and listing does not mark items
 * as read. Deletion stores a new filtered array instead of editing the old one.
 */
const { positiveInt, sendEnvelope } = require('../common');

const DEFAULT_PER_PAGE = 12;
const MAX_PER_PAGE = 100;

/** `notification_id` as one id, a list of ids, or ids joined by commas. */
function idsOf(value) {
  const list = Array.isArray(value) ? value : String(value ?? '').split(',');
  // Splitting an empty string gives one empty entry; the filter drops it, so a missing value
  // yields no ids.
  return list.map((id) => String(id).trim()).filter((id) => id !== '');
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.post('/api/notification/get-noti-count', requireUser, (req, res) => {
    const list = ctx.state.notifications.get(req.user.user_id) ?? [];
    const count = list.filter((item) => !item.is_read).length;
    sendEnvelope(res, 200, true, 'Notification count', { count });
  });

  const listNotifications = (req, res) => {
    // A body value wins over a query value of the same name.
    const params = { ...req.query, ...(req.body ?? {}) };
    const perPage = positiveInt(params.per_page, DEFAULT_PER_PAGE, MAX_PER_PAGE);
    const page = positiveInt(params.page, 1);
    const list = ctx.state.notifications.get(req.user.user_id) ?? [];
    // With 30 items at 12 per page, page 3 holds the last 6 and next_enable is 0.
    const totalPages = Math.ceil(list.length / perPage);
    const data = list.slice((page - 1) * perPage, page * perPage);
    sendEnvelope(res, 200, true, 'Notifications', {
      data,
      total_pages: totalPages,
      next_enable: page < totalPages ? 1 : 0,
      total_count: list.length,
      current_page: page,
    });
  };
  app.get('/api/notification/get-notification', requireUser, listNotifications);
  app.post('/api/notification/get-notification', requireUser, listNotifications);

  app.post('/api/notification/delete', requireUser, (req, res) => {
    const ids = new Set(idsOf(req.body?.notification_id));
    const list = ctx.state.notifications.get(req.user.user_id) ?? [];
    // Requested ids are strings, so stored ids are compared as strings too. Unknown ids are
    // ignored as long as one matches.
    const kept = list.filter((item) => !ids.has(String(item.id)));
    const removed = list.length - kept.length;
    if (ids.size === 0 || removed === 0) {
      return sendEnvelope(res, 200, false, 'Notification not found');
    }
    ctx.state.notifications.set(req.user.user_id, kept);
    return sendEnvelope(
      res,
      200,
      true,
      removed === 1 ? 'Notification deleted successfully' : 'Notifications deleted successfully',
    );
  });
}

module.exports = { register };
