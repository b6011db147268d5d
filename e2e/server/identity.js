'use strict';

const crypto = require('node:crypto');
const { randomToken, isLoopbackHost } = require('./common');
const { PROVIDERS } = require('./constants');

// The stand-in identity providers: authorisation codes (with PKCE), access tokens and
// unsigned id tokens, all kept in memory and checked against what was issued.

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const MICROSOFT_TENANT_ID = '5f3c2a1e-7b4d-4c8e-9a6f-0b1c2d3e4f50';

const DEFAULT_PEOPLE = {
  google: { email: 'lena.fischer@quillory.test', given_name: 'Lena', family_name: 'Fischer' },
  facebook: { email: 'omar.haddad@quillory.test', given_name: 'Omar', family_name: 'Haddad' },
  microsoft: {
    email: 'priya.natarajan@quillory.test',
    given_name: 'Priya',
    family_name: 'Natarajan',
  },
  linkedin: { email: 'tomas.ortega@quillory.test', given_name: 'Tomás', family_name: 'Ortega' },
  apple: { email: 'mei.lin@quillory.test', given_name: 'Mei', family_name: 'Lin' },
};

const BLOCKED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'vbscript:', 'blob:']);

function isProvider(name) {
  return PROVIDERS.includes(name);
}

/**
 * Redirects go only back to this machine (http on a loopback host) or to an app's own
 * scheme, so the sign-in page can never send a code to another site.
 */
function isAllowedRedirect(uri) {
  let url;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return isLoopbackHost(url.hostname);
  return !BLOCKED_SCHEMES.has(url.protocol);
}

function capitalise(word) {
  return word ? word[0].toUpperCase() + word.slice(1) : '';
}

function defaultEmail(provider) {
  return DEFAULT_PEOPLE[provider].email;
}

/** The provider's profile of a person: the named default, or names taken from the e-mail. */
function profileFor(provider, email, baseUrl) {
  const address = String(email || defaultEmail(provider))
    .trim()
    .toLowerCase();
  const known = Object.values(DEFAULT_PEOPLE).find((person) => person.email === address);
  const [first = '', last = ''] = address.split('@')[0].split(/[._-]+/);
  const given = known ? known.given_name : capitalise(first);
  const family = known ? known.family_name : capitalise(last);
  const id = crypto.createHash('sha256').update(`${provider}:${address}`).digest('hex');
  return {
    sub: id.slice(0, 21),
    email: address,
    email_verified: true,
    name: [given, family].filter(Boolean).join(' '),
    given_name: given,
    family_name: family,
    picture: `${baseUrl}/static/avatar.png`,
  };
}

function base64urlJson(value) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An id token shaped like a JWT but unsigned ("alg": "none"); trusted only because it is stored. */
function makeIdToken(claims) {
  return `${base64urlJson({ alg: 'none', typ: 'JWT' })}.${base64urlJson(claims)}.`;
}

function decodeIdToken(token) {
  const [, payload] = String(token).split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}

function issueCode(state, grant) {
  const code = randomToken(24);
  state.oauth.codes.set(code, { ...grant, expiresAt: Date.now() + CODE_LIFETIME_MS });
  return code;
}

function pkceMatches(grant, verifier) {
  if (!grant.codeChallenge) return true;
  if (typeof verifier !== 'string' || verifier === '') return false;
  const method = grant.codeChallengeMethod || 'plain';
  const expected =
    method === 'S256' ? crypto.createHash('sha256').update(verifier).digest('base64url') : verifier;
  const a = Buffer.from(expected);
  const b = Buffer.from(grant.codeChallenge);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** Takes a code out of the store (codes are single use); undefined when unknown or expired. */
function consumeCode(state, provider, code) {
  const grant = state.oauth.codes.get(code);
  if (!grant) return undefined;
  state.oauth.codes.delete(code);
  if (grant.provider !== provider || grant.expiresAt < Date.now()) return undefined;
  return grant;
}

function issueTokens(state, grant) {
  const now = Date.now();
  const accessToken = randomToken(32);
  const claims = {
    iss: `${state.baseUrl}/oauth/${grant.provider}`,
    aud: grant.clientId,
    iat: Math.floor(now / 1000),
    exp: Math.floor((now + TOKEN_LIFETIME_MS) / 1000),
    ...grant.profile,
  };
  if (grant.nonce) claims.nonce = grant.nonce;
  if (grant.provider === 'microsoft') {
    claims.tid = MICROSOFT_TENANT_ID;
    claims.preferred_username = grant.profile.email;
  }
  const idToken = makeIdToken(claims);
  const record = {
    provider: grant.provider,
    profile: grant.profile,
    expiresAt: now + TOKEN_LIFETIME_MS,
  };
  state.oauth.accessTokens.set(accessToken, record);
  state.oauth.idTokens.set(idToken, record);
  return {
    access_token: accessToken,
    id_token: idToken,
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_MS / 1000,
    scope: grant.scope || 'openid email profile',
  };
}

/**
 * The token endpoint: a code for tokens. Returns {tokens} or {error, description} in the
 * words of OAuth 2.0.
 */
function exchangeCode(state, provider, { code, redirectUri, codeVerifier }) {
  if (typeof code !== 'string' || code === '') {
    return { error: 'invalid_request', description: 'code is required' };
  }
  const grant = consumeCode(state, provider, code);
  if (!grant) return { error: 'invalid_grant', description: 'unknown, used or expired code' };
  if (redirectUri !== undefined && redirectUri !== grant.redirectUri) {
    return { error: 'invalid_grant', description: 'redirect_uri does not match' };
  }
  if (!pkceMatches(grant, codeVerifier)) {
    return { error: 'invalid_grant', description: 'code_verifier does not match' };
  }
  return { tokens: issueTokens(state, grant) };
}

function liveRecord(map, token, provider) {
  const record = map.get(token);
  if (!record || record.expiresAt < Date.now()) return undefined;
  return provider === undefined || record.provider === provider ? record : undefined;
}

function profileForAccessToken(state, provider, token) {
  return liveRecord(state.oauth.accessTokens, token, provider)?.profile;
}

/**
 * The profile behind what the app hands to user/login: an id token or access token issued
 * here, or for LinkedIn an authorisation code together with the redirect address it was
 * issued for (the server exchanges the code itself).
 */
function profileForLoginCredential(state, provider, credential, { redirectUri } = {}) {
  if (typeof credential !== 'string' || credential === '') return undefined;
  if (provider === 'linkedin') {
    const grant = consumeCode(state, provider, credential);
    if (!grant || redirectUri !== grant.redirectUri) return undefined;
    return grant.profile;
  }
  const record =
    liveRecord(state.oauth.idTokens, credential, provider) ??
    liveRecord(state.oauth.accessTokens, credential, provider);
  return record?.profile;
}

module.exports = {
  isProvider,
  isAllowedRedirect,
  defaultEmail,
  profileFor,
  makeIdToken,
  decodeIdToken,
  issueCode,
  exchangeCode,
  profileForAccessToken,
  profileForLoginCredential,
  MICROSOFT_TENANT_ID,
};
