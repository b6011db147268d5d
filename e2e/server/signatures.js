'use strict';

/**
 * Keeps each user's signatures in `state.signatures` and the bytes of their pictures in
 * `state.signaturePictures`; a record holds the addresses of its two pictures, not the bytes.
 * Adding checks the request by its type, makes the pictures and then puts the record at the front
 * of the user's list. Changing a typed signature draws both pictures again under new addresses.
 * Refusals come back as `{ error }`, null or false, so callers must look at the result before
 * using it.
 */
const crypto = require('node:crypto');
const { escapeHtml } = require('./common');
const { makeScribblePng } = require('./png');
const { fontFile, fontNumber } = require('./signatureFonts');

// The signature store: each account's signatures, and the pictures that the list shows. Typed
// signatures become a picture of their text in the chosen face; drawn and uploaded ones are
// served from the data URLs the app sent.

const DATA_URL = /^data:(image\/(?:png|jpeg|jpg));base64,([A-Za-z0-9+/=\s]+)$/;
/**
 * Compared with the decoded bytes, so the base64 text of a picture at the limit is about a third
 * longer.
 */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/**
 * `keepPicture` makes names of 12 characters before the dot; this has 9, so it can't match a
 * stored picture.
 */
const MISSING_PICTURE = 'gone-7f3a.png';

/**
 * Returns the stored array itself, created on first use, so `unshift` and `splice` on it change
 * the state directly.
 */
function signaturesOf(state, userId) {
  if (!state.signatures.has(userId)) state.signatures.set(userId, []);
  return state.signatures.get(userId);
}

/**
 * The address is written into records as it stands now, so `state.baseUrl` must be set before
 * signatures are added or seeded.
 */
function pictureAddress(state, name) {
  return `${state.baseUrl}/signatures/${name}`;
}

function keepPicture(state, contentType, body) {
  // JPEG isn't in the table and gets its extension from the fallback.
  const extension = { 'image/png': 'png', 'image/svg+xml': 'svg' }[contentType] ?? 'jpg';
  // Nine bytes give exactly 12 base64url characters, with no padding and nothing to escape in a
  // URL path.
  const name = `${crypto.randomBytes(9).toString('base64url')}.${extension}`;
  state.signaturePictures.set(name, { contentType, body });
  return pictureAddress(state, name);
}

/** The picture of a data URL, or null when it is none the app may send. */
function decodeDataUrl(text) {
  const match = typeof text === 'string' ? DATA_URL.exec(text) : null;
  if (!match) return null;
  // Node skips the white space that the pattern lets through. Text such as "=" matches too but
  // decodes to no bytes, hence the length check.
  const body = Buffer.from(match[2], 'base64');
  if (body.length === 0 || body.length > MAX_PICTURE_BYTES) return null;
  // `image/jpg` is stored under the standard name `image/jpeg`.
  return { contentType: match[1] === 'image/png' ? 'image/png' : 'image/jpeg', body };
}

/** An SVG of the text in a face, the font inside it: a picture shown by <img> loads nothing else. */
function typedPicture(text, number, width, height) {
  // `number` must be a checked font number: null has no entry in `FONT_FILES`, and the path join
  // would throw.
  const font = fontFile(number).toString('base64');
  // The size follows the height alone: 120 gives 50.4, rounded to 50.
  const size = Math.round(height * 0.42);
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" \
viewBox="0 0 ${width} ${height}"><style>@font-face{font-family:sign;src:url(data:font/ttf;base64,${font}) \
format('truetype')}</style><text x="50%" y="55%" dominant-baseline="middle" text-anchor="middle" \
font-family="sign" font-size="${size}" fill="#14182a">${escapeHtml(text)}</text></svg>`);
}

function text(value) {
  return typeof value === 'string' ? value : '';
}

// What the server keeps of the stamp options: `sign_by` as text, as it reads it back.
function stampFields(body) {
  // Just true and "true" count as on; 1 or a missing value is stored as "false". A date or reason
  // left out becomes "", so an update without them clears the old ones.
  return {
    sign_by: body.sign_by === true || body.sign_by === 'true' ? 'true' : 'false',
    date: text(body.date),
    reason: text(body.reason),
  };
}

/**
 * Writes both addresses into the record, which must already hold its texts and a valid font.
 */
function typedPictures(state, record) {
  const number = fontNumber(record.signature_font);
  record.full_signature = keepPicture(
    state,
    'image/svg+xml',
    typedPicture(record.full_name, number, 420, 120),
  );
  record.initial_signature = keepPicture(
    state,
    'image/svg+xml',
    typedPicture(record.initial_name, number, 200, 120),
  );
}

/** A new signature from the app's request, or an error message. */
function addSignature(state, userId, body) {
  const list = signaturesOf(state, userId);
  // The id is taken before the checks, so a refused request leaves a gap in the numbers. The first
  // signature of an empty list becomes the default.
  const record = {
    id: state.nextSignatureId++,
    default: list.length === 0 ? 1 : 0,
    type: body.type,
    createdAt: new Date().toISOString(),
  };
  if (body.type === 'choose') {
    const number = fontNumber(body.signature_font);
    if (text(body.full_name) === '' || text(body.initial_name) === '') {
      return { error: 'Name and initials are required' };
    }
    // `fontNumber` turns 0 and "0" into the regular face, but a request has to name that face
    // "roboto". So "4" passes, while 11 gives null and is refused.
    if (number === null || body.signature_font === 0 || body.signature_font === '0') {
      return { error: 'Invalid signature font' };
    }
    // The font is stored as it was sent, "4" as text for instance; `fontNumber` converts it at
    // each drawing.
    Object.assign(record, {
      full_name: body.full_name,
      initial_name: body.initial_name,
      signature_font: body.signature_font,
    });
    typedPictures(state, record);
  } else if (body.type === 'draw' || body.type === 'upload') {
    // Both are decoded before either is kept, so bad initials don't leave a stored picture without
    // a record.
    const signature = decodeDataUrl(body.signature);
    const initial = decodeDataUrl(body.initial);
    if (!signature || !initial)
      return { error: 'Signature and initials must be PNG or JPEG pictures' };
    record.full_signature = keepPicture(state, signature.contentType, signature.body);
    record.initial_signature = keepPicture(state, initial.contentType, initial.body);
  } else {
    return { error: 'Unknown signature type' };
  }
  Object.assign(record, stampFields(body));
  // Reached only when every check has passed; a refused request leaves the list as it was.
  list.unshift(record);
  return { record };
}

/**
 * Compared as text, so id 7 is found by "7" as well. The search covers this user's list alone.
 */
function findSignature(state, userId, id) {
  return signaturesOf(state, userId).find((record) => String(record.id) === String(id));
}

/** Changes a typed signature's face and stamp; its texts stay. */
function updateSignature(state, userId, body) {
  const record = findSignature(state, userId, body.signature_id);
  if (!record) return { error: 'Signature not found' };
  if (record.type !== 'choose') return { error: 'Only typed signatures can be changed' };
  const number = fontNumber(body.signature_font);
  if (number === null || body.signature_font === 0 || body.signature_font === '0') {
    return { error: 'Invalid signature font' };
  }
  // The font goes into the record before `typedPictures`, which reads it from there.
  record.signature_font = body.signature_font;
  Object.assign(record, stampFields(body));
  typedPictures(state, record);
  return { record };
}

function setDefault(state, userId, id) {
  const record = findSignature(state, userId, id);
  if (!record) return null;
  // Every flag is rewritten, so exactly one record ends up as the default. An unknown id has
  // returned by now and changes nothing.
  for (const other of signaturesOf(state, userId)) other.default = other === record ? 1 : 0;
  return record;
}

function deleteSignature(state, userId, id) {
  const list = signaturesOf(state, userId);
  const index = list.findIndex((record) => String(record.id) === String(id));
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** The demo account's signatures: a typed default, a drawn one, and one whose initials are gone. */
function seedSignatures(state, userId) {
  const typed = {
    id: state.nextSignatureId++,
    default: 1,
    type: 'choose',
    full_name: 'Dana Whitfield',
    initial_name: 'DW',
    signature_font: 3,
    sign_by: 'true',
    date: '',
    reason: 'Approved',
    createdAt: '2026-11-02T10:00:00.000Z',
  };
  typedPictures(state, typed);
  const drawn = {
    id: state.nextSignatureId++,
    default: 0,
    type: 'draw',
    full_signature: keepPicture(state, 'image/png', makeScribblePng(420, 140, 3)),
    initial_signature: keepPicture(state, 'image/png', makeScribblePng(200, 140, 1)),
    sign_by: 'false',
    date: '',
    reason: '',
    createdAt: '2026-10-15T08:30:00.000Z',
  };
  // Its full signature loads while its initials point to a name that isn't stored, so one record
  // covers both cases.
  const uploaded = {
    id: state.nextSignatureId++,
    default: 0,
    type: 'upload',
    full_signature: keepPicture(state, 'image/png', makeScribblePng(420, 140, 2)),
    initial_signature: pictureAddress(state, MISSING_PICTURE),
    sign_by: 'false',
    date: '04/09/2026 03:15:00',
    reason: '',
    createdAt: '2026-09-04T15:15:00.000Z',
  };
  // Replaces any list the user had; the array order is the order in which the list is shown.
  state.signatures.set(userId, [typed, drawn, uploaded]);
}

module.exports = {
  addSignature,
  updateSignature,
  setDefault,
  deleteSignature,
  signaturesOf,
  seedSignatures,
  decodeDataUrl,
  MISSING_PICTURE,
};
