'use strict';

/**
 * Serves document details, the list of shared documents, a PDF download and stored files, plus a
 * separate preview page. The register routes under /api need a signed-in user and pass that user's
 * id to the lookups. They clean the request values here and leave the searching to the details
 * module. Refusals there are envelopes with status 200, while the file host answers a plain 404.
 * registerWeb stands apart and uses no state.
 */
const { sendEnvelope, escapeHtml, htmlPage, positiveInt } = require('../common');
const { findByHash, detailsOf, storedFile, listShared, sharedOf } = require('../details');
const { makeProofPdf } = require('../proofs');

/**
 * Here a number becomes '' too, so ids in a JSON body have to be sent as strings.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * Takes an array or a comma-separated string: 'a, b,,' gives ['a', 'b']. A missing value turns
 * into '' and ends as an empty list.
 */
function tagList(value) {
  const list = Array.isArray(value) ? value : String(value ?? '').split(',');
  return list.map((tag) => String(tag).trim()).filter((tag) => tag !== '');
}

function register(app, ctx) {
  app.post('/api/file/get-details', ctx.requireUser, (req, res) => {
    const doc = findByHash(ctx.state, req.user.user_id, text(req.body?.document_id));
    if (!doc) return sendEnvelope(res, 200, false, 'Document not found');
    return sendEnvelope(res, 200, true, 'Document details', { data: detailsOf(ctx.state, doc) });
  });

  app.post('/api/file/shared-documents', ctx.requireUser, (req, res) => {
    const params = req.body ?? {};
    const listed = listShared(ctx.state, req.user.user_id, {
      page: positiveInt(params.page, 1),
      perPage: positiveInt(params.per_page, 12, 100),
      filter: {
        name: text(params.name),
        date: text(params.date),
        fileType: text(params.file_type),
        status: text(params.status),
        tags: tagList(params.tags),
      },
    });
    return sendEnvelope(res, 200, true, 'Shared documents', listed);
  });

  // The shared document as a PDF, for a sharer who allows downloads.
  app.post('/api/downloadPdfForUser', ctx.requireUser, (req, res) => {
    // Although this is a POST, its parameters come from the query string. Query values are text,
    // hence String(item.id) in the comparison.
    const id = text(req.query.document_id);
    const doc = sharedOf(ctx.state, req.user.user_id).find((item) => String(item.id) === id);
    // An unknown document, a sharer who does not allow downloads and a wrong type all get the same
    // answer.
    if (!doc || !doc.is_download || req.query.type !== 'download') {
      return sendEnvelope(res, 200, false, 'This document cannot be downloaded');
    }
    res.setHeader('Content-Disposition', 'attachment; filename="document.pdf"');
    // Each character outside printable ASCII is replaced before the name goes into the PDF, so
    // 'Résumé' becomes 'R?sum?'.
    return res
      .type('application/pdf')
      .send(makeProofPdf(String(doc.name).replace(/[^\x20-\x7e]/g, '?')));
  });

  // The file host of stored documents; public, as a storage bucket's addresses are.
  app.get('/files/:name', (req, res) => {
    const file = storedFile(ctx.state, req.params.name);
    if (!file) return res.status(404).type('text/plain').send('Not Found');
    return res.type(file.contentType).send(file.body);
  });
}

/** The web application's preview page: it shows the address and the type it was given. */
function registerWeb(app) {
  app.get('/screen/doc-preview', (req, res) => {
    // A parameter given twice is parsed as an array; it is then shown as empty.
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const type = typeof req.query.type === 'string' ? req.query.type : '';
    res.setHeader('Cache-Control', 'no-store');
    // Both values come from the query string and land in markup, so they are escaped to appear as
    // text.
    res.type('html').send(
      htmlPage(
        'Preview',
        `<h1>Document preview</h1>
<p>File: <output id="url">${escapeHtml(url)}</output></p>
<p>Type: <output id="type">${escapeHtml(type)}</output></p>`,
      ),
    );
  });
}

module.exports = { register, registerWeb };
