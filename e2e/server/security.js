'use strict';

const crypto = require('node:crypto');
const otplib = require('otplib');
const { DOCUMENT_PASSWORD } = require('./constants');

// What the access checks need of a user: authenticator secrets (RFC 6238 codes through otplib),
// registered NFC cards, and the documents with their security types and passwords.

const CODE_TYPES = Object.freeze(['two_factor', 'two_factor_microsoft']);
const SECURITY_TYPES = Object.freeze([
  'classified',
  'two_factor',
  'two_factor_microsoft',
  'finger_print',
  'nfc',
  'six_digit',
]);
// A code of the previous or next 30-second step still counts, as authenticator apps expect.
const CODE_TOLERANCE_S = 30;

// Cheap parameters: test data only, but document passwords still never sit in clear.
const SCRYPT = { N: 1024, r: 8, p: 1 };

function hashSecret(text, salt) {
  return crypto.scryptSync(String(text), salt, 32, SCRYPT);
}

function passwordRecord(password) {
  const salt = crypto.randomBytes(16);
  return { salt, hash: hashSecret(password, salt) };
}

function matchesPassword(record, password) {
  if (!record || typeof password !== 'string' || password === '') return false;
  return crypto.timingSafeEqual(hashSecret(password, record.salt), record.hash);
}

/** The user's security record, made on first use. */
function securityOf(state, userId) {
  let record = state.security.get(userId);
  if (!record) {
    record = { secrets: {}, pending: {}, cards: [] };
    state.security.set(userId, record);
  }
  return record;
}

function isCodeType(type) {
  return CODE_TYPES.includes(type);
}

async function codeNow(secret) {
  return otplib.generate({ secret });
}

async function codeMatches(secret, token) {
  if (!secret || typeof token !== 'string' || !/^\d{6}$/.test(token)) return false;
  const result = await otplib.verify({ secret, token, epochTolerance: CODE_TOLERANCE_S });
  return result.valid === true;
}

/** A code of the type's active secret, or of the one in set-up. */
async function checkCode(state, userId, type, token) {
  const security = securityOf(state, userId);
  if (await codeMatches(security.secrets[type], token)) return true;
  return codeMatches(security.pending[type]?.secret, token);
}

/** A new set-up for an authenticator: its secret, link and QR image. */
function startSetup(state, user, type) {
  const secret = otplib.generateSecret();
  const issuer = type === 'two_factor_microsoft' ? 'Quillory (Microsoft)' : 'Quillory';
  const otpauthUrl = otplib.generateURI({ issuer, label: user.email, secret });
  const imageId = crypto.randomBytes(12).toString('hex');
  state.qrImages.set(imageId, otpauthUrl);
  securityOf(state, user.user_id).pending[type] = { secret, otpauthUrl };
  return {
    qr_code: `${state.baseUrl}/static/qr/${imageId}.png`,
    otpauth_url: otpauthUrl,
    base32: secret,
  };
}

function cardsOf(state, userId) {
  return securityOf(state, userId).cards;
}

function findCard(state, userId, nfcId) {
  return cardsOf(state, userId).find((card) => card.nfc_id === nfcId);
}

/** Whether any account has registered the tag identifier. */
function isCardRegistered(state, nfcId) {
  for (const record of state.security.values()) {
    if (record.cards.some((card) => card.nfc_id === nfcId)) return true;
  }
  return false;
}

function addCard(state, userId, { nfcId, name, nfcData, createdAt }) {
  const cards = cardsOf(state, userId);
  const card = {
    id: state.nextCardId++,
    nfc_id: nfcId,
    name,
    is_default: cards.length === 0 ? 1 : 0,
    nfc_data: nfcData,
    createdAt: createdAt ?? new Date().toISOString(),
  };
  cards.push(card);
  return card;
}

/** The user's documents: the library's items, then the documents kept for the access checks. */
function documentsOf(state, userId) {
  const library = state.libraries.get(userId) ?? [];
  return [...library, ...state.documents.filter((doc) => doc.user_id === userId)].filter(
    (doc) => !doc.trashed,
  );
}

/** A document as list replies carry it: without its password record. */
function publicDocument(doc) {
  const { passwordRecord: _secret, trashed: _trashed, pages: _pages, ...rest } = doc;
  return structuredClone(rest);
}

function addDocument(state, userId, fields, password) {
  const doc = {
    id: state.nextDocumentId++,
    user_id: userId,
    hash_url: crypto.randomBytes(10).toString('hex'),
    name: 'Untitled.pdf',
    file_type: 'pdf',
    security_type: '',
    createdAt: new Date().toISOString(),
    ...fields,
    trashed: false,
    passwordRecord: password ? passwordRecord(password) : null,
  };
  state.documents.push(doc);
  return doc;
}

const SEEDED_DOCUMENTS = [
  ['Open Letter.pdf', ''],
  ['Salary Review 2026.pdf', 'classified'],
  ['Merger Draft.pdf', 'two_factor'],
  ['Board Resolution.pdf', 'two_factor_microsoft'],
  ['Patent Filing.pdf', 'finger_print'],
  ['Vault Inventory.pdf', 'nfc'],
  ['Wire Transfer Order.pdf', 'six_digit'],
];

// Cards that lie beside the stand-in phone: two registered to the demo user, one new.
const NEARBY_TAGS = [
  { label: 'Office badge', id: '04A1B2C3D4E5F6', registered: 'Office badge' },
  { label: 'Key fob', id: '04F6E5D4C3B2A1', registered: 'Key fob' },
  { label: 'New card', id: '04C0FFEE15BEEF' },
];

function tagFor(id) {
  return { id, techTypes: ['android.nfc.tech.NfcA', 'android.nfc.tech.MifareUltralight'] };
}

/** The demo user's documents of every security type, two NFC cards and authenticator secrets. */
function seedSecurity(state, userId) {
  const base = Date.parse('2026-11-02T10:15:00.000Z');
  SEEDED_DOCUMENTS.forEach(([name, type], index) => {
    addDocument(
      state,
      userId,
      {
        name,
        security_type: type,
        createdAt: new Date(base - index * 86400000).toISOString(),
      },
      type === 'classified' ? DOCUMENT_PASSWORD : undefined,
    );
  });
  // The library's password-protected files open with the same password.
  for (const item of state.libraries.get(userId) ?? []) {
    if (item.security_type === 'classified')
      item.passwordRecord = passwordRecord(DOCUMENT_PASSWORD);
  }
  NEARBY_TAGS.filter((tag) => tag.registered).forEach((tag, index) => {
    addCard(state, userId, {
      nfcId: tag.id,
      name: tag.registered,
      nfcData: tagFor(tag.id),
      createdAt: new Date(base - (index + 1) * 3600000).toISOString(),
    });
  });
  const security = securityOf(state, userId);
  for (const type of CODE_TYPES) security.secrets[type] = otplib.generateSecret();
}

/** The tags the device panel offers for an unscripted read. */
function nearbyTagChoices() {
  return NEARBY_TAGS.map((tag) => ({ label: tag.label, value: tagFor(tag.id) }));
}

module.exports = {
  CODE_TYPES,
  SECURITY_TYPES,
  isCodeType,
  codeNow,
  checkCode,
  startSetup,
  securityOf,
  cardsOf,
  findCard,
  isCardRegistered,
  addCard,
  documentsOf,
  publicDocument,
  addDocument,
  matchesPassword,
  passwordRecord,
  seedSecurity,
  nearbyTagChoices,
  tagFor,
  NEARBY_TAGS,
};
