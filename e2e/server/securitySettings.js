'use strict';

/**
 * Turns one request to set, remove or change a security method into updates of the user record and
 * of the state's security record. Every StatusError is thrown before the first write, so a refused
 * request leaves both as they were. The scope is kept as JSON text in `security_setting`, which is
 * parsed, edited and written back whole on each change.
 */
const { securityOf, isCodeType } = require('./security');

// The user's own security methods: the flags and `security_setting`, as user/change-status
// changes them.

const METHODS = Object.freeze([
  'two_factor',
  'two_factor_microsoft',
  'finger_print',
  'nfc',
  'six_digit',
]);
const ACTIONS = Object.freeze(['set', 'remove', 'change']);

class StatusError extends Error {}

/**
 * Falls back to empty values for missing text, bad JSON or a field of the wrong type; the text
 * 'null' ends in the catch, because reading a field of null throws.
 */
function readSetting(text) {
  try {
    const parsed = JSON.parse(text || '{}');
    return {
      opening_doc: Array.isArray(parsed.opening_doc) ? parsed.opening_doc : [],
      adding_sign: typeof parsed.adding_sign === 'string' ? parsed.adding_sign : '',
    };
  } catch {
    return { opening_doc: [], adding_sign: '' };
  }
}

function flag(value) {
  return value === 1 || value === '1' ? 1 : 0;
}

/** Sets, removes or re-scopes one method; throws StatusError with the refusal's message. */
function changeStatus(state, user, body) {
  const type = body?.type;
  const action = body?.action;
  if (!METHODS.includes(type)) throw new StatusError('Unknown security type');
  if (!ACTIONS.includes(action)) throw new StatusError('Unknown action');
  const on = user[type] === 1;
  if (action === 'set' && type === 'six_digit') {
    throw new StatusError('Mobile authentication is switched on from the website');
  }
  if (action !== 'set' && !on) throw new StatusError('This security is not enabled');
  const scope = body.security_setting ?? {};
  const setting = readSetting(user.security_setting);
  // Taking the method out first lets 'remove' stop here and keeps 'change' from listing it twice:
  // ['nfc', 'two_factor'] with nfc re-scoped becomes ['two_factor', 'nfc'].
  const openingDoc = setting.opening_doc.filter((method) => method !== type);
  let addingSign = setting.adding_sign === type ? '' : setting.adding_sign;
  if (action !== 'remove') {
    if (flag(scope.opening_doc)) openingDoc.push(type);
    // `adding_sign` holds a single method, so the newest choice replaces another method's.
    if (flag(scope.adding_sign)) addingSign = type;
  }
  if (action === 'set' && isCodeType(type)) {
    // The code just checked was of the set-up: its secret becomes the one in use.
    const security = securityOf(state, user.user_id);
    // Without a pending set-up the secret already in use stays.
    if (security.pending[type]) {
      security.secrets[type] = security.pending[type].secret;
      delete security.pending[type];
    }
  }
  user[type] = action === 'remove' ? 0 : 1;
  user.security_setting = JSON.stringify({ opening_doc: openingDoc, adding_sign: addingSign });
  const messages = {
    set: 'Security setting enabled successfully',
    remove: 'Security setting disabled successfully',
    change: 'Security setting updated successfully',
  };
  return messages[action];
}

module.exports = { changeStatus, StatusError, METHODS };
