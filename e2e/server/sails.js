'use strict';

/**
 * Runs a socket server on the given HTTP server and answers requests sent over it much as HTTP
 * routes would. Each request passes through `handle`, which checks the client version and payload,
 * logs the request, lets a scripted reply take precedence, and otherwise calls the route for the
 * path. The connect route stores the token and user id in `socket.data`; `list` and `emit` in the
 * returned control object read them, so a socket must connect that way before it can be addressed
 * by token.
 */
const { Server } = require('socket.io');
const { bearerToken, lowerCaseHeaders, envelope } = require('./common');
const { userForToken } = require('./accounts');
const { logRequest } = require('./requestLog');
const { takeScript, scriptedSailsReply } = require('./scripts');

// Socket.IO speaking the Sails virtual-request framing: a request is an emit named by the
// lower-case verb with {method, url, headers, data}; the answer is the acknowledgement
// {body, headers, statusCode}.

const VERBS = ['get', 'post', 'put', 'patch', 'delete'];
const MIN_SDK_VERSION = [0, 11, 0];

/**
 * Returns the text of the problem, or undefined when the version is acceptable.
 */
function sdkVersionProblem(query) {
  const version = query?.__sails_io_sdk_version;
  if (typeof version !== 'string' || version === '') {
    return 'The socket was opened without `__sails_io_sdk_version` in its handshake query.';
  }
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!match) return `Unparsable \`__sails_io_sdk_version\`: ${version}`;
  // Numbers are needed here, since as strings "9" would rank above "11".
  const parts = match.slice(1).map(Number);
  for (let i = 0; i < 3; i += 1) {
    // The first part that differs decides: 1.2.0 passes on 1 against 0, and 0.9.5 fails on 9
    // against 11. Equal versions run through the loop and pass.
    if (parts[i] !== MIN_SDK_VERSION[i]) {
      return parts[i] > MIN_SDK_VERSION[i] ? undefined : 'SDK version is too old (< 0.11.0)';
    }
  }
  return undefined;
}

function reply(statusCode, body) {
  return { body, headers: {}, statusCode };
}

/**
 * Resolves a relative url against the base and drops the query, so /api/user/connect?a=1 still
 * finds its route. A url that cannot be parsed gives undefined, which ends as a 404.
 */
function pathOf(url, baseUrl) {
  try {
    return new URL(url, baseUrl).pathname;
  } catch {
    return undefined;
  }
}

function attachSails(httpServer, ctx) {
  const io = new Server(httpServer, {
    transports: ['websocket'],
    serveClient: false,
    cors: { origin: true },
  });

  // Keyed by path alone, so any of the verbs reaches the same handler.
  const routes = {
    // Announces the session: from now on the socket belongs to the token's user.
    '/api/user/connect': (socket, headers) => {
      const token = bearerToken(headers.authorization);
      const user = userForToken(ctx.state, token);
      if (!user) return reply(401, envelope(false, 'Unauthorized'));
      socket.data.token = token;
      socket.data.userId = user.user_id;
      return reply(
        200,
        envelope(true, 'Socket connected', {
          data: { socket_id: socket.id, user_id: user.user_id },
        }),
      );
    },
    '/api/user/finish-document-user': (socket, headers, data) => {
      const user = userForToken(ctx.state, bearerToken(headers.authorization));
      if (!user) return reply(401, envelope(false, 'Unauthorized'));
      return reply(
        200,
        envelope(true, 'Document closed for this user', {
          data: { document_id: data?.document_id ?? null, socket_id: data?.socket_id ?? null },
        }),
      );
    },
  };

  function handle(socket, verb, payload, ack) {
    // Without an acknowledgement function there is no way to answer, so the request is dropped
    // before it is logged.
    if (typeof ack !== 'function') return;
    const problem = sdkVersionProblem(socket.handshake.query);
    if (problem) return ack(reply(400, { error: problem }));
    if (!payload || typeof payload !== 'object' || typeof payload.url !== 'string') {
      return ack(reply(400, { error: 'A request needs a payload with a url.' }));
    }
    const path = pathOf(payload.url, ctx.state.baseUrl);
    const headers = lowerCaseHeaders(payload.headers);
    logRequest(ctx.state, {
      transport: 'socket',
      method: verb.toUpperCase(),
      path: path ?? payload.url,
      headers,
      body: payload.data,
      socketId: socket.id,
    });
    // Taking a script uses up one of its counted replies, so this must happen once per request.
    const script = path && takeScript(ctx.state, path);
    if (script) return scriptedSailsReply(script, ack);
    const route = path && routes[path];
    if (!route) return ack(reply(404, 'Not Found'));
    return ack(route(socket, headers, payload.data));
  }

  io.on('connection', (socket) => {
    socket.data.token = '';
    for (const verb of VERBS) {
      socket.on(verb, (payload, ack) => handle(socket, verb, payload, ack));
    }
  });

  function sockets() {
    // The array is a snapshot, so `dropAll` can disconnect sockets while walking it.
    return [...io.of('/').sockets.values()];
  }

  return {
    io,
    list() {
      return sockets().map((socket) => ({
        id: socket.id,
        token: socket.data.token || null,
        user_id: socket.data.userId ?? null,
      }));
    },
    /** Emits to every socket, or only to those announced with `token`; returns the count. */
    emit(event, payload, token) {
      const targets = sockets().filter(
        (socket) => token === undefined || socket.data.token === token,
      );
      for (const socket of targets) socket.emit(event, payload);
      return targets.length;
    },
    dropAll() {
      const all = sockets();
      for (const socket of all) socket.disconnect(true);
      return all.length;
    },
    close() {
      // Resolves even if closing reports an error, because the callback's argument is ignored.
      // Socket.IO closes the attached HTTP server as well.
      return new Promise((resolve) => io.close(() => resolve()));
    },
  };
}

module.exports = { attachSails, sdkVersionProblem };
