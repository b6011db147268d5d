'use strict';

const { createAccount } = require('./accounts');
const { createBiometrics, seedDrawings } = require('./biometrics');
const { seedDashboards } = require('./dashboard');
const { seedLibrary } = require('./library');
const { seedTemplates } = require('./templates');
const { DEMO_ACCOUNT, DOCUMENT_PASSWORD, SIGNLESS_ACCOUNT } = require('./constants');
const { createDevice } = require('./device');
const { seedProofFiles } = require('./proofs');
const { seedShared } = require('./details');
const { seedSecurity } = require('./security');
const { seedSending } = require('./sending');
const { seedSharing } = require('./sharing');
const { seedThread } = require('./signing');
const { seedSignatures } = require('./signatures');
const { seedCompany } = require('./company');
const { seedWorkflows } = require('./workflow');
const { seedProjectPages } = require('./projectPages');

const DEMO_SUB = 'quillory|6650c1f4e8a9b2d3c4e5f601';

const PEOPLE = [
  'Amira Stone',
  'Jonas Berg',
  'Lucía Romero',
  'Kwame Mensah',
  'Sofia Petrova',
  'Ravi Menon',
];

const DOCUMENTS = [
  'Lease Agreement 2026.pdf',
  'NDA - Harbour Logistics.pdf',
  'Invoice 0042.pdf',
  'Employment Contract - K. Mensah.docx',
  'Board Minutes March.pdf',
  'Supplier Terms v3.pdf',
  'Service Level Agreement.pdf',
  'Purchase Order 7781.pdf',
];

const PROJECTS = ['Office Move', 'Q1 Audit', 'Vendor Onboarding', 'Annual Report'];

// One row per notification type, cycled through; `reminder` is a type the app does not open.
const NOTIFICATION_KINDS = [
  {
    type: 'share',
    title: 'Document shared',
    message: (p) => `${p} shared a document with you`,
  },
  {
    type: 'sign-received',
    title: 'Signature requested',
    message: (p) => `${p} asked you to sign this document`,
  },
  { type: 'signed', title: 'Document signed', message: (p) => `${p} signed the document` },
  {
    type: 'sign',
    title: 'Sent for signing',
    message: (p) => `Your document was sent to ${p} for signing`,
  },
  {
    type: 'workflow',
    title: 'Workflow updated',
    message: (p, project) => `${p} completed a step in project ${project}`,
    noDocument: true,
  },
  {
    type: 'share-workflow',
    title: 'Project shared',
    message: (p, project) => `${p} shared the project ${project} with you`,
    noDocument: true,
  },
  {
    type: 'reminder',
    title: 'Reminder',
    message: () => 'This document is waiting for your signature',
  },
];

const NOTIFICATION_COUNT = 32;
const UNREAD_COUNT = 5;
// Fixed clock so that lists and their dates are the same on every run.
const NEWEST_NOTIFICATION = Date.parse('2026-12-31T16:45:00.000Z');

function hashLike(seed) {
  return `u${(seed * 2654435761).toString(16).padStart(8, '0').slice(-8)}${seed
    .toString(36)
    .padStart(4, '0')}`;
}

function seedNotifications(count = NOTIFICATION_COUNT) {
  const list = [];
  for (let i = 0; i < count; i += 1) {
    const kind = NOTIFICATION_KINDS[i % NOTIFICATION_KINDS.length];
    const person = PEOPLE[i % PEOPLE.length];
    const project = PROJECTS[i % PROJECTS.length];
    list.push({
      id: 5000 + count - i,
      type: kind.type,
      link: kind.type === 'sign-received' ? hashLike(i + 1) : '',
      document_name: kind.noDocument ? '' : DOCUMENTS[i % DOCUMENTS.length],
      title: kind.title,
      message: kind.message(person, project),
      createdAt: new Date(NEWEST_NOTIFICATION - i * (5 * 3600 + 17 * 60) * 1000).toISOString(),
      is_read: i < UNREAD_COUNT ? 0 : 1,
    });
  }
  return list;
}

function demoProfile(baseUrl) {
  return {
    user_id: 1001,
    first_name: 'Dana',
    last_name: 'Whitfield',
    nickname: 'dana.whitfield',
    email: DEMO_ACCOUNT.email,
    picture: `${baseUrl}/static/avatar.png`,
    phone_code: '+44',
    phone_no: '7700900123',
    company_name: 'Harbourside Legal Ltd',
    role: 'admin',
    address_line_1: '12 Harbour Street',
    address_line_2: 'Suite 4',
    city: 'Bristol',
    country: 'United Kingdom',
    zip_code: 'BS1 4RT',
    sub: DEMO_SUB,
    connection: 'quillory',
    is_email_verified: 1,
    createdAt: '2025-03-14T09:00:00.000Z',
  };
}

/** A fresh world: the demo account with its notifications, no sessions, no scripts. */
function createState({ baseUrl, webUrl }) {
  const state = {
    baseUrl,
    webUrl,
    nextUserId: 1002,
    nextRequestId: 1,
    users: new Map(), // user_id -> user record as the app receives it
    credentials: new Map(), // lower-case e-mail -> { userId, salt, hash }
    sessions: new Map(), // bearer token -> user_id
    notifications: new Map(), // user_id -> NotificationItem[]
    pushTokens: new Map(), // device push token -> { userId, platform }
    otp: new Map(), // user_id -> code
    oauth: { codes: new Map(), accessTokens: new Map(), idTokens: new Map() },
    libraries: new Map(), // user_id -> DocumentItem[] (every folder's items, flat)
    signatures: new Map(), // user_id -> SignatureRecord[], newest first
    signaturePictures: new Map(), // picture file name -> { contentType, body }
    nextSignatureId: 301,
    signListPosts: [], // texts the sign-list page posts at its next presses
    scripts: new Map(), // normalised path -> queued scripted replies
    requests: [],
    nextDocumentId: 9001,
    nextTagId: 101,
    nextContactId: 801,
    nextShareId: 601,
    contacts: new Map(), // user_id -> ContactRecord[]
    shares: new Map(), // document id -> saved ShareEntry[]
    nextCardId: 701,
    documents: [], // document records, each with its owner's user_id
    security: new Map(), // user_id -> { secrets, pending, cards }
    qrImages: new Map(), // image id -> otpauth link it draws
    device: createDevice(), // the stand-in phone of the browser build
    biometrics: createBiometrics(), // the liveness, voice and signature-analysis services
    proofFiles: seedProofFiles(), // proof file name -> { contentType, body }
    nextProofId: 1,
    nextUnlockId: 1,
    unlockRequests: [], // remote unlock requests with every answer they got
    strayUnlockAnswers: [], // answers that matched no request
    comments: new Map(), // comment id -> comment or reply of a document page
    nextCommentId: 501,
    seededThreadId: null,
    signSecurity: [], // stored signature checks (file/save-sign-security)
    declines: [], // declined signing requests (file/decline-app)
  };
  const demo = createAccount(state, demoProfile(baseUrl), DEMO_ACCOUNT.password);
  state.notifications.set(demo.user_id, seedNotifications());
  // The library takes the first document ids, so the documents the security routes own beside it
  // never share one.
  state.libraries.set(demo.user_id, seedTemplates(seedLibrary(state), state));
  seedSecurity(state, demo.user_id);
  seedShared(state, demo.user_id, DOCUMENT_PASSWORD);
  const shared = state.libraries
    .get(demo.user_id)
    .find((item) => item.name === 'Lease Agreement 2026.pdf');
  seedSharing(state, demo.user_id, shared?.id);
  seedThread(state, demo);
  seedSignatures(state, demo.user_id);
  seedSending(state, demo.user_id);
  seedDrawings(state.biometrics, demo.user_id, baseUrl);
  createAccount(
    state,
    {
      user_id: 1002,
      first_name: 'Priya',
      last_name: 'Raman',
      nickname: 'priya.raman',
      email: SIGNLESS_ACCOUNT.email,
      company_name: 'Harbourside Legal Ltd',
      is_email_verified: 1,
    },
    SIGNLESS_ACCOUNT.password,
  );
  state.workflows = seedWorkflows(state, demo.user_id);
  seedProjectPages(state, demo.user_id, 1002);
  seedDashboards(state, demo.user_id);
  state.nextUserId = 1005;
  seedCompany(state, demo);
  return state;
}

module.exports = {
  createState,
  seedNotifications,
  DEMO_ACCOUNT,
  SIGNLESS_ACCOUNT,
  DEMO_SUB,
  NOTIFICATION_COUNT,
  UNREAD_COUNT,
};
