'use strict';

/**
 * Builds the dashboard figures of one account from the shared in-memory `state`. Seeding comes
 * first: it registers the team accounts and stores one set of figures per account id in
 * `state.dashboardActivity`. A request then takes two steps: its body is resolved to an owner,
 * limited to the caller and users with the same company name, and that owner's record is put
 * together from the library, signatures, contacts and user fields, with seeded figures filling the
 * gaps. An unresolved owner is undefined, which the record builder cannot take, so a caller has to
 * refuse the request before that step.
 */
const { createAccount } = require('./accounts');
const { signaturesOf } = require('./signatures');
const { delegationOf } = require('./routes/delegation');

// The dashboard record of an account: what the stand-in keeps (library, signatures, security
// methods, verification flags, contacts once kept) is counted; what it does not keep yet
// (comments, the chain account, signing requests, workflows, a delegation) comes from figures
// seeded per account.

// Library MIME types to the record's per-type counters.
const COUNTER_OF_TYPE = {
  'application/pdf': 'totalPdf',
  'application/msword': 'totalMsWord',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'totalMsWord',
  'application/vnd.ms-excel': 'totalExcel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'totalExcel',
  'text/csv': 'totalCsv',
  'text/comma-separated-values': 'totalCsv',
  'application/vnd.ms-powerpoint': 'totalPpt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'totalPpt',
  'text/plain': 'totalText',
  'image/png': 'totalImages',
  'image/jpeg': 'totalImages',
  'image/jpg': 'totalImages',
  'text/html': 'totalHtml',
};
/**
 * Count objects start with each of these at 0, so a record carries them all even when no file has
 * that type. A counter added to COUNTER_OF_TYPE must be added here too, or its first increment is
 * undefined + 1, which gives NaN.
 */
const COUNTERS = [
  'totalPdf',
  'totalMsWord',
  'totalExcel',
  'totalCsv',
  'totalPpt',
  'totalText',
  'totalImages',
  'totalHtml',
];
// The methods the security card lists; `password` guards the `classified` documents.
const METHODS = [
  ['two_factor', 'two_factor'],
  ['two_factor_microsoft', 'two_factor_microsoft'],
  ['finger_print', 'finger_print'],
  ['nfc', 'nfc'],
  ['six_digit', 'six_digit'],
  ['password', 'classified'],
];

// Members of the demo company beside the demo user and Priya Raman; they do not sign in here.
const TEAM_MEMBERS = [
  {
    user_id: 1003,
    first_name: 'Marcus',
    last_name: 'Bell',
    email: 'marcus.bell@quillory.test',
    activity: {
      files: {
        document: { totalDoc: 7, totalFolder: 2, totalPdf: 5, totalMsWord: 1, totalImages: 1 },
        template: { totalDoc: 1, totalFolder: 0, totalPdf: 1 },
      },
      contacts: 3,
      tags: 2,
      shared: 1,
      comments: { text: 0, voice: 0 },
      ethAddress: '',
      blockchainSigned: 0,
      sentRequest: { totalRequest: 2, totalPendingDoc: 2, totalSignedDoc: 0, totalDeclinedDoc: 0 },
      receivedRequest: {
        totalRequest: 1,
        totalPendingDoc: 0,
        totalSignedDoc: 1,
        totalDeclinedDoc: 0,
      },
      workflow: {},
      delegation: {},
    },
  },
  {
    user_id: 1004,
    first_name: 'Elena',
    last_name: 'Duarte',
    email: 'elena.duarte@quillory.test',
    activity: {
      files: {
        document: { totalDoc: 31, totalFolder: 6, totalPdf: 22, totalMsWord: 4, totalExcel: 5 },
        template: { totalDoc: 4, totalFolder: 1, totalPdf: 2, totalMsWord: 2 },
      },
      contacts: 12,
      tags: 7,
      shared: 9,
      comments: { text: 3, voice: 1 },
      ethAddress: '0x9C4e2B17aD05f3E6b8a1C2d3E4f5A6b7C8d9E0f1',
      blockchainSigned: 11,
      sentRequest: { totalRequest: 14, totalPendingDoc: 5, totalSignedDoc: 8, totalDeclinedDoc: 1 },
      receivedRequest: {
        totalRequest: 3,
        totalPendingDoc: 1,
        totalSignedDoc: 2,
        totalDeclinedDoc: 0,
      },
      workflow: {
        totalWorkflow: 5,
        totalCompleted: 2,
        totalDeclined: 0,
        totalInProcess: 2,
        totalPending: 1,
      },
      delegation: {
        start_date: '2026-12-01',
        end_date: '2026-12-31',
        first_name: 'Marcus',
        last_name: 'Bell',
        email: 'marcus.bell@quillory.test',
      },
      verification: { is_verify_email: 1, is_verify_mobile: 1, is_verify_id: 1 },
      methods: { two_factor: 1 },
    },
  },
];

/**
 * The parts add up to their totals, which an edit should keep: sent requests 4 + 3 + 2 = 9,
 * received 1 + 4 + 1 = 6, workflows 3 + 1 + 2 + 2 = 8. There are no document, tag or share figures
 * here, so those would read as 0 for an account without a library.
 */
const DEMO_ACTIVITY = {
  // These stand for the template library of an account without one.
  files: { template: { totalDoc: 5, totalFolder: 1, totalPdf: 3, totalMsWord: 2 } },
  contacts: 14,
  comments: { text: 12, voice: 5 },
  ethAddress: '0x3F7a9B2c41D8e5F6a0B1c2D3e4F5a6B7c8D9e0F2',
  blockchainSigned: 4,
  sentRequest: { totalRequest: 9, totalPendingDoc: 4, totalSignedDoc: 3, totalDeclinedDoc: 2 },
  receivedRequest: { totalRequest: 6, totalPendingDoc: 1, totalSignedDoc: 4, totalDeclinedDoc: 1 },
  workflow: {
    totalWorkflow: 8,
    totalCompleted: 3,
    totalDeclined: 1,
    totalInProcess: 2,
    totalPending: 2,
  },
  delegation: {},
};

/** The team members' accounts and every seeded account's figures. */
function seedDashboards(state, demoId) {
  // A new map replaces any earlier one, so seeding again starts over. The figures are cloned so
  // that edits made through `state` cannot reach the constants above.
  state.dashboardActivity = new Map([[demoId, structuredClone(DEMO_ACTIVITY)]]);
  for (const { activity, ...profile } of TEAM_MEMBERS) {
    // The company name must equal the demo account's exactly, since `teamOf` finds members by that
    // string alone. The nickname becomes, for example, `marcus.bell`.
    const user = createAccount(state, {
      ...profile,
      nickname: `${profile.first_name}.${profile.last_name}`.toLowerCase(),
      company_name: 'Harbourside Legal Ltd',
      is_email_verified: 1,
    });
    // Merged over the flags the new account already has, so a member without `verification`, such
    // as Marcus, keeps those.
    Object.assign(user.user_verification, activity.verification ?? {});
    // Method flags sit directly on the user, where `dashboardRecord` reads `owner[method]`; Elena
    // gets `two_factor: 1`.
    Object.assign(user, activity.methods ?? {});
    state.dashboardActivity.set(user.user_id, structuredClone(activity));
  }
}

/**
 * Dropping empty parts first avoids a stray space when a first or last name is missing.
 */
const fullName = (user) => [user.first_name, user.last_name].filter(Boolean).join(' ');

/** The other users of the account's company, in the order they joined. */
function teamOf(state, user) {
  const company = user.company_name;
  // Without this check, accounts that have no company would match one another and form a team.
  if (!company) return [];
  // The rows are reduced to id, name and e-mail, so the rest of the user object stays out of the
  // result.
  return [...state.users.values()]
    .filter((other) => other.user_id !== user.user_id && other.company_name === company)
    .sort((a, b) => a.user_id - b.user_id)
    .map((other) => ({ user_id: other.user_id, name: fullName(other), email: other.email }));
}

/**
 * Whose dashboard a body asks for: the account's own for {}; else the team user whose `email`
 * and `user_id` both match. Undefined when neither.
 */
function dashboardOwner(state, user, body) {
  const email = body?.email;
  const id = body?.user_id;
  // Only a body with neither field means the caller. Empty strings count as given and go on to the
  // matching below, where they fail unless a user really has them.
  if (email === undefined && id === undefined) return user;
  // `teamOf` leaves the caller out, so a caller who names their own id and e-mail is matched here.
  if (String(id) === String(user.user_id) && email === user.email) return user;
  // Ids are compared as strings, so 1004 and '1004' both match, while the e-mail must be
  // identical, case included. One field without the other finds nobody.
  const member = teamOf(state, user).find(
    (entry) => String(entry.user_id) === String(id) && entry.email === email,
  );
  // The team entry holds just three fields; the record needs the full user object.
  return member ? state.users.get(member.user_id) : undefined;
}

/**
 * Counts the untrashed items of one `doc_type`. Folders go to `totalFolder` alone and are not part
 * of `totalDoc`.
 */
function fileCounts(items, docType) {
  const counts = { totalDoc: 0, totalFolder: 0 };
  for (const counter of COUNTERS) counts[counter] = 0;
  for (const item of items) {
    if (item.doc_type !== docType || item.trashed) continue;
    if (item.type === 'folder') {
      counts.totalFolder += 1;
      continue;
    }
    counts.totalDoc += 1;
    // A file of an unlisted type still counts in `totalDoc`, so the per-type counters can add up
    // to less than the total.
    const counter = COUNTER_OF_TYPE[item.file_type];
    if (counter) counts[counter] += 1;
  }
  return counts;
}

/**
 * Lays seeded figures over a full set of zeros: Marcus's documents keep 7, 2, 5, 1 and 1 and gain
 * `totalCsv: 0` and the others. With undefined the result is all zeros.
 */
function filledCounts(seeded) {
  const counts = { totalDoc: 0, totalFolder: 0 };
  for (const counter of COUNTERS) counts[counter] = 0;
  return { ...counts, ...seeded };
}

/**
 * Turns the stored JSON text into an object whatever it holds: empty or missing text, malformed
 * JSON, and values such as `null` or `5` all give {}, so callers can read properties without a
 * check.
 */
function parseSetting(text) {
  try {
    const parsed = JSON.parse(text || '{}');
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

function defaultSignature(state, userId) {
  // Number() lets 1, '1' and true all mark the default. With several marked the first wins, and
  // with none both addresses are empty strings.
  const record = signaturesOf(state, userId).find((s) => Number(s.default) === 1);
  return {
    fullSignature: record?.full_signature ?? '',
    initialSignature: record?.initial_signature ?? '',
  };
}

/** The `data` of `user/dashboard` for `owner`. */
function dashboardRecord(state, owner) {
  // An account without seeded figures, such as one created later, gets {} and so falls through to
  // zeros and empty values below.
  const activity = state.dashboardActivity?.get(owner.user_id) ?? {};
  // A missing library and an empty one differ: missing means seeded figures, while an empty array
  // is counted and gives 0.
  const library = state.libraries.get(owner.user_id);
  const items = (library ?? []).filter((item) => !item.trashed);
  const documents = library
    ? fileCounts(items, 'Document')
    : filledCounts(activity.files?.document);
  // Templates are decided apart from documents: a library that holds no untrashed template still
  // shows the seeded template figures.
  const hasTemplates = items.some((item) => item.doc_type === 'Template');
  const templates = hasTemplates
    ? fileCounts(items, 'Template')
    : filledCounts(activity.files?.template);
  // Tags are distinct by name over files and folders, so one name on five items counts once.
  const tags = new Set(items.flatMap((item) => (item.tags ?? []).map((tag) => tag.name)));
  // Once a contact list exists it is counted, even at length 0; the seeded number serves only
  // until then.
  const contacts = state.contacts?.get(owner.user_id);

  const setting = parseSetting(owner.security_setting);
  const securitySetting = {
    adding_sign: typeof setting.adding_sign === 'string' ? setting.adding_sign : '',
  };
  // `docs` counts library items of any `doc_type` with that security type, so an account without a
  // library shows 0 for each method, whatever its seeded figures say.
  for (const [method, type] of METHODS) {
    securitySetting[method] = {
      docs: items.filter((item) => item.security_type === type).length,
      // The account's own password always guards its classified documents.
      is_enabled: method === 'password' ? 1 : Number(owner[method]) === 1 ? 1 : 0,
    };
  }
  const verification = owner.user_verification ?? {};

  // A delegation kept for the account wins over the seeded one. The nested seeded objects are
  // cloned so that changing a returned record leaves `state` as it was.
  return {
    totalDoc: documents.totalDoc,
    totalFolder: documents.totalFolder,
    totalContact: contacts ? contacts.length : (activity.contacts ?? 0),
    totalTag: library ? tags.size : (activity.tags ?? 0),
    document_files: documents,
    template_files: templates,
    totalShareDoc: library ? items.filter((item) => item.is_share).length : (activity.shared ?? 0),
    totalTextComment: activity.comments?.text ?? 0,
    totalVoiceComment: activity.comments?.voice ?? 0,
    ethAddress: activity.ethAddress ?? '',
    totalBcSignDoc: activity.blockchainSigned ?? 0,
    ...defaultSignature(state, owner.user_id),
    security_setting: securitySetting,
    signDelegation: structuredClone(
      delegationOf(state, owner.user_id) ?? activity.delegation ?? {},
    ),
    user_verification: {
      is_verify_mobile: verification.is_verify_mobile ?? 0,
      is_verify_id: verification.is_verify_id ?? 0,
      is_verify_address: verification.is_verify_address ?? 0,
      is_verify_email: verification.is_verify_email ?? 0,
      is_verify_fingerprint: verification.is_verify_fingerprint ?? 0,
      is_verify_voice: verification.is_verify_voice ?? 0,
      is_verify_liveness: verification.is_verify_liveness ?? 0,
    },
    sentRequest: structuredClone(activity.sentRequest ?? {}),
    receivedRequest: structuredClone(activity.receivedRequest ?? {}),
    workflow: structuredClone(activity.workflow ?? {}),
  };
}

module.exports = { seedDashboards, teamOf, dashboardOwner, dashboardRecord, TEAM_MEMBERS };
