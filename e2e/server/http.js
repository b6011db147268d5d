'use strict';

/**
 * Builds the Express apps for the main port and the web port, plus the middleware that turns a
 * bearer token into a user. A main-port request meets the control router, CORS, logging, body
 * parsing and scripted replies before the routes, with the 404 and error handlers last; the
 * sequence of `use` calls sets that order. Both apps share `ctx` and read `ctx.state` while
 * handling a request, not at setup, so a state swapped in by a reset takes effect at once.
 */
const express = require('express');
const { sendEnvelope, unauthorized, lowerCaseHeaders, htmlPage } = require('./common');
const { userForHeader } = require('./accounts');
const { parseMultipart } = require('./multipart');
const { logRequest } = require('./requestLog');
const { takeScript, sendScriptedHttp } = require('./scripts');
const { controlRouter } = require('./control');
const { registerWeb: registerSignList } = require('./routes/signList');
const { fileHost: signingFileHost } = require('./routes/signing');
const { documentPage: renderDocumentPage } = require('./documentPage');
const { registerWeb: registerPreview } = require('./routes/details');

/**
 * Express tries handlers in registration order, so where two modules match the same request the
 * earlier one gets it first. Each entry must export `register(app, ctx)`.
 */
const ROUTES = [
  require('./routes/user'),
  require('./routes/notification'),
  require('./routes/file'),
  require('./routes/documents'),
  require('./routes/documentActions'),
  require('./routes/sharing'),
  require('./routes/security'),
  require('./routes/nfc'),
  require('./routes/device'),
  require('./routes/locales'),
  require('./routes/oauth'),
  require('./routes/push'),
  require('./routes/pages'),
  require('./routes/signatures'),
  require('./routes/verification'),
  require('./routes/unlock'),
  require('./routes/biometrics'),
  require('./routes/signing'),
  require('./routes/sending'),
  require('./routes/dashboard'),
  require('./routes/details'),
  require('./routes/tags'),
  require('./routes/trash'),
  require('./routes/comments'),
  require('./routes/contacts'),
  require('./routes/delegation'),
  require('./routes/workflow'),
  require('./routes/records'),
  require('./routes/templates'),
];

const ALLOWED_HEADERS = 'authorization, content-type, accept';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// The web build runs on another origin; tokens travel in a header, never in cookies, so any
// origin may call.
function cors(req, res, next) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'content-type');
  // A preflight ends here, ahead of the logger, so it leaves no entry in the request log.
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
    return res.status(204).end();
  }
  return next();
}

function startLogEntry(ctx, server) {
  return (req, res, next) => {
    // The entry is made before the body is read, so a request whose body fails to parse is still
    // logged, only without its body.
    req.logEntry = logRequest(ctx.state, {
      transport: 'http',
      server,
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: lowerCaseHeaders(req.headers),
    });
    next();
  };
}

// What an upload carried: its size, its text fields' names, then its files in order.
function multipartSummary(req) {
  // When the parser returns nothing, `parts` is empty but the byte count stays. A text field
  // `folder_id` and one file give `{ field: 'folder_id' }` followed by the file's four properties;
  // the text's value is left out.
  const parsed = parseMultipart(req.body, req.headers['content-type']);
  const parts = parsed
    ? [
        ...Object.keys(parsed.fields).map((field) => ({ field })),
        ...parsed.files.map(({ field, filename, contentType, size }) => ({
          field,
          filename,
          contentType,
          size,
        })),
      ]
    : [];
  return { multipartBytes: req.body.length, parts };
}

function finishLogEntry(req, res, next) {
  if (req.logEntry) {
    // A Buffer here comes from the raw multipart parser; JSON and form bodies are logged as
    // parsed, and an undefined body as null.
    req.logEntry.body = Buffer.isBuffer(req.body) ? multipartSummary(req) : (req.body ?? null);
  }
  next();
}

function bodyParsers() {
  return [
    express.json({ limit: '5mb', type: ['application/json', 'application/*+json'] }),
    express.urlencoded({ extended: true, limit: '5mb' }),
    express.raw({ type: 'multipart/form-data', limit: '25mb' }),
  ];
}

/**
 * Express recognises an error handler by its four parameters, so the unused `_next` has to stay.
 */
function errorHandler(error, req, res, _next) {
  if (error.type === 'entity.too.large') {
    return sendEnvelope(res, 413, false, 'Request body too large');
  }
  if (error.type === 'entity.parse.failed' || error.status === 400) {
    return sendEnvelope(res, 400, false, 'Invalid request body');
  }
  console.error('stand-in server error:', error);
  return sendEnvelope(res, 500, false, 'Internal Server Error');
}

/** The main port: REST, string tables, identity providers, push, public pages, control. */
function createMainApp(ctx) {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // Mounted first, so the control calls it answers are neither logged nor matched against scripts.
  // The body parsers come later, so the router has to read its own bodies.
  app.use('/__control', controlRouter(ctx));
  app.use(cors);
  app.use(startLogEntry(ctx, 'main'));
  app.use(bodyParsers());
  app.use(finishLogEntry);
  app.use((req, res, next) => {
    // Runs after `finishLogEntry`, so a scripted request is logged with its body like any other.
    const script = takeScript(ctx.state, req.path);
    if (!script) return next();
    // A script `through` the real route only holds the request back for its delay.
    if (script.through) return setTimeout(next, script.delayMs);
    return sendScriptedHttp(res, script);
  });
  for (const route of ROUTES) route.register(app, ctx);
  app.use((req, res) => sendEnvelope(res, 404, false, 'Not Found'));
  // Stays last, because Express hands an error only to handlers registered after the point where
  // it arose.
  app.use(errorHandler);
  return app;
}

/** The web port: the user web application's pages that the app opens. */
function createWebApp(ctx) {
  const app = express();
  app.disable('x-powered-by');
  app.use(startLogEntry(ctx, 'web'));

  // Where the LinkedIn window lands; the app reads the code from the address.
  app.get('/linkedin', (req, res) => {
    res
      .type('html')
      .send(htmlPage('Signed in', '<h1>Signed in</h1><p>You can close this window.</p>'));
  });

  const documentPage = (req, res) => {
    const hash = req.params.hash;
    // Letters, digits, `_` and `-` pass; `ab.c` gets the 400 page before anything is rendered.
    if (!/^[A-Za-z0-9_-]+$/.test(hash))
      return res
        .status(400)
        .type('html')
        .send(htmlPage('Bad document', '<h1>Bad document address</h1>'));
    res.setHeader('Cache-Control', 'no-store');
    return res.type('html').send(renderDocumentPage(ctx, req));
  };
  app.get('/document/:hash', documentPage);
  app.get('/document/:hash/sign', documentPage);
  // Another origin's file host: the app must send it no bearer header.
  signingFileHost(app, { cors: true });
  registerSignList(app, ctx);
  registerPreview(app);

  app.use((req, res) =>
    res.status(404).type('html').send(htmlPage('Not Found', '<h1>Not Found</h1>')),
  );
  return app;
}

/** Express middleware: the request's user from its bearer token, else "Unauthorized". */
function requireUserFor(ctx) {
  return (req, res, next) => {
    // The state is looked up per request, which lets this middleware be built while `ctx.state` is
    // still undefined.
    const user = userForHeader(ctx.state, req.headers.authorization);
    if (!user) return unauthorized(res);
    req.user = user;
    return next();
  };
}

module.exports = { createMainApp, createWebApp, requireUserFor };
