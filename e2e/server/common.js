'use strict';

const crypto = require('node:crypto');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

function randomToken(bytes = 24) {
  return crypto.randomBytes(bytes).toString('base64url');
}

/** The reply envelope every /api/ endpoint answers with. */
function envelope(success, message, extra = {}) {
  return { success, message, ...extra };
}

function sendEnvelope(res, status, success, message, extra) {
  res.status(status).json(envelope(success, message, extra));
}

function unauthorized(res) {
  sendEnvelope(res, 401, false, 'Unauthorized');
}

function bearerToken(headerValue) {
  if (typeof headerValue !== 'string') return '';
  const match = /^Bearer\s+(.+)$/i.exec(headerValue.trim());
  return match ? match[1].trim() : '';
}

function escapeHtml(value) {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function htmlPage(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1f2430; }
  main { max-width: 560px; margin: 0 auto; }
  button { font-size: 16px; padding: 10px 20px; margin-right: 12px; border-radius: 6px; }
  label { display: block; margin: 16px 0 4px; }
  input { font-size: 16px; padding: 8px; width: 100%; box-sizing: border-box; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/** Lower-cases header names; a later value for the same name wins. */
function lowerCaseHeaders(headers) {
  const out = {};
  if (!headers || typeof headers !== 'object') return out;
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

/**
 * Scripts and the request log are keyed by path: an endpoint written without a leading slash
 * ("user/login") is a REST endpoint below /api/.
 */
function normalizeEndpoint(endpoint) {
  const text = String(endpoint ?? '').trim();
  const withoutQuery = text.split('?')[0];
  if (withoutQuery.startsWith('/')) return withoutQuery;
  if (/^https?:\/\//i.test(withoutQuery)) return new URL(withoutQuery).pathname;
  return `/api/${withoutQuery}`;
}

/** A whole number above 0 from a query or body value, at most `max`; else the fallback. */
function positiveInt(value, fallback, max = Number.MAX_SAFE_INTEGER) {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** One page of `items` as list replies carry it, `per_page` and `page` read from `query`. */
function pageReply(items, query, defaultPerPage, maxPerPage = 100) {
  const perPage = positiveInt(query.per_page, defaultPerPage, maxPerPage);
  const page = positiveInt(query.page, 1);
  const totalPages = Math.ceil(items.length / perPage);
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    total_count: items.length,
    total_pages: totalPages,
    next_enable: page < totalPages ? 1 : 0,
  };
}

function isLoopbackHost(host) {
  return LOOPBACK_HOSTS.has(String(host).toLowerCase());
}

module.exports = {
  randomToken,
  envelope,
  sendEnvelope,
  unauthorized,
  bearerToken,
  escapeHtml,
  htmlPage,
  lowerCaseHeaders,
  normalizeEndpoint,
  positiveInt,
  pageReply,
  isLoopbackHost,
};
