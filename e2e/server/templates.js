'use strict';

const { hashOf } = require('./library');

// The demo user's template library, beside the documents in the same list: a tree two deep, PDF
// templates with and without laid-out fields (`is_object`), HTML and Word ones, a Completed and a
// Preparing one, secured ones, a shared one and a Word one too long to convert.

const PDF = 'application/pdf';
const HTML = 'text/html';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const NEWEST = Date.parse('2026-12-29T10:05:00.000Z');
const STEP_MS = (19 * 3600 + 11 * 60) * 1000;

// [name, file_type, status, extra]; folders are written as ['folder', name, children].
const TEMPLATE_TREE = [
  [
    'folder',
    'Contracts',
    [
      ['folder', 'Sales', [['Quotation Template.pdf', PDF, 'Draft', { is_object: true }]]],
      ['NDA Template.pdf', PDF, 'Draft', { is_object: true }],
    ],
  ],
  ['folder', 'HR Forms', [['Offer Letter.docx', DOCX, 'Draft']]],
  ['Service Agreement Template.pdf', PDF, 'Draft', { is_object: true, tags: ['Legal'] }],
  ['Invoice Template.pdf', PDF, 'Completed', { is_object: true }],
  ['Welcome Email.html', HTML, 'Draft'],
  ['Policy Template.docx', DOCX, 'Draft', { pages: 60 }],
  ['Board Resolution.pdf', PDF, 'Preparing'],
  ['Lease Template.pdf', PDF, 'Draft', { is_object: true, security_type: 'finger_print' }],
  ['Partner Agreement.docx', DOCX, 'Draft', { security_type: 'two_factor' }],
  ['Consent Form Template.pdf', PDF, 'Draft', { is_share: true }],
  ['Employee Handbook.pdf', PDF, 'Draft'],
];

// The roles every template asks for, with their colours as "r,g,b".
const TEMPLATE_ROLES = [
  { id: 11, name: 'Landlord', color: '38,190,179' },
  { id: 12, name: 'Tenant', color: '255,78,84' },
];

/** Adds the templates to a user's item list; ids come from `counter`. */
function seedTemplates(items, counter) {
  const tagIds = new Map();
  for (const item of items) for (const tag of item.tags ?? []) tagIds.set(tag.name, tag.id);
  const walk = (entries, folderId) => {
    for (const entry of entries) {
      const id = counter.nextDocumentId++;
      const createdAt = new Date(NEWEST - items.length * STEP_MS).toISOString();
      const common = {
        id,
        doc_type: 'Template',
        createdAt,
        updatedAt: createdAt,
        hash_url: hashOf(id),
        folder_id: folderId,
        is_share: false,
        security_type: '',
        tags: [],
      };
      if (entry[0] === 'folder') {
        items.push({ ...common, name: entry[1], type: 'folder', size: 0 });
        walk(entry[2], id);
        continue;
      }
      const [name, fileType, status, extra = {}] = entry;
      items.push({
        ...common,
        name,
        type: 'file',
        status,
        file_type: fileType,
        size: 18000 + ((id * 4099) % 400000),
        tags: (extra.tags ?? []).map((tag) => ({ id: tagIds.get(tag) ?? 0, name: tag })),
        security_type: extra.security_type ?? '',
        is_share: extra.is_share ?? false,
        is_object: extra.is_object ?? false,
        pages: extra.pages ?? 3,
      });
    }
  };
  walk(TEMPLATE_TREE, 0);
  return items;
}

/** The folders of one kind as a tree of {id, name, children}. */
function folderTree(items, docType, parentId = 0) {
  return items
    .filter(
      (item) =>
        !item.trashed &&
        item.type === 'folder' &&
        item.doc_type === docType &&
        item.folder_id === parentId,
    )
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((folder) => ({
      id: folder.id,
      name: folder.name,
      children: folderTree(items, docType, folder.id),
    }));
}

module.exports = { seedTemplates, folderTree, TEMPLATE_ROLES, TEMPLATE_TREE };
