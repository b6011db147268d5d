'use strict';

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

const CONTACTS = [
  { first_name: 'Kwame', last_name: 'Mensah', email: 'kwame.mensah@example.test' },
  // Also on the team: offered twice until one of the two is picked.
  { first_name: 'Jonas', last_name: 'Berg', email: 'jonas.berg@harbourside.test' },
  { first_name: 'Sofia', last_name: 'Petrova', email: 'sofia.petrova@example.test' },
  // Kwame's e-mail again in other letters, and a second record of Sofia's e-mail: pickers offer
  // neither once the other is picked.
  { first_name: 'Kwame', last_name: 'M.', email: 'Kwame.Mensah@Example.test' },
  { first_name: 'Sofia', last_name: 'P.', email: 'sofia.petrova@example.test' },
];

/** The sharing world of one user; `sharedDocumentId` gets two saved shares. */
function seedSharing(state, userId, sharedDocumentId) {
  state.contacts.set(
    userId,
    CONTACTS.map((contact) => ({
      id: state.nextContactId++,
      ...contact,
      name: `${contact.first_name} ${contact.last_name}`,
      expire_date: '',
    })),
  );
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
