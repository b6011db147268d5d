'use strict';

// The demo user's document library: folders three deep, an empty folder, and files of every
// security type, status and kind the app draws. Everything is fixed, so lists and their dates are
// the same on every run.

const PDF = 'application/pdf';
const HTML = 'text/html';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const DOC = 'application/msword';
const PNG = 'image/png';
const TEXT = 'text/plain';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const PPTX = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
const ZIP = 'application/zip'; // a type the app does not list

// MIME type to the extension the file-type filter names (the app's table, for the filter only).
const EXTENSIONS = {
  [DOC]: 'doc',
  [DOCX]: 'docx',
  [PDF]: 'pdf',
  'image/jpeg': 'jpeg',
  'image/heic': 'heic',
  'image/jpg': 'jpg',
  [PNG]: 'png',
  'text/csv': 'csv',
  'text/comma-separated-values': 'csv',
  [TEXT]: 'text',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/octet-stream': 'ppt',
  [PPTX]: 'pptx',
  'application/vnd.ms-excel': 'xls',
  [XLSX]: 'xlsx',
  'video/mp4': 'mp4',
  [HTML]: 'html',
};

const NEWEST = Date.parse('2026-12-30T15:20:00.000Z');
const STEP_MS = (26 * 3600 + 7 * 60) * 1000;

// [name, file_type, status, extra]; folders are written as ['folder', name, children].
const TREE = [
  [
    'folder',
    'Contracts',
    [
      [
        'folder',
        '2026',
        [
          [
            'folder',
            'Q1',
            [
              ['Q1 Supplier Contract.pdf', PDF, 'Draft'],
              ['Q1 Addendum.docx', DOCX, 'Completed'],
            ],
          ],
          ['Contract Renewal 2026.pdf', PDF, 'Pending', { tags: ['Legal'] }],
        ],
      ],
      ['Master Services Agreement.pdf', PDF, 'Signed'],
    ],
  ],
  [
    'folder',
    'Invoices',
    [
      ['Invoice 0040.pdf', PDF, 'Completed', { tags: ['Finance'] }],
      ['Invoice 0041.pdf', PDF, 'Draft', { tags: ['Finance'] }],
    ],
  ],
  ['folder', 'HR', [['Onboarding Checklist.pdf', PDF, 'Draft', { tags: ['HR'] }]]],
  [
    'folder',
    'Board Papers',
    [
      ['Agenda April.pdf', PDF, 'Draft'],
      // Its PDF would pass the converter's 50 pages.
      ['Board Pack 2026.docx', DOCX, 'Draft', { pages: 60 }],
      // A secured file whose page can be edited: the document password opens it.
      ['Board Pack Draft.pdf', PDF, 'Draft', { security_type: 'classified' }],
    ],
  ],
  ['folder', 'Empty Folder', []],
  ['Lease Agreement 2026.pdf', PDF, 'Draft', { tags: ['Legal', 'Property'], size: 482113 }],
  ['NDA - Harbour Logistics.pdf', PDF, 'Pending', { security_type: 'two_factor', is_share: true }],
  ['Invoice 0042.pdf', PDF, 'Completed', { tags: ['Finance'] }],
  ['Employment Contract - K. Mensah.docx', DOCX, 'Draft', { tags: ['HR'] }],
  ['Board Minutes March.pdf', PDF, 'Signed', { security_type: 'finger_print' }],
  ['Supplier Terms v3.pdf', PDF, 'In Process', { security_type: 'classified' }],
  ['Service Level Agreement.pdf', PDF, 'Declined', { pages: 10 }],
  ['Purchase Order 7781.pdf', PDF, 'Preparing'],
  ['Welcome Letter.html', HTML, 'Draft'],
  ['Partnership Proposal.pdf', PDF, 'Pending Owner', { security_type: 'nfc', is_share: true }],
  [
    'Quarterly Report Q4.pdf',
    PDF,
    'Completed',
    { tags: ['Finance', 'Quarterly', 'Board', '2026', 'Audit'] },
  ],
  ['Office Floor Plan.png', PNG, 'Draft'],
  ['Policy Handbook.doc', DOC, 'Completed', { security_type: 'six_digit' }],
  ['Project Archive.zip', ZIP, 'Draft'],
  ['Vendor Contract - Apex.pdf', PDF, 'Draft', { security_type: 'two_factor_microsoft' }],
  ['Meeting Notes.txt', TEXT, 'Draft', { hash_url: '' }],
  ['Insurance Certificate.pdf', PDF, 'Signed'],
  ['Expense Claims March.xlsx', XLSX, 'Draft'],
  ['Brand Guidelines.pdf', PDF, 'In Process', { tags: ['Marketing'] }],
  ['Consent Form.pdf', PDF, 'Draft', { pages: 1 }],
  ['Training Slides.pptx', PPTX, 'Completed'],
];

function hashOf(id) {
  return `d${(id * 2654435761).toString(16).padStart(8, '0').slice(-8)}${id.toString(36)}`;
}

/** The library as a flat list of items, each knowing its folder; ids come from `counter`. */
function seedLibrary(counter = { nextDocumentId: 9001 }) {
  const items = [];
  let nextTag = 1;
  const tagIds = new Map();
  const tagOf = (name) => {
    if (!tagIds.has(name)) tagIds.set(name, nextTag++);
    return { id: tagIds.get(name), name };
  };

  const walk = (entries, folderId) => {
    for (const entry of entries) {
      const id = counter.nextDocumentId++;
      const createdAt = new Date(NEWEST - (id - 9001) * STEP_MS).toISOString();
      if (entry[0] === 'folder') {
        items.push({
          id,
          name: entry[1],
          type: 'folder',
          doc_type: 'Document',
          size: 0,
          createdAt,
          updatedAt: createdAt,
          tags: [],
          security_type: '',
          hash_url: hashOf(id),
          folder_id: folderId,
          is_share: false,
        });
        walk(entry[2], id);
        continue;
      }
      const [name, fileType, status, extra = {}] = entry;
      items.push({
        id,
        name,
        type: 'file',
        status,
        file_type: fileType,
        doc_type: 'Document',
        size: extra.size ?? 24000 + ((id * 7919) % 900000),
        createdAt,
        updatedAt: createdAt,
        tags: (extra.tags ?? []).map(tagOf),
        security_type: extra.security_type ?? '',
        hash_url: extra.hash_url ?? hashOf(id),
        folder_id: folderId,
        is_share: extra.is_share ?? false,
        pages: extra.pages ?? 2 + (id % 4),
      });
    }
  };
  walk(TREE, 0);
  return items;
}

/** The folders from below the top level down to `folderId`, each as {id, name}. */
function pathTo(items, folderId) {
  const path = [];
  let current = items.find((item) => item.id === folderId && item.type === 'folder');
  while (current) {
    path.unshift({ id: current.id, name: current.name });
    const parentId = current.folder_id;
    current = items.find((item) => item.id === parentId && item.type === 'folder');
  }
  return path;
}

function dayOf(iso) {
  const date = new Date(iso);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** Whether an item passes every filter field that is set. */
function matches(item, { name, date, fileType, status, tags }) {
  if (name && !String(item.name).toLowerCase().includes(name.toLowerCase())) return false;
  if (date && dayOf(item.createdAt) !== date) return false;
  if (fileType && EXTENSIONS[item.file_type] !== fileType) return false;
  if (status) {
    // The filter's "classified" choice stands for every secured document.
    if (status === 'Classifies' ? !item.security_type : item.status !== status) return false;
  }
  if (tags.length > 0) {
    const names = new Set(item.tags.map((tag) => tag.name));
    if (!tags.every((tag) => names.has(tag))) return false;
  }
  return true;
}

// Folders first, then the newest first.
function byFolderThenNewest(a, b) {
  if (a.type !== b.type) return a.type === 'folder' ? -1 : 1;
  return Date.parse(b.createdAt) - Date.parse(a.createdAt);
}

// Kept beside an item but never sent: its page count, its trash mark and its password's hash.
const INTERNAL_FIELDS = ['pages', 'trashed', 'passwordRecord'];

/** An item as replies carry it. */
function publicItem(item) {
  const copy = structuredClone(item);
  for (const field of INTERNAL_FIELDS) delete copy[field];
  return copy;
}

/** One page of a folder as `file/get-documents` answers it; null for a folder that is not there. */
function listFolder(allItems, { folderId, page, perPage, docType = 'Document', filter }) {
  const items = allItems.filter((item) => !item.trashed);
  if (folderId !== 0 && !items.some((item) => item.id === folderId && item.type === 'folder')) {
    return null;
  }
  const rows = items
    .filter((item) => item.folder_id === folderId && item.doc_type === docType)
    .filter((item) => matches(item, filter))
    .sort(byFolderThenNewest);
  const totalPages = Math.ceil(rows.length / perPage);
  const path = pathTo(items, folderId);
  return {
    data: rows.slice((page - 1) * perPage, page * perPage).map(publicItem),
    parentFolder: path,
    parent_id: path.length >= 2 ? path[path.length - 2].id : 0,
    total_pages: totalPages,
    next_enable: page < totalPages ? 1 : 0,
    total_count: rows.length,
    current_page: page,
  };
}

module.exports = { seedLibrary, listFolder, pathTo, matches, publicItem, hashOf, EXTENSIONS };
