'use strict';

/**
 * Plays the provider's side of an authorization-code sign-in. The authorize GET checks the request
 * and shows a consent form; the form's POST checks again and redirects with a code or an error;
 * the token route exchanges the code; userinfo turns a bearer token into a profile. Codes and
 * tokens are resolved through the identity module against ctx.state, so the steps depend on each
 * other in this order.
 */
const { bearerToken, escapeHtml, htmlPage } = require('../common');
const {
  isProvider,
  isAllowedRedirect,
  defaultEmail,
  profileFor,
  issueCode,
  exchangeCode,
  profileForAccessToken,
} = require('../identity');

const PROVIDER_NAMES = {
  google: 'Google',
  facebook: 'Facebook',
  microsoft: 'Microsoft',
  linkedin: 'LinkedIn',
  apple: 'Apple',
};

// Request fields the consent form carries from the authorisation request to the decision.
const GRANT_FIELDS = [
  'client_id',
  'redirect_uri',
  'state',
  'scope',
  'nonce',
  'code_challenge',
  'code_challenge_method',
];

/**
 * Gives '' for anything but a string, such as a repeated query parameter parsed into an array, so
 * callers need to test only for the empty string.
 */
function field(source, name) {
  const value = source?.[name];
  return typeof value === 'string' ? value : '';
}

function errorPage(res, status, message) {
  res
    .status(status)
    .type('html')
    .send(
      htmlPage('Sign-in error', `<h1>Sign-in error</h1><p role="alert">${escapeHtml(message)}</p>`),
    );
}

/** Checks an authorisation request; returns a reason it cannot go on, or undefined. */
function requestProblem(params) {
  if (field(params, 'client_id') === '') return 'client_id is required';
  if (field(params, 'redirect_uri') === '') return 'redirect_uri is required';
  if (!isAllowedRedirect(field(params, 'redirect_uri'))) return 'redirect_uri is not allowed';
  // The consent form does not carry response_type, so on its POST this default is what lets the
  // check pass.
  const responseType = field(params, 'response_type') || 'code';
  if (responseType !== 'code') return 'only response_type=code is supported';
  const method = field(params, 'code_challenge_method');
  if (method !== '' && method !== 'S256' && method !== 'plain') {
    return 'code_challenge_method must be S256 or plain';
  }
  return undefined;
}

/**
 * The grant fields travel as hidden inputs, so nothing has to be stored between showing the form
 * and its answer. Request values are escaped because they land in attributes; provider is inserted
 * as it is, which relies on the app.param check having turned unknown names away.
 */
function consentPage(provider, params) {
  const name = PROVIDER_NAMES[provider];
  const hidden = GRANT_FIELDS.map(
    (key) => `<input type="hidden" name="${key}" value="${escapeHtml(field(params, key))}">`,
  ).join('\n');
  const email = field(params, 'login_hint') || defaultEmail(provider);
  return htmlPage(
    `Sign in with ${name}`,
    `<h1>Sign in with ${escapeHtml(name)}</h1>
<p>Quillory wants to read your name, e-mail address and profile picture.</p>
<form method="post" action="/oauth/${provider}/authorize">
${hidden}
<label for="email">Email</label>
<input id="email" name="email" type="email" value="${escapeHtml(email)}" aria-label="Email">
<p>
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="cancel">Cancel</button>
</p>
</form>`,
  );
}

/**
 * Keeps the query the redirect address already has, though set replaces a parameter of the same
 * name. Empty values are left out, so a request without state gets none back.
 */
function redirectWith(res, redirectUri, params) {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(params)) {
    if (value !== '') url.searchParams.set(key, value);
  }
  res.redirect(302, url.toString());
}

function register(app, ctx) {
  // Express runs this before the handlers of routes with a :provider segment, so they can take the
  // name as known.
  app.param('provider', (req, res, next, provider) => {
    if (!isProvider(provider)) return res.status(404).json({ error: 'unknown_provider' });
    return next();
  });

  app.get('/oauth/:provider/authorize', (req, res) => {
    const problem = requestProblem(req.query);
    if (problem) return errorPage(res, 400, problem);
    return res.type('html').send(consentPage(req.params.provider, req.query));
  });

  // The consent form's answer: back to the app with a code, or with access_denied.
  app.post('/oauth/:provider/authorize', (req, res) => {
    const { provider } = req.params;
    const body = req.body ?? {};
    // The hidden inputs come back from the browser and may differ from those served, so the
    // request is checked anew before redirectUri is used.
    const problem = requestProblem(body);
    if (problem) return errorPage(res, 400, problem);
    const redirectUri = field(body, 'redirect_uri');
    const state = field(body, 'state');
    // A missing or unknown decision counts as a refusal.
    if (field(body, 'decision') !== 'allow') {
      return redirectWith(res, redirectUri, { error: 'access_denied', state });
    }
    // The grant's details are handed over with the code, because the token request comes
    // separately and brings just the code, redirect address and verifier.
    const code = issueCode(ctx.state, {
      provider,
      clientId: field(body, 'client_id'),
      redirectUri,
      scope: field(body, 'scope'),
      nonce: field(body, 'nonce'),
      codeChallenge: field(body, 'code_challenge'),
      codeChallengeMethod: field(body, 'code_challenge_method'),
      profile: profileFor(provider, field(body, 'email'), ctx.state.baseUrl),
    });
    return redirectWith(res, redirectUri, { code, state });
  });

  app.post('/oauth/:provider/token', (req, res) => {
    const body = req.body ?? {};
    res.setHeader('Cache-Control', 'no-store');
    const grantType = field(body, 'grant_type') || 'authorization_code';
    if (grantType !== 'authorization_code') {
      return res.status(400).json({ error: 'unsupported_grant_type' });
    }
    // An absent redirect_uri stays undefined while a non-string one becomes '', so exchangeCode
    // can tell them apart.
    const result = exchangeCode(ctx.state, req.params.provider, {
      code: field(body, 'code'),
      redirectUri: body.redirect_uri === undefined ? undefined : field(body, 'redirect_uri'),
      codeVerifier: field(body, 'code_verifier'),
    });
    if (result.error) {
      return res.status(400).json({ error: result.error, error_description: result.description });
    }
    return res.json(result.tokens);
  });

  app.get('/oauth/:provider/userinfo', (req, res) => {
    const profile = profileForAccessToken(
      ctx.state,
      req.params.provider,
      bearerToken(req.headers.authorization),
    );
    if (!profile) return res.status(401).json({ error: 'invalid_token' });
    return res.json(profile);
  });
}

module.exports = { register };
