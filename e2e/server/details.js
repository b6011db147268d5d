'use strict';

const crypto = require('node:crypto');

const { EXTENSIONS, matches } = require('./library');
const { encodePng } = require('./png');
const { addDocument, documentsOf } = require('./security');

// Document details (`file/get-details`) for every document the demo user can reach, and the
// documents that other people shared with the user (`file/shared-documents`).

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const PNG = 'image/png';
const JPEG = 'image/jpeg';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// A white pixel: the JPEG the file host serves.
const JPEG_PIXEL = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////' +
    '////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

// A plan of rooms: grey walls on white, every 40 pixels.
const FLOOR_PLAN = encodePng(320, 240, (x, y) =>
  x % 40 < 3 || y % 40 < 3 ? [96, 104, 120, 255] : [255, 255, 255, 255],
);

const PEOPLE = ['Demo User', 'maria lopez', 'tom becker'];
const ADDRESSES = ['203.0.113.24', '198.51.100.7', '192.0.2.55'];
const STEP_MS = 3 * 3600 * 1000;

/** Every document of the user by its hash: the library first, then the checks' and shared ones. */
function findByHash(state, userId, hash) {
  const library = state.libraries.get(userId) ?? [];
  return [...library, ...documentsOf(state, userId)].find(
    (doc) => doc.hash_url === hash && doc.type !== 'folder' && !doc.trashed,
  );
}

/** The address of a stored file on the file host; a Word file's carries its own query and part. */
function fileAddress(state, doc) {
  const extension = EXTENSIONS[doc.file_type] ?? 'bin';
  const base = `${state.baseUrl}/files/${encodeURIComponent(doc.hash_url)}.${extension}`;
  return doc.file_type === DOCX ? `${base}?version=2&type=docx#page=1` : base;
}

/** Newest first, as the server lists a document's history. */
function activitiesOf(doc) {
  if (doc.no_activity) return [];
  const updated = Date.parse(doc.updatedAt ?? doc.createdAt);
  const events = [
    ['Document viewed', 'viewed the document by'],
    ['Document updated', 'updated the document by'],
    ['Document created', 'created the document by'],
  ];
  return events.map(([title, message], i) => {
    const at = new Date(updated - i * STEP_MS).toISOString();
    return {
      title,
      message,
      name: PEOPLE[(i + Number(doc.id)) % PEOPLE.length],
      ip_address: ADDRESSES[i],
      createdAt: at,
      updatedAt: at,
    };
  });
}

/** The `data` of `file/get-details` for a document. */
function detailsOf(state, doc) {
  const locked = doc.status === 'Completed' || doc.status === 'Signed' || doc.permission === 'Read';
  return {
    id: doc.id,
    name: doc.name,
    status: doc.status ?? '',
    createdAt: doc.createdAt,
    updatedAt: doc.updatedAt ?? doc.createdAt,
    hash: crypto.createHash('sha256').update(`quillory:${doc.id}:${doc.name}`).digest('hex'),
    tags: structuredClone(doc.tags ?? []),
    file_type: doc.file_type,
    url: fileAddress(state, doc),
    hash_url: doc.hash_url,
    write: !locked,
    integrity: doc.status === 'Completed' || doc.status === 'Signed',
    security_type: doc.security_type ?? '',
    activities: activitiesOf(doc),
    comments: [],
  };
}

/** A stored file as the file host serves it: the pictures as they are, anything else as text. */
function storedFile(state, fileName) {
  const dot = fileName.lastIndexOf('.');
  const hash = dot > 0 ? fileName.slice(0, dot) : fileName;
  const doc = [...state.libraries.values(), state.documents]
    .flat()
    .find((item) => item.hash_url === hash);
  if (!doc) return null;
  if (doc.file_type === PNG) return { contentType: PNG, body: FLOOR_PLAN };
  if (doc.file_type === JPEG) return { contentType: JPEG, body: JPEG_PIXEL };
  return { contentType: 'text/plain', body: Buffer.from(`${doc.name}\n`) };
}

const SHARERS = [
  ['Maria Lopez', 'maria.lopez@harbour-logistics.test'],
  ['Tom Becker', 'tom.becker@apex-vendors.test'],
  ['Aisha Khan', ''],
  ['', ''],
];

// [name, file_type, status, security_type, permission, is_download, size]
const SHARED = [
  ['Harbour Freight Agreement.pdf', PDF, 'Pending', '', 'Write', true, 318204],
  ['Customs Declaration.pdf', PDF, 'Completed', 'finger_print', 'Read', true, 90412],
  ['Warehouse Lease.pdf', PDF, 'Draft', 'nfc', 'Read', false, 220019],
  ['Vendor Onboarding.docx', DOCX, 'Draft', 'two_factor', 'Write', true, 40122],
  ['Apex Price List.xlsx', XLSX, 'Draft', 'two_factor_microsoft', 'Read', false, 0],
  ['Shipping Manifest.pdf', PDF, 'In Process', 'six_digit', 'Read', true, 150033],
  ['Insurance Claim 2026.pdf', PDF, 'Signed', 'classified', 'Read', true, 77001],
  ['Dock Layout.png', PNG, 'Draft', '', 'Read', true, 51234],
  ['Truck Photo.jpg', JPEG, 'Draft', '', 'Read', false, 28800],
  ['Joint Venture Memo.pdf', PDF, 'Pending Owner', '', 'Write', true, 60210],
  ['Safety Audit.pdf', PDF, 'Declined', '', 'Read', false, 122900],
  ['Quarterly Volumes.xlsx', XLSX, 'Completed', '', 'Read', true, 18555],
  ['Port Access Rules.pdf', PDF, 'Draft', '', '', false, 33012],
  ['Carrier Contract.pdf', PDF, 'Preparing', '', 'Write', true, 412300],
  ['Route Planning.docx', DOCX, 'Draft', '', 'Read', false, 25600],
];

const SHARED_NEWEST = Date.parse('2026-12-29T09:30:00.000Z');
const SHARED_STEP_MS = (19 * 3600 + 11 * 60) * 1000;

/** Documents that other people shared with the user, kept where the access checks find them. */
function seedShared(state, userId, password) {
  SHARED.forEach(([name, fileType, status, type, permission, isDownload, size], index) => {
    const [byName, byEmail] = SHARERS[index % SHARERS.length];
    const at = new Date(SHARED_NEWEST - index * SHARED_STEP_MS).toISOString();
    addDocument(
      state,
      userId,
      {
        name,
        type: 'file',
        file_type: fileType,
        doc_type: 'Document',
        status,
        security_type: type,
        size,
        tags: index % 5 === 0 ? [{ id: 90 + index, name: 'Logistics' }] : [],
        createdAt: at,
        updatedAt: at,
        permission,
        share_by_name: byName,
        share_by_email: byEmail,
        is_download: isDownload,
        shared_with_me: true,
      },
      type === 'classified' ? password : undefined,
    );
  });
}

function sharedOf(state, userId) {
  return documentsOf(state, userId).filter((doc) => doc.shared_with_me);
}

/** One page of the documents shared with the user, the filter applied. */
function listShared(state, userId, { page, perPage, filter }) {
  const rows = sharedOf(state, userId)
    .filter((doc) => matches(doc, filter))
    .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));
  const totalPages = Math.ceil(rows.length / perPage);
  return {
    data: rows.slice((page - 1) * perPage, page * perPage).map((doc) => {
      const { passwordRecord: _secret, trashed: _trashed, user_id: _owner, ...rest } = doc;
      return structuredClone(rest);
    }),
    total_pages: totalPages,
    next_enable: page < totalPages ? 1 : 0,
    total_count: rows.length,
    current_page: page,
  };
}

module.exports = { findByHash, detailsOf, storedFile, seedShared, sharedOf, listShared };
