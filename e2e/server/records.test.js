'use strict';

/**
 * Checks the blockchain, report and audit routes over real HTTP against a server that is signed in
 * with the demo account. Requests to the API pass through `call`, which adds the bearer header,
 * and `json` unwraps the answers whose status does not matter. The expected counts follow from the
 * seeded data in records.js, so changing row numbers, dates or order there changes the results
 * here.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { AUDIT_PER_PAGE, dayText } = require('./records');
const { withStandIn } = require('./testServer');

/**
 * `call` reads the token and the address from this object at the moment of a request, so they need
 * not be set yet while the file loads.
 */
const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });

/** The raw answer, for the status and headers of a download. */
function call(method, endpoint, { query = {}, body, bearer = standIn.token } = {}) {
  // Encodes the query values; with an empty query the question mark is left out as well. An
  // undefined `body` stays undefined below, because fetch rejects a GET that carries one.
  const search = new URLSearchParams(query).toString();
  return fetch(`${standIn.server.url}/api/${endpoint}${search ? `?${search}` : ''}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
/**
 * Takes the promise that `call` returns, so callers await once.
 */
const json = async (response) => (await response).json();

/**
 * Sends every filter, with an empty string for those not in use, and lets `fields` override the
 * defaults because it is spread last.
 */
const reportQuery = (fields) => ({
  per_page: 12,
  page: 1,
  start_date: '',
  end_date: '',
  status: '',
  file_type: '',
  type: '',
  subject: '',
  ...fields,
});

describe('records', () => {
  test('blockchain documents: three pages of 12, the odd records and values a link must encode', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        await json(call('POST', 'file/get-block-chain-doc', { body: { per_page: 12, page } })),
      );
    }
    // The 30 seeded records split into 12, 12 and 6, and `next_enable` drops to 0 on the last
    // page.
    assert.deepEqual(
      pages.map((p) => [p.data.length, p.next_enable, p.total_pages]),
      [
        [12, 1, 3],
        [12, 1, 3],
        [6, 0, 3],
      ],
    );
    // Picks the special records by position, which relies on the list arriving newest first.
    const [first, noSigners, noPayload] = pages[0].data;
    assert.match(first.bc_signature, /[&#=]/);
    assert.equal(first.users[0].user_id, 1001);
    assert.equal(first.users[1].delegate_email, 'elena.duarte@quillory.test');
    assert.deepEqual(noSigners.users, []);
    // JSON leaves out a missing key, so the deleted payload reads as undefined here.
    assert.equal(noPayload.bc_document, undefined);
  });

  test('the chain account carries all four keys; the explorer page echoes its query', async () => {
    const reply = await json(call('POST', 'user/get-user-bc-details', { body: {} }));
    // Sorting makes the key order irrelevant, while the exact comparison still fails on an extra
    // or missing key.
    assert.deepEqual(Object.keys(reply.data.bc_account).sort(), [
      'address',
      'mnemonic',
      'privateKey',
      'pubKey',
    ]);
    // The explorer lies outside /api, so `call` does not fit. Without the encoding, the ampersand
    // would end the signature value and the hash sign would cut off the rest of the address.
    const page = await fetch(
      `${standIn.server.url}/explorer/tx?signature=${encodeURIComponent('a&b=c#d')}&fileHash=h&pubKey=&tx=t`,
    );
    const html = await page.text();
    // The value must come back whole and with its ampersand escaped for HTML.
    assert.match(html, /data-key="signature">a&amp;b=c#d</);
    assert.match(html, /data-key="pubKey"><\/dd>/);
  });

  // Each row holds a label, the filters that differ from the defaults and a check on the returned
  // rows. The documents case expects 12 of the 16 seeded rows because `per_page` is 12. The range
  // of today matches one signing request, since those are seeded one per day.
  for (const [label, fields, check] of [
    ['no subject lists nothing', {}, (rows) => rows.length === 0],
    [
      'documents',
      { subject: 'document' },
      (rows) => rows.length === 12 && rows[0].name.startsWith('Report document'),
    ],
    [
      'a file type narrows documents',
      { subject: 'document', file_type: 'pdf' },
      (rows) => rows.every((r) => r.file_type === 'application/pdf'),
    ],
    [
      'signing requests by direction and status',
      { subject: 'signing-requests', type: 'sent', status: 'Pending' },
      (rows) => rows.length > 0 && rows.every((r) => r.type === 'sent' && r.status === 'Pending'),
    ],
    [
      'a range of today only',
      {
        subject: 'signing-requests',
        start_date: dayText(new Date()),
        end_date: dayText(new Date()),
      },
      (rows) => rows.length === 1,
    ],
    [
      'blockchain rows are records',
      { subject: 'blockchain' },
      (rows) => Array.isArray(rows[0].users),
    ],
  ]) {
    test(`user/report: ${label}`, async () => {
      const reply = await json(call('GET', 'user/report', { query: reportQuery(fields) }));
      assert.equal(reply.success, true);
      // On failure the message shows the first two rows.
      assert.ok(check(reply.data), JSON.stringify(reply.data.slice(0, 2)));
      // `at` serves the date filter inside the server and must not reach a client.
      assert.ok(reply.data.every((row) => !('at' in row)));
    });
  }

  test('audit/index pages by cursor, splits a day across pages and filters by type', async () => {
    const first = await json(
      call('GET', 'audit/index', {
        query: { start_date: '', end_date: '', type: '', next_date: '' },
      }),
    );
    // Entries arrive grouped by day, so the sections are flattened before counting.
    assert.equal(first.data.flatMap((s) => s.data).length, AUDIT_PER_PAGE);
    assert.notEqual(first.next_date, '');
    const second = await json(
      call('GET', 'audit/index', {
        query: { start_date: '', end_date: '', type: '', next_date: first.next_date },
      }),
    );
    // The third day's entries begin on page 1 and end on page 2.
    assert.equal(first.data.at(-1).date, second.data[0].date);
    // The text is HTML and must arrive with its entity intact. The entry in question is the second
    // one seeded, so it is on the first page.
    assert.ok(first.data.some((s) => s.data.some((e) => e.activity.includes('&amp;'))));

    const logins = await json(
      call('GET', 'audit/index', {
        query: { start_date: '', end_date: '', type: 'login', next_date: '' },
      }),
    );
    assert.ok(logins.data.flatMap((s) => s.data).every((e) => e.activity_type === 'login'));
  });

  // This route takes its dates as YYYY-MM-DD, while the report and audit filters take DD-MM-YYYY.
  test('audit/download-report: a PDF for a valid range with the bearer header, else refused', async () => {
    const ok = await call('POST', 'audit/download-report', {
      query: { start_date: '2026-03-01', end_date: '2026-03-08', platform: 'app' },
    });
    assert.equal(ok.status, 200);
    // Cuts off parameters such as a charset before comparing.
    assert.equal(ok.headers.get('content-type').split(';')[0], 'application/pdf');
    // A PDF begins with these characters, so this looks at the content and not just at the header.
    assert.ok((await ok.text()).startsWith('%PDF-'));

    const noSession = await call('POST', 'audit/download-report', {
      query: { start_date: '2026-03-01', end_date: '2026-03-08' },
      bearer: 'nope',
    });
    assert.equal(noSession.status, 401);
    assert.equal((await noSession.json()).message, 'Unauthorized');

    // The start date is in day-first order, which must be refused with 400 although the session is
    // valid.
    const badRange = await call('POST', 'audit/download-report', {
      query: { start_date: '08-03-2026', end_date: '2026-03-08' },
    });
    assert.equal(badRange.status, 400);
  });
});
