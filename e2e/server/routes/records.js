'use strict';

/**
 * Serves a signed-in user's blockchain documents and account, report rows, audit trail and a PDF
 * for a range of days, plus an explorer page that needs no sign-in. The data routes pass ctx.state
 * and the user to the records module and wrap what it returns.
 */
const { escapeHtml, htmlPage, pageReply, sendEnvelope } = require('../common');
const { pdfOf } = require('../pdf');
const { auditPage, recordsOf, reportPage } = require('../records');

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function register(app, ctx) {
  const { requireUser } = ctx;

  app.post('/api/file/get-block-chain-doc', requireUser, (req, res) => {
    const { chain } = recordsOf(ctx.state, req.user);
    sendEnvelope(res, 200, true, 'Blockchain documents', pageReply(chain, req.body ?? {}, 12));
  });

  app.post('/api/user/get-user-bc-details', requireUser, (req, res) => {
    const { account } = recordsOf(ctx.state, req.user);
    sendEnvelope(res, 200, true, 'Blockchain account', { data: { bc_account: { ...account } } });
  });

  app.get('/api/user/report', requireUser, (req, res) => {
    const rows = reportPage(ctx.state, req.user, req.query);
    // An empty array is truthy, so a known subject without rows still gets a normal report.
    if (!rows) return sendEnvelope(res, 200, false, 'Unknown report subject');
    return sendEnvelope(res, 200, true, 'Report', pageReply(rows, req.query, 12));
  });

  app.get('/api/audit/index', requireUser, (req, res) => {
    sendEnvelope(res, 200, true, 'Audit trail', auditPage(ctx.state, req.user, req.query));
  });

  // The report of a range of days, YYYY-MM-DD.
  app.post('/api/audit/download-report', requireUser, (req, res) => {
    // The range is read from the query string although this is a POST; a missing date becomes ''
    // and fails the pattern.
    const start = String(req.query.start_date ?? '');
    const end = String(req.query.end_date ?? '');
    // Zero-padded days sort as text in date order, so plain > is enough: 2024-03-09 comes before
    // 2024-03-10. A one-day range is accepted.
    if (!ISO_DAY.test(start) || !ISO_DAY.test(end) || start > end) {
      return sendEnvelope(res, 400, false, 'A valid date range is required');
    }
    const name = `${req.user.first_name ?? ''} ${req.user.last_name ?? ''}`.trim();
    return res
      .type('application/pdf')
      .send(pdfOf([[`Audit trail ${start} to ${end}`, `Account ${name}`, 'Stand-in report.']]));
  });

  // The blockchain explorer's result page: it shows the keys it was given.
  app.get('/explorer/tx', (req, res) => {
    // The values come straight from the address, hence the escaping; a missing key shows as an
    // empty entry.
    const rows = ['signature', 'fileHash', 'pubKey', 'tx']
      .map((key) => `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(req.query[key] ?? '')}</dd>`)
      .join('');
    res.type('html').send(htmlPage('Explorer', `<h1>Explorer result</h1><dl>${rows}</dl>`));
  });
}

module.exports = { register };
