'use strict';

const { normalizeEndpoint } = require('./common');

// Enough for any one test; older entries fall off so a long demo run stays small.
const MAX_ENTRIES = 5000;

/** Adds a received request (REST or socket) to the log and returns its entry. */
function logRequest(
  state,
  { transport, server = 'main', method, path, query, headers, body, socketId },
) {
  const entry = {
    id: state.nextRequestId++,
    transport,
    server,
    method,
    path,
    query: query ?? {},
    headers: headers ?? {},
    body,
    time: new Date().toISOString(),
  };
  if (socketId !== undefined) entry.socketId = socketId;
  state.requests.push(entry);
  if (state.requests.length > MAX_ENTRIES)
    state.requests.splice(0, state.requests.length - MAX_ENTRIES);
  return entry;
}

/** The log, oldest first; `path` ("user/login" or "/api/user/connect") narrows it to one path. */
function listRequests(state, path) {
  if (path === undefined || path === '') return state.requests;
  const wanted = normalizeEndpoint(path);
  return state.requests.filter((entry) => entry.path === wanted);
}

module.exports = { logRequest, listRequests };
