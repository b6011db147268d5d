'use strict';

// The demo user's contacts: one store behind the contact list, its editor and every picker
// (share, send, delegation, workflow people). Sixteen records, so the list has three pages of 6.

const DAY_MS = 24 * 60 * 60 * 1000;

const CONTACTS = [
  { first_name: 'Kwame', last_name: 'Mensah', email: 'kwame.mensah@example.test' },
  // Also on the team: offered twice until one of the two is picked.
  { first_name: 'Jonas', last_name: 'Berg', email: 'jonas.berg@harbourside.test' },
  { first_name: 'Sofia', last_name: 'Petrova', email: 'sofia.petrova@example.test' },
  // Kwame's e-mail again in other letters, and a second record of Sofia's e-mail: pickers offer
  // neither once the other is picked.
  { first_name: 'Kwame', last_name: 'M.', email: 'Kwame.Mensah@Example.test' },
  { first_name: 'Sofia', last_name: 'P.', email: 'sofia.petrova@example.test' },
  { first_name: 'Aiden', last_name: 'Clarke', email: 'aiden.clarke@example.test' },
  { first_name: 'Beatriz', last_name: 'Santos', email: 'beatriz.santos@example.test' },
  { first_name: 'Chen', last_name: 'Wei', email: 'chen.wei@example.test' },
  { first_name: 'Dmitri', last_name: 'Volkov', email: 'dmitri.volkov@example.test' },
  { first_name: 'Elif', last_name: 'Yilmaz', email: 'elif.yilmaz@example.test' },
  { first_name: 'Farah', last_name: 'Haddad', email: 'farah.haddad@example.test' },
  { first_name: 'Gustav', last_name: 'Lind', email: 'gustav.lind@example.test' },
  { first_name: 'Hiro', last_name: 'Tanaka', email: 'hiro.tanaka@example.test' },
  { first_name: 'Ines', last_name: 'Duarte', email: 'ines.duarte@example.test' },
  { first_name: 'Leila', last_name: 'Ahmadi', email: 'leila.ahmadi@example.test' },
  { first_name: 'Mateo', last_name: 'Ruiz', email: 'mateo.ruiz@example.test' },
];

function contactRecord(state, fields, createdAt) {
  return {
    id: state.nextContactId++,
    ...fields,
    name: `${fields.first_name} ${fields.last_name}`,
    expire_date: '',
    createdAt,
  };
}

/** The seeded contacts of one user, the first of the list the newest. */
function seedContacts(state, userId, now = Date.now()) {
  state.contacts.set(
    userId,
    CONTACTS.map((contact, index) =>
      contactRecord(state, contact, new Date(now - (index + 1) * 2 * DAY_MS).toISOString()),
    ),
  );
}

function contactsOf(state, userId) {
  if (!state.contacts.has(userId)) state.contacts.set(userId, []);
  return state.contacts.get(userId);
}

/** Newest first, as the contact list shows them. */
function newestFirst(contacts) {
  return [...contacts].sort(
    (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id,
  );
}

module.exports = { CONTACTS, seedContacts, contactsOf, contactRecord, newestFirst };
