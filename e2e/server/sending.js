'use strict';

// Sending for signing: the signers of the demo user's documents, the signing requests the user
// sent and received, and the voice recordings their reasons and checks left. Fixed, so lists and
// their dates are the same on every run.

const { DEMO_ACCOUNT } = require('./constants');

/**
 * Builds a repeatable key from a number: the last eight hex digits of the product, then the seed
 * in base 36. Seed 4001 gives 's', '0a274dd7' and '335'. The first part has a fixed length, so
 * different seeds always differ in their tail, and the result holds only letters and digits.
 */
function hashLike(seed) {
  return `s${(seed * 2246822519).toString(16).padStart(8, '0').slice(-8)}${seed.toString(36)}`;
}

/**
 * Used twice: as the `delegate_user` of several signers, which seedSending clones so that a change
 * to one signer does not reach the others, and as the source of a delegate address in requestRows.
 */
const DELEGATION = {
  delegate_first_name: 'Ravi',
  delegate_last_name: 'Menon',
  delegate_email: 'ravi.menon@example.test',
  start_date: '2026-12-01',
  end_date: '2027-01-31',
};

/**
 * Holds every check key, but not every check is on: five are 1 and three are 0, so one signer
 * shows both states.
 */
const ALL_CHECKS = {
  is_verify_id: 1,
  is_verify_address: 1,
  is_verify_liveness: 0,
  is_verify_voice: 1,
  is_verify_signature: 0,
  is_verify_fingerprint: 1,
  is_verify_mobile: 0,
  is_verify_email: 1,
};

// Signers per document name. Fields the app does not read (`role`) must come back unchanged.
const SIGNERS = {
  'Lease Agreement 2026.pdf': [
    {
      first_name: 'Amira',
      last_name: 'Stone',
      email: 'amira.stone@harbourside.test',
      status: 'Draft',
      security_setting: { finger_print: 1, nfc: 0, two_factor: 1, is_verify_liveness: 1 },
      user_verification: ALL_CHECKS,
      role: 'Tenant',
    },
    {
      first_name: 'Jonas',
      last_name: 'Berg',
      email: 'jonas.berg@harbourside.test',
      status: 'Draft',
      security_setting: { finger_print: 0, nfc: 0 },
      user_verification: { is_verify_email: 1, is_verify_mobile: 0 },
      role: 'Landlord',
    },
    {
      first_name: 'Kwame',
      last_name: '',
      email: 'kwame.mensah@example.test',
      status: 'Draft',
      delegate_user: DELEGATION,
      role: 'Witness',
    },
  ],
  'Consent Form.pdf': [
    {
      first_name: 'Sofia',
      last_name: 'Petrova',
      email: 'sofia.petrova@example.test',
      status: 'Draft',
      security_setting: {},
    },
    {
      first_name: 'Lucía',
      last_name: 'Romero',
      email: 'lucia.romero@harbourside.test',
      status: 'Draft',
    },
  ],
  'Brand Guidelines.pdf': [
    {
      first_name: 'Amira',
      last_name: 'Stone',
      email: 'amira.stone@harbourside.test',
      status: 'Signed',
      platform: 'website',
    },
    {
      first_name: 'Jonas',
      last_name: 'Berg',
      email: 'jonas.berg@harbourside.test',
      status: 'Signed',
    },
    {
      first_name: 'Kwame',
      last_name: 'Mensah',
      email: 'kwame.mensah@example.test',
      status: 'Pending',
      security_setting: { nfc: 1, six_digit: 1 },
    },
    {
      first_name: 'Sofia',
      last_name: 'Petrova',
      email: 'sofia.petrova@example.test',
      status: 'Declined',
      reason: 'The logo colours differ from the approved palette.',
    },
    {
      first_name: 'Lucía',
      last_name: 'Romero',
      email: 'lucia.romero@harbourside.test',
      status: 'Pending',
      delegate_user: DELEGATION,
    },
  ],
  'Service Level Agreement.pdf': [
    {
      first_name: 'Ravi',
      last_name: 'Menon',
      email: 'ravi.menon@example.test',
      status: 'Declined',
      reason: '',
    },
    {
      first_name: 'Jonas',
      last_name: 'Berg',
      email: 'jonas.berg@harbourside.test',
      status: 'Pending',
    },
  ],
  'Supplier Terms v3.pdf': [
    {
      first_name: 'Amira',
      last_name: 'Stone',
      email: 'amira.stone@harbourside.test',
      status: 'Signed',
      platform: 'android',
    },
    {
      first_name: 'Kwame',
      last_name: 'Mensah',
      email: 'kwame.mensah@example.test',
      status: 'Declined',
      reason: 'Clause 4 needs legal review.',
    },
  ],
};

// Auto-complete as the server holds it per document name (mixed forms on purpose).
const LAST_COMPLETED = { 'Brand Guidelines.pdf': 1, 'Supplier Terms v3.pdf': true };

/**
 * The time of the first row; seedRequests counts back from here, so the order of requestRows is
 * also the order in time.
 */
const NEWEST_REQUEST = Date.parse('2026-12-29T10:40:00.000Z');
/**
 * 69,780,000 ms. As the step is not a whole day, the time of day moves as well: the second row
 * falls on 2026-12-28 at 15:17 UTC.
 */
const REQUEST_STEP_MS = (19 * 3600 + 23 * 60) * 1000;

/** The requests newest first; `audio` names a served recording, `broken` one that is not. */
function requestRows(email, audioUrl) {
  // Each row is [type, status, document name, extra]. Its position decides its id and time in
  // seedRequests, so inserting a row shifts all those after it. Keys left out of `extra` get
  // defaults there. With 16 rows, pages of 12 split into 12 and 4, which the tests rely on.
  return [
    ['received', 'Pending', 'Lease Agreement 2026.pdf', { security_type: '', by: 'Amira Stone' }],
    [
      'received',
      'Pending',
      'NDA - Harbour Logistics.pdf',
      { security_type: 'nfc', by: 'Jonas Berg' },
    ],
    [
      'received',
      'Pending',
      'Employment Contract - K. Mensah.docx',
      { security_type: 'is_verify_liveness', by: 'Lucía Romero' },
    ],
    [
      'received',
      'Pending',
      'Vendor Contract - Apex.pdf',
      { security_type: 'password', by: 'Kwame Mensah' },
    ],
    [
      'sent',
      'Signed',
      'Invoice 0042.pdf',
      { security_type: 'finger_print', to: 'Kwame Mensah', platform: 'website' },
    ],
    [
      'sent',
      'Signed',
      'Board Minutes March.pdf',
      {
        security_type: 'is_verify_voice',
        voice_code: '4821',
        to: 'Sofia Petrova',
        platform: 'android',
        verified_voice: audioUrl('verified-voice.wav'),
      },
    ],
    [
      'sent',
      'Declined',
      'Supplier Terms v3.pdf',
      {
        to: 'Amira Stone',
        reason: 'The fee schedule does not match our quote.',
        message_type: 'text',
      },
    ],
    [
      'received',
      'Declined',
      'Partnership Proposal.pdf',
      { by: 'Jonas Berg', reason: audioUrl('decline-reason.wav'), message_type: 'voice' },
    ],
    [
      'sent',
      'Pending',
      'Service Level Agreement.pdf',
      {
        security_type: 'two_factor',
        to: 'Lucía Romero',
        delegate_email: DELEGATION.delegate_email,
      },
    ],
    [
      'received',
      'Pending',
      'Purchase Order 7781.pdf',
      {
        security_type: 'six_digit',
        by: 'Ravi Menon',
        delegate_email: email,
        email: 'sofia.petrova@example.test',
      },
    ],
    [
      'sent',
      'Declined',
      'Brand Guidelines.pdf',
      { to: 'Jonas Berg', reason: audioUrl('missing-recording.wav') },
    ],
    [
      'received',
      'Signed',
      'Insurance Certificate.pdf',
      { security_type: 'two_factor_microsoft', by: 'Amira Stone', platform: 'website' },
    ],
    ['sent', 'Pending', 'Quarterly Report Q4.pdf', { to: 'Kwame Mensah' }],
    [
      'received',
      'Pending',
      'Policy Handbook.doc',
      { by: 'Sofia Petrova', user_hash: '../document/x?y=1' },
    ],
    [
      'sent',
      'Signed',
      'Expense Claims March.xlsx',
      {
        security_type: 'is_verify_voice',
        voice_code: '1390',
        to: 'Ravi Menon',
        verified_voice: '',
      },
    ],
    [
      'received',
      'Declined',
      'Training Slides.pptx',
      { by: 'Lucía Romero', reason: 'Wrong signatory.', message_type: 'text' },
    ],
  ];
}

const PEOPLE_EMAIL = (name) =>
  `${name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(' ', '.')}@example.test`;

/**
 * Expands the short rows into full records, filling each field a row leaves out, so readers find
 * the same keys everywhere except for `message_type`.
 */
function seedRequests(state, email) {
  const audioUrl = (name) => `${state.baseUrl}/static/audio/${name}`;
  return requestRows(email, audioUrl).map(([type, status, name, extra], index) => {
    // Ids grow while times go back: 801 is the newest request and 816 the oldest.
    const id = 801 + index;
    const time = new Date(NEWEST_REQUEST - index * REQUEST_STEP_MS).toISOString();
    // The `sent_to` pair is filled only for sent rows and the `sent_by` pair only for received
    // ones. `email` is the signer's address: the row's own value if given, otherwise the user's
    // for a received request and the recipient's for a sent one. `createdAt` lies three hours
    // before `updatedAt`.
    const row = {
      id,
      name,
      type,
      status,
      createdAt: new Date(Date.parse(time) - 3 * 3600 * 1000).toISOString(),
      updatedAt: time,
      security_type: extra.security_type ?? '',
      voice_code: extra.voice_code ?? '',
      sent_to: type === 'sent' ? (extra.to ?? '') : '',
      sent_to_email: type === 'sent' && extra.to ? PEOPLE_EMAIL(extra.to) : '',
      sent_by: type === 'received' ? (extra.by ?? '') : '',
      sent_by_email: type === 'received' && extra.by ? PEOPLE_EMAIL(extra.by) : '',
      delegate_email: extra.delegate_email ?? '',
      email: extra.email ?? (type === 'received' ? email : PEOPLE_EMAIL(extra.to ?? 'x y')),
      platform: extra.platform ?? '',
      reason: extra.reason ?? '',
      user_hash: extra.user_hash ?? hashLike(id),
      verified_voice: extra.verified_voice ?? '',
    };
    // The key is left off rather than set to an empty string, so a reader can meet a declined
    // request that does not say whether its reason is text or voice.
    if (extra.message_type !== undefined) row.message_type = extra.message_type;
    return row;
  });
}

/** The signing world of the demo user, its signers keyed by the library's document ids. */
function seedSending(state, userId) {
  // The counter runs on across documents, so a signer id, and the key made from it, is unique in
  // the whole world and not just within one document. The numbers follow the order of the library.
  let nextSigner = 4001;
  const signers = new Map();
  const lastCompleted = new Map();
  // The library must be seeded before this runs. Without one the loop has nothing to do, and both
  // maps stay empty.
  for (const item of state.libraries.get(userId) ?? []) {
    const list = SIGNERS[item.name];
    if (list) {
      signers.set(
        item.id,
        list.map((signer) => {
          const id = nextSigner++;
          // The clone gives every document its own nested settings, so changes made while the
          // server runs do not reach SIGNERS and a fresh state starts from the original rows.
          return { id, ...structuredClone(signer), user_hash: hashLike(id) };
        }),
      );
    }
    // Testing against undefined, not for truth, would also carry over an entry of 0 or false. The
    // value is stored in the form it has, 1 or true.
    if (LAST_COMPLETED[item.name] !== undefined)
      lastCompleted.set(item.id, LAST_COMPLETED[item.name]);
  }
  // Received requests are addressed to the account's own e-mail; the constant steps in when the
  // user record is not there yet.
  const user = state.users.get(userId);
  state.signing = {
    signers,
    lastCompleted,
    requests: new Map([[userId, seedRequests(state, user?.email ?? DEMO_ACCOUNT.email)]]),
    // Milliseconds `file/get-sign-users` waits before answering, per document id.
    delays: new Map(),
  };
}

// Recordings the requests point at: short tones written as 16-bit mono WAV files.
const RECORDINGS = { 'verified-voice.wav': [3, 523.25], 'decline-reason.wav': [4, 392] };

/**
 * Computes the samples first, as the header needs their length. Three seconds at 8000 samples a
 * second give 24,000 samples, 48,000 data bytes and a file of 48,044 bytes.
 */
function toneWav(seconds, frequency, rate = 8000) {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    // Ramps the volume up over the first 400 samples and down over the last 400 (50 ms each at the
    // default rate), as a tone that starts or stops abruptly clicks. Sample 200 plays at half
    // volume.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    const value = Math.sin((2 * Math.PI * frequency * i) / rate) * 0.3 * fade;
    // The factor 0.3 keeps the peak near 9830, well inside the 16-bit range outside which
    // writeInt16LE throws. Each sample takes two bytes, hence the offset.
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  // The usual 44-byte WAV header, with all numbers little-endian. The fields must stay at these
  // offsets, because players read them by position.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the eight bytes of the tag and of the size itself: 44 - 8 = 36, plus
  // the data.
  header.writeUInt32LE(36 + data.length, 4);
  // One write covers two tags, 'WAVE' and 'fmt '; the trailing blank is part of the second.
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM; the 1 after it is the number of channels.
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second, then bytes per sample frame: one channel of two bytes gives rate * 2 and 2.
  // A change to stereo or another sample width has to alter both, together with the fields around
  // them.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A served recording's bytes, or null for a name that is not one. */
function recording(name) {
  // The own-property test keeps inherited names such as 'constructor' from being taken for a
  // recording.
  const spec = Object.prototype.hasOwnProperty.call(RECORDINGS, name) ? RECORDINGS[name] : null;
  return spec ? toneWav(spec[0], spec[1]) : null;
}

module.exports = { seedSending, recording, toneWav, SIGNERS, DELEGATION };
