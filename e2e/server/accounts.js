'use strict';

const crypto = require('node:crypto');
const { randomToken, bearerToken } = require('./common');
const { OTP_CODE } = require('./constants');

const DEFAULT_SECURITY_SETTING = JSON.stringify({ opening_doc: [], adding_sign: '' });

// Cheap parameters: this server holds test accounts only, but passwords still never sit in clear.
const SCRYPT = { N: 1024, r: 8, p: 1 };

function hashPassword(password, salt) {
  // The same salt and parameters must be used again to get a matching hash. String() lets a number
  // and its text form hash alike.
  return crypto.scryptSync(String(password), salt, 32, SCRYPT);
}

/**
 * The profile is spread last, so its fields win over the defaults. The merge is shallow: a profile
 * with its own user_verification replaces that whole object.
 */
function userRecord(profile, userId) {
  const verifiedEmail = profile.is_email_verified ? 1 : 0;
  return {
    user_id: userId,
    id: userId,
    first_name: '',
    last_name: '',
    nickname: String(profile.email).split('@')[0],
    picture: '',
    phone_code: '',
    phone_no: '',
    company_name: '',
    role: 'user',
    address_line_1: '',
    address_line_2: '',
    city: '',
    country: '',
    zip_code: '',
    sub: '',
    connection: 'quillory',
    security_setting: DEFAULT_SECURITY_SETTING,
    finger_print: 0,
    nfc: 0,
    two_factor: 0,
    two_factor_microsoft: 0,
    six_digit: 0,
    is_email_verified: verifiedEmail,
    is_verify: 0,
    is_verify_id: 0,
    is_verify_liveness: 0,
    is_verify_voice: 0,
    is_verify_signature: 0,
    user_verification: {
      is_verify_id: 0,
      is_verify_address: 0,
      is_verify_liveness: 0,
      is_verify_voice: 0,
      is_verify_smart_signature: 0,
      is_verify_mobile: 0,
      is_verify_email: verifiedEmail,
      is_verify_fingerprint: 0,
    },
    proofs: { id_proof: { path: '' }, address_proof: '', type: '', is_verify: 0 },
    id_proof: { path: '' },
    address_proof: '',
    createdAt: new Date().toISOString(),
    ...profile,
  };
}

/** Adds an account; `password` is omitted for accounts that only sign in through a provider. */
function createAccount(state, profile, password) {
  // The counter moves on only when the profile brings no id of its own.
  const userId = profile.user_id ?? state.nextUserId++;
  const user = userRecord(profile, userId);
  if (!user.sub) user.sub = `${user.connection}|${crypto.randomBytes(12).toString('hex')}`;
  state.users.set(userId, user);
  // A null hash marks an account without a password, which checkPassword and setPassword both
  // refuse.
  const credential = { userId, salt: null, hash: null };
  if (password !== undefined) {
    credential.salt = crypto.randomBytes(16);
    credential.hash = hashPassword(password, credential.salt);
  }
  state.credentials.set(user.email.toLowerCase(), credential);
  // Keeps a list that already exists for this id.
  state.notifications.set(userId, state.notifications.get(userId) ?? []);
  state.otp.set(userId, OTP_CODE);
  return user;
}

function findByEmail(state, email) {
  const credential = state.credentials.get(String(email ?? '').toLowerCase());
  return credential ? state.users.get(credential.userId) : undefined;
}

/** The account for an e-mail and password, or undefined. */
function checkPassword(state, email, password) {
  const credential = state.credentials.get(String(email ?? '').toLowerCase());
  if (!credential || !credential.hash || typeof password !== 'string') return undefined;
  const candidate = hashPassword(password, credential.salt);
  // timingSafeEqual throws on unequal lengths; both hashes are 32 bytes, so that can't happen
  // here.
  return crypto.timingSafeEqual(candidate, credential.hash)
    ? state.users.get(credential.userId)
    : undefined;
}

/** Replaces an account's password; the next sign-in takes the new one. */
function setPassword(state, user, password) {
  const credential = state.credentials.get(String(user.email).toLowerCase());
  if (!credential || !credential.hash) return false;
  // A new salt goes with each new password. Existing sessions are left as they are.
  credential.salt = crypto.randomBytes(16);
  credential.hash = hashPassword(password, credential.salt);
  return true;
}

function issueSession(state, userId) {
  const token = randomToken(32);
  state.sessions.set(token, userId);
  return token;
}

function userForToken(state, token) {
  if (!token) return undefined;
  const userId = state.sessions.get(token);
  // Compares with undefined, so a user id of 0 would still be found.
  return userId === undefined ? undefined : state.users.get(userId);
}

/** The signed-in user of a request's `authorization` header. */
function userForHeader(state, headerValue) {
  return userForToken(state, bearerToken(headerValue));
}

function copyUser(user) {
  // A deep copy, so changes to nested fields don't reach the stored record.
  return structuredClone(user);
}

module.exports = {
  createAccount,
  findByEmail,
  checkPassword,
  setPassword,
  issueSession,
  userForToken,
  userForHeader,
  copyUser,
  DEFAULT_SECURITY_SETTING,
};
