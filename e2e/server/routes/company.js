'use strict';

/**
 * Handles team members, departments, the user's own profile and PDF metadata, plus two routes that
 * need no sign-in for stored pictures and the site page. The /api handlers follow one path: check
 * the input, answer a refusal with status 200 and a failed envelope, and change the state only
 * after the checks have passed. Members and departments are looked up through the signed-in user,
 * so an id from another team is not found. Department members are stored as copies of name and id,
 * which is why they can outlast a person's place in the team.
 */
const { pageReply, sendEnvelope, htmlPage } = require('../common');
const { createAccount, copyUser } = require('../accounts');
const {
  COMPANY,
  departmentsOf,
  fullName,
  isWellFormedEmail,
  keptPicture,
  memberRecord,
  membersOf,
  text,
} = require('../company');

// Team members, departments, the profile, the PDF metadata and the public site page.

const SITE = htmlPage(
  'Quillory',
  `<h1>Quillory</h1>
<p>Keep, protect, sign and share your documents.</p>`,
);

/**
 * The fields that a profile update writes. The e-mail is absent, so that route cannot change it,
 * and the picture is handled separately because it can be refused.
 */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'company_name',
  'address_line_1',
  'address_line_2',
  'zip_code',
  'city',
  'country',
  'phone_no',
  'phone_code',
];

/**
 * Searches the owner's team and not all accounts, which is what keeps one company from editing
 * another's users. Ids are compared as text, since a request may send a number or a string, and an
 * empty id matches nobody.
 */
function findMember(state, owner, userId) {
  const wanted = text(userId);
  return membersOf(state, owner).find((user) => wanted !== '' && String(user.user_id) === wanted);
}

/** A member form's fields, or the message that refuses them. */
function memberFields(body) {
  // Callers test `error` first; without it the object holds the trimmed values, ready to store.
  const first = text(body.first_name).trim();
  const last = text(body.last_name).trim();
  const email = text(body.email).trim();
  if (!first || !last) return { error: 'First and last name are required' };
  if (!isWellFormedEmail(email)) return { error: 'Please enter valid Email' };
  return { first_name: first, last_name: last, email };
}

/**
 * Checks a department form for both creating and updating; `current` is passed only when updating.
 * An empty `head` in the result means that no new head was given: create refuses that, while
 * update keeps the stored one.
 */
function departmentFields(state, owner, body, current) {
  const name = text(body.name);
  if (name === '') return { error: 'Department name is required' };
  // Anything but an array counts as an empty choice and gets the same refusal.
  const members = Array.isArray(body.department_member) ? body.department_member : [];
  if (members.length === 0) return { error: 'Choose at least one member' };
  const team = membersOf(state, owner);
  // Keys are text, so the ids 12 and '12' find the same person.
  const byId = new Map(team.map((user) => [String(user.user_id), user]));
  const entries = [];
  // Entries the department already has stay, also of people who have left the team.
  const existing = new Map((current?.department_member ?? []).map((m) => [String(m.user_id), m]));
  for (const id of members) {
    const user = byId.get(String(id));
    const kept = existing.get(String(id));
    // Someone outside the team passes only if the department already lists them, so a person who
    // has left can stay but cannot be added anew.
    if (!user && !kept) return { error: 'A member is not in your team' };
    // A current member gets a fresh entry with today's name. A person who has left has no account
    // in the team to read from, so the stored entry is copied, including its old id.
    entries.push(user ? { name: fullName(user), user_id: user.user_id } : { ...kept });
  }
  const head = {};
  // A head who has left the team may stay the head of the department being edited.
  const kept =
    current && body.email === current.email && text(body.head_id) === text(current.head_id);
  // Skipped when the form repeats the stored head or names none. If either field is sent and
  // differs, the pair must be valid, so sending an e-mail without an id is refused.
  if (!kept && (body.email !== undefined || body.head_id !== undefined)) {
    const user = byId.get(text(body.head_id));
    // Both values must belong to the same member; a valid id with a colleague's e-mail is refused.
    if (!user || user.email !== body.email) return { error: 'The head is not in your team' };
    Object.assign(head, { email: user.email, head_id: user.user_id, head_name: fullName(user) });
  }
  return { name, head, entries };
}

function register(app, ctx) {
  const { requireUser } = ctx;
  // A function, so handlers read the current `ctx.state` at each request instead of the one
  // present at registration.
  const state = () => ctx.state;

  app.get('/api/user/get-users/team', requireUser, (req, res) => {
    const members = membersOf(state(), req.user).map(memberRecord);
    sendEnvelope(res, 200, true, 'Team members', pageReply(members, req.query, 12));
  });

  app.post('/api/user/create-user', requireUser, (req, res) => {
    const body = req.body ?? {};
    if (body.type !== 'team') return sendEnvelope(res, 200, false, 'Unknown user type');
    const fields = memberFields(body);
    if (fields.error) return sendEnvelope(res, 200, false, fields.error);
    // Credentials are looked up in lower case, so an address that differs only in capitals counts
    // as taken.
    if (state().credentials.has(fields.email.toLowerCase())) {
      return sendEnvelope(res, 200, false, 'Email already exists');
    }
    const picture = keptPicture(state(), body.picture);
    // Null alone means an unreadable picture, hence the strict comparison; another empty value is
    // accepted.
    if (picture === null) return sendEnvelope(res, 200, false, 'The picture cannot be read');
    // The new account takes over the creator's company name, or the default one when the creator
    // has none.
    const user = createAccount(state(), {
      ...fields,
      picture,
      company_name: req.user.company_name || COMPANY,
      type: 'team',
    });
    // The member number comes from its own counter and is separate from `user_id`. It is taken
    // after the checks, so a refused form uses none up.
    user.member_id = state().nextMemberId++;
    return sendEnvelope(res, 200, true, 'Team member added successfully');
  });

  // The e-mail of a member cannot change.
  app.post('/api/user/update-user', requireUser, (req, res) => {
    const body = req.body ?? {};
    const member = findMember(state(), req.user, body.user_id);
    if (!member) return sendEnvelope(res, 200, false, 'This user is not in your team');
    const fields = memberFields(body);
    if (fields.error) return sendEnvelope(res, 200, false, fields.error);
    // The form must still carry the e-mail, and it is compared exactly: even a change of capitals
    // is refused.
    if (fields.email !== member.email) return sendEnvelope(res, 200, false, 'Email cannot change');
    const picture = keptPicture(state(), body.picture);
    if (picture === null) return sendEnvelope(res, 200, false, 'The picture cannot be read');
    // Edits the account in place. Name and picture are written together, after the picture has
    // been checked.
    Object.assign(member, { first_name: fields.first_name, last_name: fields.last_name, picture });
    return sendEnvelope(res, 200, true, 'Team member updated successfully');
  });

  // The member leaves the company; departments keep their entries, as a server would until edited.
  app.post('/api/user/delete', requireUser, (req, res) => {
    const member = findMember(state(), req.user, req.body?.userId);
    if (!member) return sendEnvelope(res, 200, false, 'This user is not in your team');
    // Clears the company name and nothing else. The account and its credentials remain, so
    // creating a member with the same e-mail afterwards is still refused.
    member.company_name = '';
    return sendEnvelope(res, 200, true, 'Team member deleted successfully');
  });

  app.get('/api/department/index', requireUser, (req, res) => {
    const name = text(req.query.name).trim().toLowerCase();
    const email = text(req.query.email).trim().toLowerCase();
    // Both filters must match, as parts of the text and without regard to case. An empty filter is
    // contained in any text and so lets everything through.
    const list = departmentsOf(state(), req.user.user_id).filter(
      (entry) =>
        entry.name.toLowerCase().includes(name) && entry.email.toLowerCase().includes(email),
    );
    // Clones the entries with their nested members, so building the reply cannot alter the stored
    // departments.
    sendEnvelope(res, 200, true, 'Departments', pageReply(structuredClone(list), req.query, 10));
  });

  app.post('/api/department/create', requireUser, (req, res) => {
    const fields = departmentFields(state(), req.user, req.body ?? {});
    if (fields.error) return sendEnvelope(res, 200, false, fields.error);
    // The shared check allows a form without a head, which suits an update, so a new department
    // needs this extra test.
    if (!fields.head.email) return sendEnvelope(res, 200, false, 'Choose a department head');
    const id = state().nextDepartmentId++;
    // Member entries get ids from the department's id and their position: department 7 with three
    // members has 70, 71 and 72.
    const record = {
      id,
      name: fields.name,
      ...fields.head,
      department_member: fields.entries.map((entry, at) => ({ id: id * 10 + at, ...entry })),
    };
    // Puts the new department first, so the list runs newest first.
    departmentsOf(state(), req.user.user_id).unshift(record);
    return sendEnvelope(res, 200, true, 'Department created successfully', {
      data: structuredClone(record),
    });
  });

  // Without the head's fields the head stays as it was.
  app.post('/api/department/update', requireUser, (req, res) => {
    const body = req.body ?? {};
    const list = departmentsOf(state(), req.user.user_id);
    // Looks in the user's own list, so another user's department id is reported as not found.
    const record = list.find((entry) => String(entry.id) === text(body.department_id));
    if (!record) return sendEnvelope(res, 200, false, 'Department not found');
    const fields = departmentFields(state(), req.user, body, record);
    if (fields.error) return sendEnvelope(res, 200, false, fields.error);
    // An empty `head` adds nothing to the assignment, and the stored head fields survive.
    Object.assign(record, { name: fields.name, ...fields.head });
    // The id comes after the spread so that it overrides the old one in a kept entry. Ids follow
    // the new order: if the member at 71 moves to the front of department 7, the entry becomes 70.
    record.department_member = fields.entries.map((entry, at) => ({
      ...entry,
      id: record.id * 10 + at,
    }));
    return sendEnvelope(res, 200, true, 'Department updated successfully', {
      data: structuredClone(record),
    });
  });

  app.post('/api/department/delete', requireUser, (req, res) => {
    const list = departmentsOf(state(), req.user.user_id);
    const at = list.findIndex((entry) => String(entry.id) === text(req.body?.department_id));
    if (at < 0) return sendEnvelope(res, 200, false, 'Department not found');
    // Removes the entry from the stored array itself, so no write-back is needed.
    list.splice(at, 1);
    return sendEnvelope(res, 200, true, 'Department deleted successfully');
  });

  app.post('/api/user/update-profile', requireUser, (req, res) => {
    const body = req.body ?? {};
    if (!text(body.first_name) || !text(body.last_name)) {
      return sendEnvelope(res, 200, false, 'First and last name are required');
    }
    // Checked before the loop below, so a refused picture leaves the whole profile unchanged.
    const picture = keptPicture(state(), body.picture);
    if (picture === null) return sendEnvelope(res, 200, false, 'The picture cannot be read');
    // Writes the full list of fields, including those missing from the request, so a client must
    // send the whole profile and not just the changes.
    for (const field of PROFILE_FIELDS) req.user[field] = text(body[field]);
    req.user.picture = picture;
    // Answers with a copy made by `copyUser` instead of the live account object.
    return sendEnvelope(res, 200, true, 'Profile updated successfully', {
      data: copyUser(req.user),
    });
  });

  app.get('/api/user/get-metadata', requireUser, (req, res) => {
    const kept = state().metadata.get(req.user.user_id);
    // A user who has saved nothing gets an empty object, not an error.
    sendEnvelope(res, 200, true, 'Metadata', { data: kept ? { ...kept } : {} });
  });

  app.post('/api/user/update-metadata', requireUser, (req, res) => {
    const body = req.body ?? {};
    const fields = {
      title: text(body.title),
      author: text(body.author),
      keywords: text(body.keywords),
    };
    if (!fields.title.trim() || !fields.author.trim() || fields.keywords === '') {
      return sendEnvelope(res, 200, false, 'Title, author and keywords are required');
    }
    // Replaces the earlier metadata as a whole; the three values are not merged.
    state().metadata.set(req.user.user_id, fields);
    return sendEnvelope(res, 200, true, 'Metadata updated successfully');
  });

  // Stored pictures sit at addresses nobody can guess, as a file store's would.
  app.get('/pictures/:name', (req, res) => {
    const picture = state().pictures.get(req.params.name);
    if (!picture) return res.status(404).type('text').send('Not Found');
    // Lets the browser keep a picture for ten minutes, while `private` keeps it out of shared
    // caches.
    res.setHeader('Cache-Control', 'private, max-age=600');
    // The type stored with the picture decides the header, as the name in the address is not
    // examined.
    return res.type(picture.contentType).send(picture.body);
  });

  // The public site that the About screen names.
  app.get('/site', (req, res) => {
    res.type('html').send(SITE);
  });
}

module.exports = { register };
