'use strict';

const crypto = require('node:crypto');
const { createAccount } = require('./accounts');

// The demo company's organisation: its team members (accounts of type "team" in the company),
// its departments, the account's default PDF metadata, and the pictures that profile and member
// forms send as data URLs, served back from addresses of their own.

const COMPANY = 'Harbourside Legal Ltd';
const DATA_URL = /^data:(image\/(?:png|jpeg|jpg));base64,([A-Za-z0-9+/=\s]+)$/;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

// Added to the three colleagues the dashboard seeds, so the member list runs to two pages of 12.
const EXTRA_MEMBERS = [
  ['Aisha', 'Khan'],
  ['Ben', 'Okafor'],
  ['Chloe', 'Martin'],
  ['Daniel', 'Novak'],
  ['Emma', 'Fischer'],
  ['Farid', 'Haddad'],
  ['Grace', 'Liu'],
  ['Hugo', 'Moreau'],
  ['Isla', 'Campbell'],
  ['Jonas', 'Berg'],
  ['Keiko', 'Tanaka'],
  ['Liam', 'Walsh'],
  ['Maya', 'Singh'],
  ['Noah', 'Adeyemi'],
  ['Olivia', 'Brooks'],
  ['Pavel', 'Ivanov'],
  ['Rosa', 'Alvarez'],
];

const DEPARTMENT_NAMES = [
  'Litigation',
  'Conveyancing',
  'Family Law',
  'Employment',
  'Corporate',
  'Tax Advisory',
  'Intellectual Property',
  'Compliance',
  'Finance',
  'Human Resources',
  'IT Support',
  'Marketing',
  'Client Care',
  'Probate',
  'Immigration',
  'Mergers',
  'Banking',
  'Insolvency',
  'Real Estate',
  'Shipping',
  'Insurance',
  'Energy',
  'Public Law',
  'Data Protection',
  'Archive',
];

const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const fullName = (user) => [user.first_name, user.last_name].filter(Boolean).join(' ');

/** The company's members as the team list shows them, in the order they joined. */
function membersOf(state, owner) {
  if (!owner.company_name) return [];
  return [...state.users.values()]
    .filter((user) => user.user_id !== owner.user_id && user.company_name === owner.company_name)
    .sort((a, b) => a.user_id - b.user_id);
}

function memberRecord(user) {
  return {
    id: user.member_id ?? user.user_id,
    user_id: user.user_id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    picture: user.picture ?? '',
  };
}

function pictureAddress(state, name) {
  return `${state.baseUrl}/pictures/${name}`;
}

/**
 * A picture field as the server keeps it: a data URL is stored and becomes its address; any
 * other text is kept as it came. Null when a data URL is broken or too large.
 */
function keptPicture(state, value) {
  const given = text(value);
  if (!given.startsWith('data:')) return given;
  const match = DATA_URL.exec(given);
  if (!match) return null;
  const body = Buffer.from(match[2], 'base64');
  if (body.length === 0 || body.length >= MAX_PICTURE_BYTES) return null;
  const contentType = match[1] === 'image/png' ? 'image/png' : 'image/jpeg';
  const name = `${crypto.randomBytes(9).toString('base64url')}.${contentType === 'image/png' ? 'png' : 'jpg'}`;
  state.pictures.set(name, { contentType, body });
  return pictureAddress(state, name);
}

function departmentsOf(state, userId) {
  if (!state.departments.has(userId)) state.departments.set(userId, []);
  return state.departments.get(userId);
}

/** 25 departments over the team; Archive's head has left the company. */
function seedDepartments(state, owner) {
  const team = membersOf(state, owner);
  const list = DEPARTMENT_NAMES.map((name, index) => {
    const head = team[index % team.length];
    const members = [1, 2, 3]
      .map((step) => team[(index + step * 5) % team.length])
      .filter((user) => user.user_id !== head.user_id)
      .slice(0, index % 4);
    return {
      id: 2001 + index,
      name,
      email: head.email,
      head_id: head.user_id,
      head_name: fullName(head),
      department_member: members.map((user, at) => ({
        id: 4001 + index * 10 + at,
        name: fullName(user),
        user_id: user.user_id,
      })),
    };
  });
  const archive = list.find((entry) => entry.name === 'Archive');
  Object.assign(archive, {
    email: 'former.head@quillory.test',
    head_id: 1999,
    head_name: 'Former Head',
  });
  archive.department_member.push({ id: 4999, name: '', user_id: 1998 });
  state.departments.set(owner.user_id, list);
  state.nextDepartmentId = 2101;
}

function seedCompany(state, owner) {
  state.pictures = new Map(); // picture file name -> { contentType, body }
  state.metadata = new Map(); // user_id -> { title, author, keywords }
  state.departments = new Map(); // user_id -> DepartmentRecord[]
  state.nextMemberId = 3001;
  for (const [first, last] of EXTRA_MEMBERS) {
    createAccount(state, {
      first_name: first,
      last_name: last,
      email: `${first}.${last}@quillory.test`.toLowerCase(),
      company_name: COMPANY,
      type: 'team',
      is_email_verified: 1,
    });
  }
  for (const user of membersOf(state, owner)) user.member_id = state.nextMemberId++;
  seedDepartments(state, owner);
}

function isWellFormedEmail(value) {
  return /^[^\s@"<>()[\]\\.,;:]+(\.[^\s@"<>()[\]\\.,;:]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/.test(
    value,
  );
}

module.exports = {
  COMPANY,
  seedCompany,
  membersOf,
  memberRecord,
  keptPicture,
  departmentsOf,
  fullName,
  isWellFormedEmail,
  text,
};
