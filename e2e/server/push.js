'use strict';

/**
 * Keeps push tokens and the event streams opened under them in memory, and writes each message to
 * the matching streams. A message reaches only streams open at that moment; nothing is queued for
 * later ones.
 */
const { randomToken } = require('./common');

const KEEP_ALIVE_MS = 15000;

/** Browser push stand-in: registered tokens and their open Server-Sent Events streams. */
function createPushHub() {
  const streams = new Map(); // token -> Set of responses
  let registered = new Set();

  function register() {
    const token = `web-push-${randomToken(18)}`;
    registered.add(token);
    return token;
  }

  function isRegistered(token) {
    return registered.has(token);
  }

  function openStream(token, req, res) {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    // Streams opened with the same token share one set, so each of them gets the message.
    const set = streams.get(token) ?? new Set();
    set.add(res);
    streams.set(token, set);
    const timer = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    req.on('close', () => {
      // Without this the timer would go on writing to a closed response; the token's entry goes
      // with its last stream.
      clearInterval(timer);
      set.delete(res);
      if (set.size === 0) streams.delete(token);
    });
  }

  /** Sends a message to one token's streams, or to every stream; returns how many got it. */
  function deliver(token, message) {
    // The blank line ends the event, and JSON.stringify escapes line breaks, so the message stays
    // on one data line.
    const line = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const [streamToken, set] of streams) {
      if (token !== undefined && streamToken !== token) continue;
      for (const res of set) {
        res.write(line);
        delivered += 1;
      }
    }
    return delivered;
  }

  function closeAll() {
    for (const set of streams.values()) for (const res of set) res.end();
    streams.clear();
    registered = new Set();
  }

  return { register, isRegistered, openStream, deliver, closeAll };
}

module.exports = { createPushHub };
