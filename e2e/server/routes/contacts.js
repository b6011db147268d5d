'use strict';

/**
 * Registers the contact endpoints on the app, each behind requireUser and each working on the list
 * that contactsOf gives for the signed-in user. Create and update pass through fieldProblem before
 * anything is written, so a refused request leaves the list as it was. Refusals are answered with
 * status 200 and a false flag, and the message carries the reason. Contact data goes out as
 * structuredClone copies, apart from the stored records.
 */
const { pageReply, sendEnvelope } = require('../common');
const { contactRecord, contactsOf, newestFirst } = require('../contacts');

// The user's contacts: the paged list and the pickers' unpaged one, adding (from the editor,
// with `id` '', or from a picker, with `is_selected`), editing and deleting. Changes stay until
// a reset.

const DEFAULT_PER_PAGE = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Numbers become strings, so an id sent as 7 or '7' compares alike. Other types become '', which
 * lets callers trim and lower-case without a type check.
 */
const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Builds a predicate for filter, so the keyword is normalised once per request. A blank keyword
 * keeps every contact.
 */
function matches(keyword) {
  const needle = text(keyword).trim().toLowerCase();
  return (contact) =>
    needle === '' ||
    [contact.first_name, contact.last_name, contact.email].some((field) =>
      text(field).toLowerCase().includes(needle),
    );
}

/**
 * Gives the stored object itself, not a copy; update relies on that to edit in place. An empty id
 * finds nothing.
 */
function findContact(contacts, id) {
  const wanted = text(id);
  return contacts.find((contact) => wanted !== '' && String(contact.id) === wanted);
}

const sameEmail = (a, b) => a.toLowerCase() === b.toLowerCase();

/**
 * What is wrong with a contact's fields, or null. An edited contact (`edited`) may keep its own
 * e-mail even where the seeded records hold it twice; a new or changed one must be unused.
 */
function fieldProblem(contacts, body, edited) {
  if (!text(body.first_name).trim() || !text(body.last_name).trim()) {
    return 'Please enter a first and last name';
  }
  const email = text(body.email).trim();
  if (!EMAIL.test(email)) return 'Please enter a valid e-mail';
  // Must come before the scan below: the edited contact is itself in the list and would count as
  // taken.
  if (edited && sameEmail(edited.email, email)) return null;
  const taken = contacts.some((contact) => sameEmail(contact.email, email));
  return taken ? 'A contact with this e-mail already exists' : null;
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/contact/index', requireUser, (req, res) => {
    // Filtering comes before paging, so pages are cut from the matches and not from the whole
    // list.
    const found = newestFirst(contactsOf(ctx.state, req.user.user_id)).filter(
      matches(req.query?.keyword),
    );
    const reply = pageReply(found, req.query ?? {}, DEFAULT_PER_PAGE);
    sendEnvelope(res, 200, true, 'Contacts', { ...reply, data: structuredClone(reply.data) });
  });

  app.get('/api/contact/get-contact', requireUser, (req, res) => {
    const contacts = contactsOf(ctx.state, req.user.user_id).filter(matches(req.query?.keyword));
    sendEnvelope(res, 200, true, 'Contacts', { data: structuredClone(contacts) });
  });

  app.post('/api/contact/create', requireUser, (req, res) => {
    const body = req.body ?? {};
    const contacts = contactsOf(ctx.state, req.user.user_id);
    const problem = fieldProblem(contacts, body);
    if (problem) return sendEnvelope(res, 200, false, problem);
    // Only these three fields are taken from the body; anything else sent along is dropped here.
    const contact = contactRecord(
      ctx.state,
      {
        first_name: text(body.first_name).trim(),
        last_name: text(body.last_name).trim(),
        email: text(body.email).trim(),
      },
      new Date().toISOString(),
    );
    contacts.push(contact);
    return sendEnvelope(res, 200, true, 'Contact created successfully', {
      data: structuredClone(contact),
    });
  });

  app.post('/api/contact/update', requireUser, (req, res) => {
    const body = req.body ?? {};
    const contacts = contactsOf(ctx.state, req.user.user_id);
    const contact = findContact(contacts, body.id);
    if (!contact) return sendEnvelope(res, 200, false, 'Contact not found');
    const problem = fieldProblem(contacts, body, contact);
    if (problem) return sendEnvelope(res, 200, false, problem);
    contact.first_name = text(body.first_name).trim();
    contact.last_name = text(body.last_name).trim();
    contact.email = text(body.email).trim();
    // The full name is stored beside its parts, so it has to be rebuilt whenever either of them
    // changes.
    contact.name = `${contact.first_name} ${contact.last_name}`;
    return sendEnvelope(res, 200, true, 'Contact updated successfully');
  });

  app.post('/api/contact/delete', requireUser, (req, res) => {
    const contacts = contactsOf(ctx.state, req.user.user_id);
    const contact = findContact(contacts, req.body?.contactId);
    if (!contact) return sendEnvelope(res, 200, false, 'Contact not found');
    // Removes from the list in place; filtering into a new array would leave the stored one
    // unchanged. The index exists because findContact took the contact from this same list.
    contacts.splice(contacts.indexOf(contact), 1);
    return sendEnvelope(res, 200, true, 'Contact deleted successfully');
  });
}

module.exports = { register };
