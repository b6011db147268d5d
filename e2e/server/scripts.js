'use strict';

const { normalizeEndpoint } = require('./common');

// Scripted replies let a test decide what the next request(s) to a path receive: a JSON body,
// a raw text (an HTML error page, say) with its content type, and the status code.

class ScriptError extends Error {}

function validateScript(spec) {
  if (!spec || typeof spec !== 'object') throw new ScriptError('a script record is required');
  if (typeof spec.endpoint !== 'string' || spec.endpoint.trim() === '') {
    throw new ScriptError('endpoint must be a non-empty text');
  }
  const status = spec.status ?? 200;
  if (!Number.isInteger(status) || status < 100 || status > 599) {
    throw new ScriptError('status must be an HTTP status code');
  }
  if (spec.raw !== undefined && typeof spec.raw !== 'string') {
    throw new ScriptError('raw must be a text');
  }
  if (spec.contentType !== undefined && typeof spec.contentType !== 'string') {
    throw new ScriptError('contentType must be a text');
  }
  const times = spec.times ?? 1;
  if (!Number.isInteger(times) || times < 0) {
    throw new ScriptError('times must be 0 (until reset) or a positive whole number');
  }
  if (spec.through !== undefined && typeof spec.through !== 'boolean') {
    throw new ScriptError('through must be true or false');
  }
  const delayMs = spec.delayMs ?? 0;
  if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60000) {
    throw new ScriptError('delayMs must be a whole number of milliseconds up to 60000');
  }
}

/** Queues a scripted reply; scripts for the same path are used in the order they were added. */
function addScript(state, spec) {
  validateScript(spec);
  const key = normalizeEndpoint(spec.endpoint);
  const script = {
    status: spec.status,
    body: spec.body,
    raw: spec.raw,
    contentType: spec.contentType,
    remaining: spec.times ?? 1,
    delayMs: spec.delayMs ?? 0,
    through: spec.through === true,
  };
  const queue = state.scripts.get(key) ?? [];
  queue.push(script);
  state.scripts.set(key, queue);
  return { endpoint: key, queued: queue.length };
}

/** The scripted reply for a path, if any; a script with remaining 0 stays until reset. */
function takeScript(state, path) {
  const queue = state.scripts.get(path);
  if (!queue || queue.length === 0) return undefined;
  const script = queue[0];
  if (script.remaining > 0) {
    script.remaining -= 1;
    if (script.remaining === 0) queue.shift();
  }
  if (queue.length === 0) state.scripts.delete(path);
  return script;
}

function afterDelay(script, fn) {
  if (script.delayMs > 0) setTimeout(fn, script.delayMs);
  else fn();
}

/** Writes a scripted reply byte for byte, so a content type such as "text/html" stays exact. */
function sendScriptedHttp(res, script) {
  afterDelay(script, () => {
    const status = script.status ?? 200;
    let payload;
    let type;
    if (script.raw !== undefined) {
      payload = script.raw;
      type = script.contentType ?? 'text/html';
    } else {
      payload = script.body === undefined ? '' : JSON.stringify(script.body);
      type = script.contentType ?? 'application/json; charset=utf-8';
    }
    const buffer = Buffer.from(payload, 'utf8');
    res.status(status);
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Length', buffer.length);
    res.end(buffer);
  });
}

/** The acknowledgement of a scripted socket request. */
function scriptedSailsReply(script, ack) {
  afterDelay(script, () => {
    ack({
      body: script.body !== undefined ? script.body : (script.raw ?? ''),
      headers: script.contentType ? { 'content-type': script.contentType } : {},
      statusCode: script.status ?? 200,
    });
  });
}

module.exports = { addScript, takeScript, sendScriptedHttp, scriptedSailsReply, ScriptError };
