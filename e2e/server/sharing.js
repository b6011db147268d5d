'use strict';

const { CONTACTS, seedContacts } = require('./contacts');

// Who the demo user can share with: the company's team members, its departments and the user's
// own contacts (one e-mail is both a member's and a contact's), and the shares already saved.

const TEAM = [
  { user_id: 1101, name: 'Amira Stone', email: 'amira.stone@harbourside.test' },
  { user_id: 1102, name: 'Jonas Berg', email: 'jonas.berg@harbourside.test' },
  { user_id: 1103, name: 'Lucía Romero', email: 'lucia.romero@harbourside.test' },
];

const DEPARTMENTS = [
  { department_id: 31, name: 'Legal' },
  { department_id: 32, name: 'Finance' },
  { department_id: 33, name: 'People & Culture' },
];

/** The sharing world of one user, its contacts too; `sharedDocumentId` gets two saved shares. */
function seedSharing(state, userId, sharedDocumentId) {
  seedContacts(state, userId);
  if (sharedDocumentId === undefined) return;
  // One expiry as the database writes it, one as a form sends it.
  state.shares.set(sharedDocumentId, [
    {
      share_id: state.nextShareId++,
      user_id: TEAM[0].user_id,
      name: TEAM[0].name,
      email: TEAM[0].email,
      write: true,
      is_download: false,
      expire_date: '2027-01-31T00:00:00.000Z',
    },
    {
      share_id: state.nextShareId++,
      first_name: 'Kwame',
      last_name: 'Mensah',
      email: CONTACTS[0].email,
      write: false,
      is_download: true,
      expire_date: '15-02-2027',
    },
  ]);
}

function recipientsOf(state, userId) {
  return {
    team: TEAM.map((member) => ({ ...member, expire_date: '' })),
    department: DEPARTMENTS.map((department) => ({ ...department, expire_date: '' })),
    contact: (state.contacts.get(userId) ?? []).map((contact) => ({ ...contact })),
  };
}

module.exports = { seedSharing, recipientsOf, TEAM, DEPARTMENTS, CONTACTS };
