'use strict';

/**
 * Covers an account's life: signing up, signing in by password or provider, changing the password
 * or status, confirming the phone code and keeping push tokens. Routes behind requireUser act on
 * req.user, and where they send the user back they send a copyUser result. Both ways of signing in
 * end in signedIn, which issues the session and replies with its token. Refusals carry status 200
 * and a false flag, so the message and flag tell the client what happened.
 */
const {
  createAccount,
  findByEmail,
  checkPassword,
  setPassword,
  issueSession,
  copyUser,
} = require('../accounts');
const { sendEnvelope } = require('../common');
const { isProvider, profileForLoginCredential } = require('../identity');
const { changeStatus, StatusError } = require('../securitySettings');

/**
 * The part before the @ takes anything but blanks and the listed punctuation. The domain needs a
 * dot and must end in at least two letters: 'b.co' passes, 'b' and 'b.c1' do not.
 */
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const PASSWORD_RULE_MESSAGE =
  'Password must include more than 8 characters, at least one letter, one capital letter and one symbol';

/**
 * The symbol must be one of those listed, so 'Abcdefghi-' fails where 'Abcdefghi!' passes; a digit
 * is not required. A value that is no string fails before its length is read.
 */
function meetsPasswordRule(password) {
  return (
    typeof password === 'string' &&
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[@!#$%^&*]/.test(password)
  );
}

/**
 * Numbers read as '' here, unlike in the tag and template routes, so a numeric token counts as
 * missing.
 */
function text(value) {
  return typeof value === 'string' ? value : '';
}

/**
 * The user goes out under 'user' beside the token, whereas get-user-data sends it under 'data'.
 */
function signedIn(res, state, user, message) {
  const token = issueSession(state, user.user_id);
  sendEnvelope(res, 200, true, message, { user: copyUser(user), token });
}

function loginWithPassword(state, body, res) {
  const user = checkPassword(state, body.email, body.password);
  // One message covers an unknown address and a wrong password, so the reply does not tell which
  // it was.
  if (!user) return sendEnvelope(res, 200, false, 'Invalid email or password');
  return signedIn(res, state, user, 'Login successful');
}

/** Signs in through a provider, creating the account on its first visit. */
function loginWithProvider(state, provider, body, res) {
  const profile = profileForLoginCredential(state, provider, text(body.token), {
    redirectUri: text(body.redirectUri),
  });
  if (!profile) return sendEnvelope(res, 200, false, `Could not sign in with ${provider}`);
  // Accounts are matched by email alone: when the profile's address already has an account, that
  // one is signed in and no second is made, whichever way it was first created.
  const existing = findByEmail(state, profile.email);
  if (existing) return signedIn(res, state, existing, 'Login successful');
  // Without a name the nickname is the part of the address before the @. The provider prefix in
  // sub keeps equal ids from two providers apart. The address counts as verified from the start,
  // whereas signup stores 0.
  const user = createAccount(state, {
    email: profile.email,
    first_name: profile.given_name,
    last_name: profile.family_name,
    nickname: profile.name || profile.email.split('@')[0],
    picture: profile.picture,
    connection: provider,
    sub: `${provider}|${profile.sub}`,
    is_email_verified: 1,
  });
  return signedIn(res, state, user, 'Account created and signed in');
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.post('/api/user/login', (req, res) => {
    const body = req.body ?? {};
    // A missing lType means signing in with a password.
    const lType = text(body.lType) || 'quillory';
    if (lType === 'quillory') return loginWithPassword(ctx.state, body, res);
    if (isProvider(lType)) return loginWithProvider(ctx.state, lType, body, res);
    return sendEnvelope(res, 200, false, 'Unsupported login type');
  });

  app.post('/api/user/signup', (req, res) => {
    const { state } = ctx;
    const body = req.body ?? {};
    const email = text(body.user_email);
    // This value skips text() because meetsPasswordRule itself rejects anything but a string.
    const password = body.new_password;
    if (!EMAIL_PATTERN.test(email))
      return sendEnvelope(res, 200, false, 'Please enter a valid email');
    if (!meetsPasswordRule(password)) return sendEnvelope(res, 200, false, PASSWORD_RULE_MESSAGE);
    if (findByEmail(state, email)) {
      return sendEnvelope(res, 200, false, 'An account with this email already exists');
    }
    // The address is stored in lower case and marked unverified. No session is issued, so signing
    // up does not sign the user in.
    createAccount(state, { email: email.toLowerCase(), is_email_verified: 0 }, password);
    return sendEnvelope(
      res,
      200,
      true,
      'Your account has been created. Please check your email to verify your account.',
    );
  });

  app.post('/api/user/get-user-data', requireUser, (req, res) => {
    sendEnvelope(res, 200, true, 'User data', { data: copyUser(req.user) });
  });

  // The session names the account; the current password is not asked.
  app.post('/api/user/change-password', requireUser, (req, res) => {
    const password = req.body?.new_password;
    if (!meetsPasswordRule(password)) return sendEnvelope(res, 200, false, PASSWORD_RULE_MESSAGE);
    if (!setPassword(ctx.state, req.user, password)) {
      return sendEnvelope(res, 200, false, 'This account signs in through its provider');
    }
    return sendEnvelope(res, 200, true, 'Your password has been changed successfully');
  });

  app.post('/api/user/change-status', requireUser, (req, res) => {
    let message;
    try {
      message = changeStatus(ctx.state, req.user, req.body);
    } catch (error) {
      // A StatusError carries a message for the user; any other error is rethrown, so a
      // programming error is not mistaken for a refusal.
      if (!(error instanceof StatusError)) throw error;
      return sendEnvelope(res, 200, false, error.message);
    }
    // The copy is taken after changeStatus has run, and it goes out as uData rather than data.
    return sendEnvelope(res, 200, true, message, { uData: copyUser(req.user) });
  });

  app.post('/api/user/check-otp', requireUser, (req, res) => {
    const { state } = ctx;
    const code = String(req.body?.otp_code ?? '');
    // The comparison is strict and between texts, so a code sent as a number is made text first.
    // An absent code is refused as '', and a user with no entry in state.otp gives undefined,
    // which no text equals.
    if (code === '' || code !== state.otp.get(req.user.user_id)) {
      return sendEnvelope(res, 200, false, 'Invalid OTP');
    }
    // Two flags record the confirmed number, one on the user and one in user_verification; they
    // are set together so that they agree, before the copy for the reply is made.
    req.user.is_verify = 1;
    req.user.user_verification.is_verify_mobile = 1;
    return sendEnvelope(res, 200, true, 'Phone number verified successfully', {
      data: copyUser(req.user),
    });
  });

  app.post('/api/user/resend-otp', requireUser, (req, res) => {
    // Nothing in state changes here, so the code that check-otp accepts stays the same.
    sendEnvelope(res, 200, true, 'OTP has been sent to your phone number');
  });

  // The same answer for known and unknown addresses, so the endpoint does not reveal accounts.
  app.post('/api/user/forgot-password', (req, res) => {
    const email = text(req.body?.email);
    if (!EMAIL_PATTERN.test(email))
      return sendEnvelope(res, 200, false, 'Please enter a valid email');
    return sendEnvelope(
      res,
      200,
      true,
      'If an account exists for this email, a password reset link has been sent to it.',
    );
  });

  app.post('/api/user/add-token', requireUser, (req, res) => {
    const token = text(req.body?.token);
    if (token === '') return sendEnvelope(res, 200, false, 'Token is required');
    // The token is the key, so one saved again by another user moves to that user instead of being
    // listed twice. A missing platform is stored as 'ANDROID'.
    ctx.state.pushTokens.set(token, {
      userId: req.user.user_id,
      platform: text(req.body?.platform) || 'ANDROID',
    });
    return sendEnvelope(res, 200, true, 'Token saved successfully');
  });

  // Answers even for an expired session: signing out must always be able to finish.
  app.post('/api/delete-token', (req, res) => {
    const token = text(req.body?.token);
    // Deleting a token that is not in the Map does nothing, so a repeated request gets the same
    // answer.
    if (token !== '') ctx.state.pushTokens.delete(token);
    sendEnvelope(res, 200, true, 'Token deleted successfully');
  });
}

module.exports = { register, meetsPasswordRule };
