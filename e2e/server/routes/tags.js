'use strict';

/**
 * Keeps one array of tags per user in ctx.state.tags and lists, adds, renames and removes entries
 * in it. Every route starts with tagsOf, which fills a user's array with the seeded names on first
 * use and returns the live array. findTag and nameProblem then settle which tag is meant and
 * whether a name may be used before anything changes. New tags go to the front, which keeps the
 * newest first.
 */
const { pageReply, sendEnvelope } = require('../common');

// The account's own tags, as the tag management screen keeps them: listed page by page and
// searched by name, created, renamed and deleted. Changes stay until a reset.

const DEFAULT_PER_PAGE = 12;
const NAME_LIMIT = 60;
const DAY_MS = 24 * 60 * 60 * 1000;

const SEEDED_NAMES = [
  'Legal',
  'Property',
  'Finance',
  'HR',
  'Invoices',
  'Contracts',
  'Onboarding',
  'Tax 2026',
  'Board',
  'Suppliers',
  'Insurance',
  'Marketing',
  'Payroll',
  'Compliance',
  'Archive',
];

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Ids follow the list order, from 501 for 'Legal' to 515 for 'Archive'. Dates step back three days
 * per entry, so index 2 is dated six days before now.
 */
function seedTags(now = Date.now()) {
  return SEEDED_NAMES.map((name, index) => {
    const tag = { id: 501 + index, name };
    // The newest first; the last one was stored before creation dates were kept.
    if (index < SEEDED_NAMES.length - 1) {
      tag.createdAt = new Date(now - index * 3 * DAY_MS).toISOString();
    }
    return tag;
  });
}

/**
 * The counter for new ids is shared by all users and starts at 601, above the seeded ids, so a
 * created tag cannot clash with a seeded one. Seeded ids repeat from user to user, so an id means
 * something only within one user's array.
 */
function tagsOf(state, userId) {
  state.tags ??= new Map();
  state.nextTagRecordId ??= 601;
  if (!state.tags.has(userId)) state.tags.set(userId, seedTags());
  return state.tags.get(userId);
}

function findTag(tags, id) {
  const wanted = text(id);
  return tags.find((tag) => wanted !== '' && String(tag.id) === wanted);
}

/** A name as typed, refused when blank, too long, or another tag's already (any case). */
function nameProblem(tags, name, exceptId) {
  // Length and likeness are judged on the trimmed name: ' legal ' clashes with 'Legal', and 60
  // characters with blanks around them still fit.
  const trimmed = name.trim();
  if (trimmed === '') return 'Please enter a tag name';
  if (trimmed.length > NAME_LIMIT) return `A tag name has at most ${NAME_LIMIT} characters`;
  // exceptId leaves the tag being renamed out of the comparison, so 'Legal' can become 'LEGAL'. On
  // creation it is null, which equals no tag's id.
  const taken = tags.some(
    (tag) => tag.id !== exceptId && tag.name.trim().toLowerCase() === trimmed.toLowerCase(),
  );
  return taken ? 'Tag already exists' : null;
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/tags/index', requireUser, (req, res) => {
    // An absent name gives '', which every tag name includes, so the full list goes to pageReply.
    const needle = text(req.query.name).trim().toLowerCase();
    const tags = tagsOf(ctx.state, req.user.user_id).filter((tag) =>
      tag.name.toLowerCase().includes(needle),
    );
    sendEnvelope(res, 200, true, 'Tags', pageReply(tags, req.query, DEFAULT_PER_PAGE));
  });

  app.post('/api/tags/create', requireUser, (req, res) => {
    const tags = tagsOf(ctx.state, req.user.user_id);
    const name = text(req.body?.name);
    const problem = nameProblem(tags, name, null);
    if (problem) return sendEnvelope(res, 200, false, problem);
    // The id is drawn once the name has passed, so a refused request uses none up. The name is
    // stored as typed, outer blanks included.
    const tag = { id: ctx.state.nextTagRecordId++, name, createdAt: new Date().toISOString() };
    tags.unshift(tag);
    return sendEnvelope(res, 200, true, 'Tag created successfully', { data: tag });
  });

  app.post('/api/tags/update', requireUser, (req, res) => {
    const tags = tagsOf(ctx.state, req.user.user_id);
    const tag = findTag(tags, req.body?.id);
    if (!tag) return sendEnvelope(res, 200, false, 'Tag not found');
    const name = text(req.body?.name);
    const problem = nameProblem(tags, name, tag.id);
    if (problem) return sendEnvelope(res, 200, false, problem);
    // tag is the object in the stored array, so this assignment is the whole save; its place and
    // createdAt stay as they were.
    tag.name = name;
    return sendEnvelope(res, 200, true, 'Tag updated successfully', { data: tag });
  });

  app.post('/api/tags/delete', requireUser, (req, res) => {
    const tags = tagsOf(ctx.state, req.user.user_id);
    const tag = findTag(tags, req.body?.id);
    if (!tag) return sendEnvelope(res, 200, false, 'Tag not found');
    // The array is changed in place because state.tags holds this very one; a filtered copy would
    // have to be set back into the Map.
    tags.splice(tags.indexOf(tag), 1);
    return sendEnvelope(res, 200, true, 'Tag deleted successfully');
  });
}

module.exports = { register, seedTags };
