'use strict';

// The stand-in for one test file: started before its tests, reset before each, closed after.
// The request helpers send JSON and hand back the parsed reply.

const { before, after, beforeEach } = require('node:test');
const { startServer } = require('./index');

/**
 * `signedIn`: an account to sign in before each test; its token is `token`, and `get` and `post`
 * send it.
 */
function withStandIn({ signedIn } = {}) {
  const standIn = {
    server: undefined,
    token: undefined,

    /** A control route: GET without a body, POST with one. */
    async control(name, body) {
      const res = await fetch(`${standIn.server.url}/__control/${name}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },

    /** The token of a password sign-in. */
    async signIn(account) {
      const res = await fetch(`${standIn.server.url}/api/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ lType: 'quillory', ...account, type: 'user' }),
      });
      return (await res.json()).token;
    },

    /** An API route with the given token: GET without a body, POST with one. */
    async api(endpoint, token, body) {
      const res = await fetch(`${standIn.server.url}/api/${endpoint}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },

    /** A POST as the signed-in account. */
    post: (path, body = {}) => standIn.api(path, standIn.token, body),

    /** A GET with a query as the signed-in account. */
    async get(path, query = {}) {
      const res = await fetch(`${standIn.server.url}/api/${path}?${new URLSearchParams(query)}`, {
        headers: { authorization: `Bearer ${standIn.token}` },
      });
      return res.json();
    },
  };

  before(async () => {
    standIn.server = await startServer({ port: 0, webPort: 0 });
  });
  after(() => standIn.server.close());
  beforeEach(async () => {
    await standIn.control('reset', {});
    if (signedIn) standIn.token = await standIn.signIn(signedIn);
  });
  return standIn;
}

module.exports = { withStandIn };
