'use strict';

const crypto = require('node:crypto');
const { randomToken } = require('./common');

// Remote unlock requests: the server makes a key, pushes it to the user's phone and waits for
// the phone's one answer (file/unlock-document). Every answer is recorded; a second one for a
// request is refused and counted.

const UNLOCK_TYPES = Object.freeze(['finger_print', 'nfc', 'six_digit']);
const FAILURE_TYPES = Object.freeze([
  'authentication_failed',
  'nfc_not_supported',
  'nfc_not_enabled',
  'nfc_not_enrolled',
]);

/** The proof of a passed check: lower-case hex HMAC-SHA256 of the key, keyed with `sub`. */
function expectedHashKey(sub, key) {
  return crypto
    .createHmac('sha256', String(sub ?? ''))
    .update(String(key))
    .digest('hex');
}

/** What a passed answer must carry: the key itself when the push named a page, else the proof. */
function proofFor(request, user) {
  return request.navigateTo !== '' ? request.key : expectedHashKey(user.sub, request.key);
}

function startUnlock(state, user, { type, documentId = '', navigateTo = '' }) {
  const request = {
    id: state.nextUnlockId++,
    userId: user.user_id,
    type,
    key: randomToken(15),
    document_id: String(documentId),
    navigateTo: String(navigateTo),
    status: 'open', // open, approved, declined
    failure: '',
    answers: [], // every answer received, accepted or not
    refusedAnswers: 0,
  };
  state.unlockRequests.push(request);
  return request;
}

function text(value) {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The request an answer is for, newest first: a pass by its proof; a failure by its document
 * (any, when the answer names none, as the push service's answer does).
 */
function requestFor(state, user, body) {
  const mine = state.unlockRequests.filter((r) => r.userId === user.user_id).reverse();
  const failure = text(body.type);
  const ordered = [
    ...mine.filter((r) => r.status === 'open'),
    ...mine.filter((r) => r.status !== 'open'),
  ];
  if (failure === '') return ordered.find((r) => proofFor(r, user) === text(body.hash_key));
  const documentId = text(body.document_id);
  return ordered.find((r) => documentId === '' || r.document_id === documentId);
}

/** Applies an answer; returns the envelope fields to send. */
function answerUnlock(state, user, body) {
  const failure = text(body.type);
  const answer = {
    hash_key: text(body.hash_key),
    document_id: text(body.document_id),
    type: failure,
    accepted: false,
  };
  if (failure !== '' && !FAILURE_TYPES.includes(failure)) {
    state.strayUnlockAnswers.push(answer);
    return { success: false, message: 'Unknown failure type' };
  }
  if (failure !== '' && answer.hash_key !== '') {
    state.strayUnlockAnswers.push(answer);
    return { success: false, message: 'A failed check carries no key' };
  }
  const request = requestFor(state, user, body);
  if (!request) {
    state.strayUnlockAnswers.push(answer);
    return { success: false, message: failure ? 'No open unlock request' : 'Invalid unlock key' };
  }
  request.answers.push(answer);
  if (request.status !== 'open') {
    request.refusedAnswers += 1;
    return { success: false, message: 'This unlock request has been answered already' };
  }
  answer.accepted = true;
  request.status = failure ? 'declined' : 'approved';
  request.failure = failure;
  return failure
    ? { success: true, message: 'Unlock request declined' }
    : { success: true, message: 'Document unlocked successfully' };
}

/** The message the phone gets; a title and body unless the test wants a silent one. */
function pushDataFor(request, { title, body } = {}) {
  return {
    type: request.type,
    document_id: request.document_id,
    key: request.key,
    navigateTo: request.navigateTo,
    title: title ?? 'Unlock request',
    body: body ?? 'Approve opening a document on the website',
  };
}

function publicRequest(request) {
  return structuredClone(request);
}

module.exports = {
  UNLOCK_TYPES,
  FAILURE_TYPES,
  expectedHashKey,
  startUnlock,
  answerUnlock,
  pushDataFor,
  publicRequest,
};
