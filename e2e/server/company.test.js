'use strict';

const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });
/**
 * The token is read from `standIn` at each call and not once at load, so a token set after this
 * module has loaded is still used.
 */
const api = (endpoint, body) => standIn.api(endpoint, standIn.token, body);

/**
 * The `data:image/png` prefix is what makes keptPicture store it as `image/png` under a name
 * ending in `.png`.
 */
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('team members', () => {
  // The 17 entries of EXTRA_MEMBERS and the three colleagues seeded elsewhere make 20 members: 12
  // on the first page and 8 on the second, which has no next page.
  test('two pages of 12; the same people answer the team-user list', async () => {
    const first = await api('user/get-users/team?per_page=12&page=1');
    const second = await api('user/get-users/team?per_page=12&page=2');
    assert.equal(first.data.length, 12);
    assert.equal(first.next_enable, 1);
    assert.equal(second.next_enable, 0);
    const members = [...first.data, ...second.data];
    const team = (await api('department/get-team-user')).data;
    // The comparison covers order as well as content, so both endpoints must list people in the
    // same sequence.
    assert.deepEqual(
      members.map((m) => m.user_id),
      team.map((u) => u.user_id),
    );
    // Seeding numbers member ids from 3001, apart from user ids; memberRecord falls back to the
    // user id when a member has none, which this check would catch. A member without a picture
    // still carries the key, with empty text.
    assert.ok(members.every((m) => m.id !== m.user_id && 'picture' in m));
  });

  test('add with a picture, edit without changing the e-mail, delete', async () => {
    const added = await api('user/create-user', {
      email: 'zoe.hart@quillory.test',
      first_name: 'Zoe',
      last_name: 'Hart',
      type: 'team',
      picture: PNG_DATA_URL,
    });
    assert.equal(added.success, true);
    // The same address in other letter case must count as taken, so uniqueness ignores case.
    const again = await api('user/create-user', {
      email: 'Zoe.Hart@quillory.test',
      first_name: 'Z',
      last_name: 'H',
      type: 'team',
    });
    assert.equal(again.message, 'Email already exists');
    // A page size of 50 holds the whole team, so the new member is found wherever the order puts
    // her.
    const list = (await api('user/get-users/team?per_page=50&page=1')).data;
    const zoe = list.find((m) => m.email === 'zoe.hart@quillory.test');
    const picture = await fetch(zoe.picture);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    const moved = await api('user/update-user', {
      email: 'other@quillory.test',
      first_name: 'Zoe',
      last_name: 'Hart',
      type: 'team',
      user_id: zoe.user_id,
    });
    assert.equal(moved.message, 'Email cannot change');
    // The picture goes back as the address received earlier. keptPicture stores only `data:`
    // values and returns other text unchanged, so editing does not create a second picture.
    const renamed = await api('user/update-user', {
      email: zoe.email,
      first_name: 'Zoë',
      last_name: 'Hart',
      type: 'team',
      picture: zoe.picture,
      user_id: zoe.user_id,
    });
    assert.equal(renamed.success, true);

    assert.equal((await api('user/delete', { userId: zoe.user_id })).success, true);
    const after = (await api('user/get-users/team?per_page=50&page=1')).data;
    assert.ok(!after.some((m) => m.user_id === zoe.user_id));
    // Deleting the same user again must report failure and not pass silently.
    assert.equal((await api('user/delete', { userId: zoe.user_id })).success, false);
  });
});

describe('departments', () => {
  test('25 in pages of 10, filtered by name and e-mail; one head has left the team', async () => {
    // Promise.all keeps the order of its input, so `pages` holds pages 1 to 3 whichever reply
    // arrives first. The empty name and e-mail must filter nothing out.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => api(`department/index?per_page=10&page=${page}&name=&email=`)),
    );
    assert.deepEqual(
      pages.map((p) => [p.data.length, p.next_enable]),
      [
        [10, 1],
        [10, 1],
        [5, 0],
      ],
    );
    const team = new Set((await api('department/get-team-user')).data.map((u) => u.email));
    const all = pages.flatMap((p) => p.data);
    // seedDepartments takes each head from the team, then overwrites Archive's with an address no
    // member has, so Archive alone remains after the filter.
    assert.deepEqual(
      all.filter((d) => !team.has(d.email)).map((d) => d.name),
      ['Archive'],
    );
    // The name filter matches part of a name in any letter case, and the hits keep their seeded
    // order.
    const law = await api('department/index?per_page=10&page=1&name=LAW&email=');
    assert.deepEqual(
      law.data.map((d) => d.name),
      ['Family Law', 'Public Law'],
    );
    const head = all[0].email;
    const byEmail = await api(`department/index?per_page=10&page=1&name=&email=${head}`);
    // `every` is true for an empty list, so the length check is needed to prove the filter found
    // something. With 20 members heads repeat after 20 departments, so the first head also leads
    // the 21st, Insurance.
    assert.ok(byEmail.data.length > 0 && byEmail.data.every((d) => d.email === head));
  });

  test('create, update without the head fields, delete', async () => {
    const team = (await api('department/get-team-user')).data;
    const [head, a, b] = team;
    const created = await api('department/create', {
      department_member: [a.user_id, b.user_id],
      email: head.email,
      head_id: head.user_id,
      head_name: head.name,
      name: 'Research',
    });
    assert.equal(created.success, true);
    assert.deepEqual(
      created.data.department_member.map((m) => m.user_id),
      [a.user_id, b.user_id],
    );
    // The head's id, name and e-mail are left out on purpose: the update must keep the stored
    // values, which the e-mail check below confirms.
    const updated = await api('department/update', {
      department_member: [b.user_id],
      name: 'Research & Development',
      department_id: created.data.id,
    });
    assert.equal(updated.success, true);
    assert.equal(updated.data.email, head.email);
    assert.equal(updated.data.name, 'Research & Development');
    assert.equal(
      (await api('department/delete', { department_id: created.data.id })).success,
      true,
    );
    assert.equal(
      (await api('department/delete', { department_id: created.data.id })).success,
      false,
    );
  });
});

describe('profile, metadata and the public site', () => {
  test('a profile update answers the whole record and keeps a sent picture as an address', async () => {
    const reply = await api('user/update-profile', {
      first_name: 'Dana',
      last_name: 'Whitfield-Ross',
      company_name: '',
      address_line_1: '1 Quay',
      address_line_2: '',
      zip_code: 'BS1',
      city: 'Bristol',
      country: 'United Kingdom',
      phone_no: '7700900123',
      phone_code: '+44',
      picture: PNG_DATA_URL,
    });
    assert.equal(reply.success, true);
    // The e-mail was not in the request, so its presence shows that the reply is the stored record
    // and not an echo of the fields sent.
    assert.equal(reply.data.email, DEMO_ACCOUNT.email);
    assert.equal(reply.data.last_name, 'Whitfield-Ross');
    // The port is matched loosely because only the host and the `/pictures/` path are fixed.
    assert.match(reply.data.picture, /^http:\/\/127\.0\.0\.1:\d+\/pictures\//);
    assert.equal((await fetch(reply.data.picture)).status, 200);
  });

  test('metadata: empty at first, then what was saved', async () => {
    assert.deepEqual((await api('user/get-metadata')).data, {});
    // The single space in `keywords` must come back untouched, so the values are stored without
    // trimming.
    const saved = await api('user/update-metadata', {
      title: 'Deeds',
      author: 'Dana',
      keywords: ' ',
    });
    assert.equal(saved.success, true);
    assert.deepEqual((await api('user/get-metadata')).data, {
      title: 'Deeds',
      author: 'Dana',
      keywords: ' ',
    });
  });

  test('the site page is public', async () => {
    // Plain `fetch` sends no token, which is what shows that the page needs no sign-in.
    const res = await fetch(`${standIn.server.url}/site`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /Quillory/);
  });
});
