'use strict';

const { test, describe, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { io } = require('socket.io-client');
const { DEMO_ACCOUNT, SIGNLESS_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');
const { dayFromToday } = require('./workflow');

/**
 * The sails.io.js client adds these fields to its handshake. This test connects with the plain
 * socket.io client, so they are supplied by hand.
 */
const SAILS_QUERY = {
  __sails_io_sdk_version: '1.2.1',
  __sails_io_sdk_platform: 'browser',
  __sails_io_sdk_language: 'javascript',
};

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });
const sockets = new Set();

// Disconnects what an earlier test opened and then empties the set, so no socket is handled twice.
beforeEach(() => {
  for (const socket of sockets) socket.disconnect();
  sockets.clear();
});

/** A socket announced for `token`, collecting its notifications. */
async function listen(token) {
  // With reconnection off, a failed connection surfaces once as connect_error and rejects the
  // promise below instead of being retried in the background.
  const socket = io(standIn.server.url, {
    transports: ['websocket'],
    reconnection: false,
    query: SAILS_QUERY,
  });
  // Registered before the connection is awaited, so a socket whose connection fails is still
  // cleaned up by beforeEach.
  sockets.add(socket);
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  // A Sails request travels as an event named after its verb, with the bearer token in the
  // payload's headers rather than in the handshake. Passing resolve as the acknowledgement makes
  // listen wait for the server's answer, whose content is not checked.
  await new Promise((resolve) =>
    socket.emit(
      'post',
      { method: 'post', url: '/api/user/connect', headers: { authorization: `Bearer ${token}` } },
      resolve,
    ),
  );
  // The caller gets this same array, so payloads pushed later show up in it without another call.
  // Collecting starts after the acknowledgement, and anything sent earlier is not counted.
  const heard = [];
  socket.on('notification', (payload) => heard.push(payload));
  return heard;
}

/**
 * Polls up to 100 times, 10 ms apart, so it gives up after roughly a second. The check runs once
 * more in the assertion, so it must have no side effects and must still hold then.
 */
async function until(check) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  assert.ok(check());
}

/**
 * Gives undefined when no row matches. Callers read fields straight off the result, so a renamed
 * seed project fails with a TypeError.
 */
const byName = (rows, name) => rows.find((row) => row.project_name === name);

describe('workflow projects', () => {
  test('the seed: five own projects with their states, one shared by Priya', async () => {
    const token = standIn.token;
    const list = await standIn.get('workflow/index', {
      per_page: 10,
      page: 1,
      due_date: '',
      status: '',
      project_name: '',
    });
    assert.equal(list.success, true);
    // The order of the rows is part of the check. Boolean folds the numeric lock, which is 1 on a
    // locked project, into true or false.
    assert.deepEqual(
      list.data.slice(0, 5).map((row) => [row.project_name, row.status, Boolean(row.lock)]),
      [
        ['Vendor notes', 'Draft', false],
        ['Board minutes', 'In Process', true],
        ['Office lease renewal', 'In Process', true],
        ['Annual audit 2026', 'Completed', false],
        ['Supplier onboarding', 'In Process', false],
      ],
    );
    // The lists' further pages follow (projectPages.js).
    assert.equal(list.next_enable, 1);
    // Tests for the keys themselves, so even an owner_id or logs set to null would fail.
    assert.ok(list.data.every((row) => !('owner_id' in row) && !('logs' in row)));
    const sequential = byName(list.data, 'Supplier onboarding');
    assert.deepEqual(
      sequential.users.map((u) => u.order_by),
      [1, 1, 1],
    );

    const locked = await standIn.api('workflow/get-details', token, {
      hash_key: byName(list.data, 'Office lease renewal').hash_key,
    });
    assert.deepEqual(locked.userWorking, {
      first_name: 'Kwame',
      last_name: 'Mensah',
      email: 'kwame.mensah@example.test',
    });
    // A lock can lack a known holder: lock is 1, yet userWorking is left out of the answer
    // altogether rather than sent empty.
    const nameless = await standIn.api('workflow/get-details', token, {
      hash_key: byName(list.data, 'Board minutes').hash_key,
    });
    assert.equal(nameless.data.lock, 1);
    assert.equal('userWorking' in nameless, false);
    const notes = byName(list.data, 'Vendor notes');
    // The script tag and the onclick attribute must come through in the list's answer, so details
    // cannot be assumed to be plain formatting.
    assert.match(notes.details, /<script>/);
    assert.match(notes.details, /onclick=/);

    // The two filters combine, and the name matches on a part. Three of the seeded projects are In
    // Process, and "lease" leaves one of them.
    const filtered = await standIn.get('workflow/index', {
      per_page: 10,
      page: 1,
      due_date: '',
      status: 'In Process',
      project_name: 'lease',
    });
    assert.deepEqual(
      filtered.data.map((row) => row.project_name),
      ['Office lease renewal'],
    );

    const shared = await standIn.api('workflow/shared-workflow', token, {
      per_page: 10,
      page: 1,
      due_date: '',
      status: '',
      project_name: '',
    });
    assert.deepEqual(
      shared.data
        .slice(0, 1)
        .map((row) => [row.project_name, row.permission, row.shared_by, row.shared_email]),
      [['Hiring plan Q1', 'Write', 'Priya Raman', SIGNLESS_ACCOUNT.email]],
    );
  });

  test('a draft is numbered, saved with people moves to In Process, and the history grows', async () => {
    const token = standIn.token;
    const made = await standIn.api('workflow/create-work-flow', token, { hash_key: '' });
    assert.equal(made.success, true);
    assert.equal(made.data.status, 'Draft');
    assert.match(made.data.project_id, /^PRJ-\d+$/);
    assert.equal(made.data.version, 1);
    // Repeating the same request makes a second project with its own number; it does not hand back
    // the first draft.
    const again = await standIn.api('workflow/create-work-flow', token, { hash_key: '' });
    assert.notEqual(again.data.project_id, made.data.project_id);

    const tree = await standIn.get('file/get-folder-files');
    const contracts = tree.data.find((node) => node.name === 'Contracts');
    assert.equal(contracts.type, 'folder');
    // Walks Contracts, 2026, Q1 in the seeded library. Renaming one of these folders breaks the
    // test here, before anything is saved.
    const q1 = contracts.children
      .find((n) => n.name === '2026')
      .children.find((n) => n.name === 'Q1');
    const file = q1.children[0];
    assert.equal(file.type, 'application/pdf');

    // The person is sent with user_status "Done" so that the assertions below can show the field
    // being dropped from the answer.
    const body = {
      details: '<p>x</p>',
      due_date: dayFromToday(9),
      files: [file.id],
      hash_key: made.data.hash_key,
      project_name: 'New one',
      reminder: true,
      after_day: false,
      before_day: true,
      users: [
        {
          id: 1,
          first_name: 'Kwame',
          last_name: 'Mensah',
          email: 'kwame.mensah@example.test',
          permission: 'Write',
          due_date: dayFromToday(5),
          order_by: 1,
          user_status: 'Done',
          expire_date: '',
        },
      ],
    };
    const saved = await standIn.api('workflow/create', token, body);
    assert.equal(saved.success, true);
    assert.equal(saved.data.status, 'In Process');
    // The save takes bare file ids and answers with id, name and hash_url for each.
    assert.deepEqual(saved.data.files, [{ id: file.id, name: file.name, hash_url: file.hash_url }]);
    assert.equal(saved.data.users[0].expire_date, '');
    assert.equal('user_status' in saved.data.users[0], false, 'answers stay the server’s');
    // The same hash_key makes this an update. The draft was made at version 1 and reads 2 after
    // two saves, so the two together raise it by one.
    const updated = await standIn.api('workflow/create', token, {
      ...body,
      project_name: 'Renamed',
    });
    assert.equal(updated.data.version, 2);

    const logs = await standIn.api('workflow/get-logs', token, { hash_key: made.data.hash_key });
    // The history comes newest first, and the wording tells the first save ("saved") from the
    // later one ("updated").
    assert.deepEqual(
      logs.data.map((line) => line.message),
      ['Dana Whitfield updated the project', 'Dana Whitfield saved the project', 'Project created'],
    );
  });

  test('saves that are refused', async () => {
    const token = standIn.token;
    const list = (await standIn.get('workflow/index', { per_page: 10, page: 1 })).data;
    // A body built from the row's own files and key, so that a case fails for the reason it is
    // meant to show and not for a foreign document.
    const base = (row) => ({
      details: '',
      due_date: dayFromToday(3),
      files: row.files.map((f) => f.id),
      hash_key: row.hash_key,
      project_name: 'x',
      reminder: false,
      after_day: false,
      before_day: false,
      users: [],
    });
    const cases = [
      [base(byName(list, 'Annual audit 2026')), 'This project is completed'],
      [base(byName(list, 'Board minutes')), 'Somebody else is working on this project'],
      [
        { ...base(byName(list, 'Vendor notes')), files: [99999] },
        'Please choose documents of your library',
      ],
      [
        { ...base(byName(list, 'Vendor notes')), due_date: '2027-01-05' },
        'Please choose a due date',
      ],
      [{ ...base(byName(list, 'Vendor notes')), hash_key: '' }, 'Project not found'],
    ];
    for (const [body, message] of cases) {
      assert.deepEqual([(await standIn.api('workflow/create', token, body)).message], [message]);
    }
    // Another account saving the owner's project is told it was not found, with no hint that the
    // project exists.
    const priya = await standIn.signIn(SIGNLESS_ACCOUNT);
    const foreign = await standIn.api('workflow/create', priya, base(byName(list, 'Vendor notes')));
    assert.equal(foreign.message, 'Project not found');
  });

  test('owner-only complete and delete; person-only answers; every change is announced', async () => {
    const demo = standIn.token;
    const priya = await standIn.signIn(SIGNLESS_ACCOUNT);
    // Both accounts listen before the first change, so the exact counts checked later also cover
    // the refused calls in between.
    const demoHeard = await listen(demo);
    const priyaHeard = await listen(priya);
    const project = byName(
      (await standIn.get('workflow/index', { per_page: 10, page: 1 })).data,
      'Supplier onboarding',
    );
    const key = project.hash_key;

    // Being a person on the project does not allow completing it, and owning it does not allow
    // answering for a person. Marking the work done is refused until the invitation is accepted.
    assert.equal((await standIn.api('workflow/complete', priya, { hash_key: key })).success, false);
    assert.equal(
      (await standIn.api('workflow/approve', demo, { hash_key: key, status: 'Approve' })).success,
      false,
    );
    assert.equal(
      (await standIn.api('workflow/change-by-user', priya, { hash_key: key, status: 'Done' }))
        .message,
      'Please accept the project first',
    );

    const view = await standIn.api('workflow/get-details', priya, { hash_key: key });
    assert.equal(view.data.permission, 'Write');
    assert.equal(view.data.shared_by, 'Dana Whitfield');
    // Write permission is not enough before the project is accepted. The same call succeeds
    // further down, once Priya has approved.
    assert.equal(
      (await standIn.api('workflow/update', priya, { details: '<p>y</p>', hash_key: key })).success,
      false,
    );

    assert.equal(
      (await standIn.api('workflow/approve', priya, { hash_key: key, status: 'Approve' })).success,
      true,
    );
    // Notifications arrive apart from the HTTP answer, hence the wait. The counts are exact: had
    // one of the refused calls above been announced, this would time out.
    await until(() => demoHeard.length === 1 && priyaHeard.length === 2);
    assert.deepEqual(demoHeard, [{ type: 'update_workflow_list' }]);
    assert.deepEqual(priyaHeard, [
      { type: 'update_workflow_shared_list' },
      { type: 'update_workflow_details', workflow_id: key },
    ]);
    // An answer is final, so a Decline after the Approve is refused.
    assert.equal(
      (await standIn.api('workflow/approve', priya, { hash_key: key, status: 'Decline' })).success,
      false,
    );
    const details = await standIn.api('workflow/update', priya, {
      details: '<p>y</p>',
      hash_key: key,
    });
    assert.equal(details.success, true);
    assert.equal(details.data.details, '<p>y</p>');
    assert.equal(
      (await standIn.api('workflow/change-by-user', priya, { hash_key: key, status: 'Done' }))
        .success,
      true,
    );

    assert.equal((await standIn.api('workflow/complete', demo, { hash_key: key })).success, true);
    // Completing is accepted once; the repeat is refused and not treated as a harmless success.
    assert.equal((await standIn.api('workflow/complete', demo, { hash_key: key })).success, false);
    // Here workflow_id is the project's id, whereas the update_workflow_details notification above
    // puts the hash_key under the same name.
    assert.equal(
      (await standIn.api('workflow/delete', priya, { workflow_id: project.id })).success,
      false,
    );
    assert.equal(
      (await standIn.api('workflow/delete', demo, { workflow_id: project.id })).success,
      true,
    );
    // After the delete, both the details and the history are refused, even for the owner.
    assert.equal(
      (await standIn.api('workflow/get-details', demo, { hash_key: key })).success,
      false,
    );
    const history = await standIn.api('workflow/get-logs', demo, { hash_key: key });
    assert.equal(history.success, false);
  });
});
