'use strict';

const { pageReply, sendEnvelope } = require('../common');

// The trash: what the user moved there, with the time it went in (`updatedAt`), listed page by
// page and narrowed by name and kind; entries are restored, deleted for good or all emptied.
// Library items marked `trashed` by the documents home's move to the trash are listed too.

const DEFAULT_PER_PAGE = 12;
const DAY_MS = 24 * 60 * 60 * 1000;

// Days ago each seeded entry went into the trash, with its kind; two pages of 12.
const SEEDED = [
  ['Offer Letter - Draft.pdf', 'Document', 0],
  ['NDA Template', 'Template', 0],
  ['Old Price List.xlsx', 'Document', 2],
  ['Meeting Notes March.docx', 'Document', 5],
  ['Invoice Template', 'Template', 7],
  ['Scan 0042.pdf', 'Document', 9],
  ['Board Pack 2025.pdf', 'Document', 12],
  ['Lease Template', 'Template', 15],
  ['Expense Claims Q3.pdf', 'Document', 18],
  ['Supplier List.csv', 'Document', 21],
  ['Welcome Pack Template', 'Template', 24],
  ['Draft Policy.docx', 'Document', 27],
  ['Team Photo Consent.pdf', 'Document', 30],
  ['Quotation Template', 'Template', 31],
];

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function seedTrash(state, now = Date.now()) {
  return SEEDED.map(([name, docType, daysAgo]) => ({
    id: state.nextDocumentId++,
    name,
    doc_type: docType,
    updatedAt: new Date(now - daysAgo * DAY_MS).toISOString(),
  }));
}

function trashOf(state, userId) {
  state.trash ??= new Map();
  if (!state.trash.has(userId)) state.trash.set(userId, seedTrash(state));
  return state.trash.get(userId);
}

/** Seeded entries and trashed library items, the latest to go in first. */
function entriesOf(state, userId) {
  const fromLibrary = (state.libraries.get(userId) ?? [])
    .filter((item) => item.trashed === true)
    .map((item) => ({
      id: item.id,
      name: item.name,
      doc_type: item.doc_type ?? 'Document',
      updatedAt: item.updatedAt,
    }));
  return [...fromLibrary, ...trashOf(state, userId)].sort((a, b) =>
    String(b.updatedAt).localeCompare(String(a.updatedAt)),
  );
}

/** Takes an entry out of the trash; `restore` puts a library item back where it was. */
function takeOut(state, userId, id, restore) {
  const wanted = text(id);
  if (wanted === '') return false;
  const seeded = trashOf(state, userId);
  const index = seeded.findIndex((entry) => String(entry.id) === wanted);
  if (index >= 0) {
    seeded.splice(index, 1);
    return true;
  }
  const library = state.libraries.get(userId) ?? [];
  const item = library.find((entry) => entry.trashed === true && String(entry.id) === wanted);
  if (!item) return false;
  if (restore) item.trashed = false;
  else library.splice(library.indexOf(item), 1);
  return true;
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/trash/index', requireUser, (req, res) => {
    const name = text(req.query.name).trim().toLowerCase();
    const kind = text(req.query.doc_type).trim();
    const entries = entriesOf(ctx.state, req.user.user_id).filter(
      (entry) =>
        entry.name.toLowerCase().includes(name) && (kind === '' || entry.doc_type === kind),
    );
    sendEnvelope(res, 200, true, 'Trash', pageReply(entries, req.query, DEFAULT_PER_PAGE));
  });

  app.post('/api/trash/restore', requireUser, (req, res) => {
    if (!takeOut(ctx.state, req.user.user_id, req.body?.document_id, true)) {
      return sendEnvelope(res, 200, false, 'Document not found in trash');
    }
    return sendEnvelope(res, 200, true, 'Document restored successfully');
  });

  app.post('/api/file/delete-document', requireUser, (req, res) => {
    if (!takeOut(ctx.state, req.user.user_id, req.body?.document_id, false)) {
      return sendEnvelope(res, 200, false, 'Document not found in trash');
    }
    return sendEnvelope(res, 200, true, 'Document deleted permanently');
  });

  app.post('/api/trash/empty', requireUser, (req, res) => {
    const userId = req.user.user_id;
    trashOf(ctx.state, userId).splice(0);
    const library = ctx.state.libraries.get(userId) ?? [];
    for (let i = library.length - 1; i >= 0; i -= 1) {
      if (library[i].trashed === true) library.splice(i, 1);
    }
    return sendEnvelope(res, 200, true, 'Trash emptied successfully');
  });
}

module.exports = { register };
