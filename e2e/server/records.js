'use strict';

// The records of an account: blockchain-anchored documents with their signers, the chain
// account, the report rows of every subject and the audit trail. Seeded per account on first
// use, dated back from the day they are first asked for, so date filters always find them.

const DAY_MS = 24 * 60 * 60 * 1000;
const BLOCKCHAIN_COUNT = 30;

const pad = (n) => String(n).padStart(2, '0');
/**
 * Steps back whole 24-hour spans, then pins the local clock to the given hour at :15, so the
 * result depends on the day of `base` and not on its time. A negative `days` goes forward: the
 * workflow rows pass -10 - i to get a due date ahead of `now`.
 */
const daysAgo = (base, days, hour = 10) => {
  const date = new Date(base - days * DAY_MS);
  date.setHours(hour, 15, 0, 0);
  return date;
};
/** DD-MM-YYYY of a local day. */
const dayText = (date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** A filter day, DD-MM-YYYY, as the start (or, with `end`, the last moment) of that day; null when empty or unreadable. */
function filterDay(text, end = false) {
  // The pattern checks the digits and dashes, not the calendar: 31-02-2026 is accepted and Date
  // rolls it over to 3 March.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // Moves the bound to 23:59:59.999, so an upper limit takes in rows stamped at any hour of that
  // day.
  if (end) day.setHours(23, 59, 59, 999);
  return day.getTime();
}

/**
 * Makes repeatable filler: the same seed gives the same digits on every run. `x` stays below 2^31,
 * so a round adds exactly eight digits after padding, and a length of 62 takes eight rounds (64
 * digits) before the cut. The product can pass 2^53 and lose low bits, which changes the digits
 * but not their repeatability.
 */
function hex(seed, length) {
  let out = '';
  let x = seed * 2654435761;
  while (out.length < length) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out += x.toString(16).padStart(8, '0');
  }
  return out.slice(0, length);
}

/**
 * Builds the chain newest first, one record a day, so index 0 is today and index 29 is 29 days
 * back. The first three records carry the special cases, and the tests pick them by position.
 * Signer ids step by three, so record 0 has 9000 and 9001 and record 1 starts at 9003 without a
 * clash.
 */
function blockchainRecords(user, now) {
  const records = [];
  for (let i = 0; i < BLOCKCHAIN_COUNT; i += 1) {
    const created = daysAgo(now, i);
    const record = {
      id: 5000 + i,
      name: i === 0 ? 'Harbour Lease Agreement.pdf' : `Anchored document ${i + 1}.pdf`,
      hash_value: `0x${hex(i + 1, 64)}`,
      email: user.email,
      pub_key: `04${hex(i + 7, 62)}`,
      // The first record's signature holds characters that a link must encode.
      bc_signature: i === 0 ? 'sig&part=two#frag' : `0x${hex(i + 13, 40)}`,
      bc_document: {
        tx_hash: i === 0 ? 'tx=1&2' : `0x${hex(i + 21, 64)}`,
        timestamp: Math.floor(created.getTime() / 1000),
        block_number: 184000 + i,
        network: 'stand-in',
      },
      createdAt: created.toISOString(),
      users: [
        {
          id: 9000 + i * 3,
          user_id: user.user_id,
          email: user.email,
          delegate_email: '',
          hash_value: `0x${hex(i + 31, 64)}`,
          pub_key: `04${hex(i + 37, 62)}`,
          bc_signature: `0x${hex(i + 41, 40)}`,
          bc_document: { tx_hash: `0x${hex(i + 43, 64)}` },
          createdAt: created.toISOString(),
        },
        {
          id: 9001 + i * 3,
          user_id: 1003,
          email: 'marcus.bell@quillory.test',
          delegate_email: 'elena.duarte@quillory.test',
          hash_value: `0x${hex(i + 51, 64)}`,
          pub_key: `04${hex(i + 53, 62)}`,
          bc_signature: `0x${hex(i + 57, 40)}`,
          bc_document: { tx_hash: `0x${hex(i + 59, 64)}` },
          createdAt: created.toISOString(),
        },
      ],
    };
    // One record has no signers, one no anchoring payload.
    if (i === 1) record.users = [];
    // Removes the key itself, so the JSON answer has no `bc_document` at all instead of a null.
    if (i === 2) delete record.bc_document;
    records.push(record);
  }
  return records;
}

const MIME = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  html: 'text/html',
};
/**
 * The reverse of MIME, from type to extension. It works because no two extensions share a type.
 * The report filter needs it, since rows store the MIME type while the query names an extension
 * such as pdf.
 */
const EXTENSION_OF = Object.fromEntries(Object.entries(MIME).map(([ext, mime]) => [mime, ext]));

/** Rows of every report subject; `at` is the moment the date filter reads. */
function reportRows(user, now, chain) {
  // Keyed by the exact text of the query's `subject`, which reportPage uses for its lookup. A new
  // subject needs a key here and an `at` in milliseconds on its rows, or a date filter drops them.
  const rows = {};
  const kinds = ['pdf', 'docx', 'png', 'xlsx', 'html'];
  for (const subject of ['document', 'template']) {
    // Sixteen rows two days apart reach back 30 days. The five kinds repeat in order, so PDFs fall
    // on indexes 0, 5, 10 and 15. The first row has size 0 to cover an empty file.
    rows[subject] = Array.from({ length: 16 }, (_, i) => {
      const created = daysAgo(now, i * 2);
      const ext = kinds[i % kinds.length];
      return {
        id: `${subject}-${i + 1}`,
        name: `${subject === 'document' ? 'Report document' : 'Report template'} ${i + 1}.${ext}`,
        size: i === 0 ? 0 : 1500 * (i + 1),
        file_type: MIME[ext],
        createdAt: created.toISOString(),
        at: created.getTime(),
      };
    });
  }
  // The first row leaves the sharer's name empty while the e-mail stays set.
  rows['shared-documents'] = Array.from({ length: 6 }, (_, i) => {
    const created = daysAgo(now, i * 3);
    return {
      id: `shared-${i + 1}`,
      name: `Shared report file ${i + 1}.pdf`,
      share_by_name: i === 0 ? '' : 'Marcus Bell',
      share_by_email: 'marcus.bell@quillory.test',
      permission: i % 2 ? 'Edit' : 'View',
      file_type: MIME.pdf,
      at: created.getTime(),
    };
  });
  const workflowStatuses = ['Pending', 'In Process', 'Completed'];
  rows.workflow = Array.from({ length: 6 }, (_, i) => {
    const created = daysAgo(now, i * 4);
    return {
      id: `workflow-${i + 1}`,
      project_name: `Onboarding project ${i + 1}`,
      due_date: dayText(daysAgo(now, -10 - i)),
      version: i + 1,
      status: workflowStatuses[i % 3],
      createdAt: created.toISOString(),
      at: created.getTime(),
    };
  });
  // Here `at` follows the update and not the creation, which lies two days earlier, so a date
  // filter reads `updatedAt`.
  rows.report = Array.from({ length: 5 }, (_, i) => {
    const updated = daysAgo(now, i * 5);
    return {
      id: `report-${i + 1}`,
      name: `Quarterly report ${i + 1}`,
      status: i % 2 ? 'Completed' : 'Pending',
      createdAt: daysAgo(now, i * 5 + 2).toISOString(),
      updatedAt: updated.toISOString(),
      at: updated.getTime(),
    };
  });
  const requestStatuses = ['Pending', 'Signed', 'Declined'];
  // Status turns over every three rows and direction every two, so a pair comes back every six:
  // sent and Pending meet at indexes 0, 6 and 12. With one row a day, a filter for a single day
  // finds at most one.
  rows['signing-requests'] = Array.from({ length: 14 }, (_, i) => {
    const updated = daysAgo(now, i);
    return {
      id: `request-${i + 1}`,
      name: `Signing request ${i + 1}.pdf`,
      status: requestStatuses[i % 3],
      type: i % 2 ? 'received' : 'sent',
      sent_to_email: 'elena.duarte@quillory.test',
      sent_by_email: 'marcus.bell@quillory.test',
      updatedAt: updated.toISOString(),
      at: updated.getTime(),
    };
  });
  // The last of the four rows has no `email`, while `sent_to` stays filled.
  rows['sign-delegation'] = Array.from({ length: 4 }, (_, i) => {
    const at = daysAgo(now, i * 6);
    return {
      id: `delegation-${i + 1}`,
      name: `Delegated signing ${i + 1}.pdf`,
      type: i % 2 ? 'received' : 'sent',
      email: i === 3 ? '' : 'marcus.bell@quillory.test',
      sent_to: 'Marcus Bell',
      delegate_email: 'elena.duarte@quillory.test',
      status: requestStatuses[i % 3],
      at: at.getTime(),
    };
  });
  // Copies the top level of each record so that `at` lands on the report row and not on the chain
  // record. The nested `users` and `bc_document` remain shared with the chain.
  rows.blockchain = chain.map((record) => ({
    ...record,
    at: new Date(record.createdAt).getTime(),
  }));
  return rows;
}

/**
 * Pairs of type and text. The text is HTML, so a literal ampersand is written as an entity.
 */
const ACTIVITY_TYPES = [
  ['login', 'You signed in from <b>Chrome on Linux</b>'],
  ['document', 'You uploaded <b>Harbour Lease Agreement.pdf</b> to <b>Contracts &amp; Leases</b>'],
  ['tag', 'You added the tag <b>urgent</b> to <b>Route Planning.docx</b>'],
  ['signature', 'You created a new signature'],
  ['request', 'You sent <b>Supplier NDA.pdf</b> for signing to <b>marcus.bell@quillory.test</b>'],
  ['security', 'You switched on the fingerprint check for opening documents'],
  ['bc', 'Your signature on <b>Harbour Lease Agreement.pdf</b> was anchored on the blockchain'],
  ['shared_doc', 'You shared <b>Q1 Budget.xlsx</b> with <b>Elena Duarte</b>'],
  ['trash', 'You moved <b>Old draft.docx</b> to the trash'],
  ['contact', 'You added the contact <b>Priya Raman</b>'],
  ['workflow', 'You started the workflow <b>Onboarding project 1</b>'],
  ['download', 'You downloaded <b>Harbour Lease Agreement.pdf</b>'],
  ['archive', 'An activity of a kind this app has no icon for'],
  ['logout', 'You signed out'],
];
/** Entries a page holds: days of three entries split across pages. */
const AUDIT_PER_PAGE = 14;

/**
 * Writes 36 entries newest first: days run backwards and the hours within a day are 17, 14 and 11.
 * auditPage slices and groups in this order without sorting. The type index wraps after 14
 * entries, so login comes at indexes 0, 14 and 28.
 */
function auditEntries(now) {
  const entries = [];
  for (let day = 0; day < 12; day += 1) {
    for (let k = 0; k < 3; k += 1) {
      const [type, activity] = ACTIVITY_TYPES[(day * 3 + k) % ACTIVITY_TYPES.length];
      const at = daysAgo(now, day, 17 - k * 3);
      entries.push({
        id: day * 3 + k + 1,
        activity_type: type,
        activity,
        createdAt: at.toISOString(),
        day: dayText(at),
        at: at.getTime(),
      });
    }
  }
  return entries;
}

/**
 * Seeds an account once and then hands out the same stored object, so dates stay fixed for the
 * life of `state` and a change made by a caller persists.
 */
function recordsOf(state, user) {
  state.records ??= new Map();
  let records = state.records.get(user.user_id);
  if (!records) {
    // One clock reading serves the chain, the reports and the audit trail, so their days line up
    // even when seeding crosses midnight.
    const now = Date.now();
    const chain = blockchainRecords(user, now);
    records = {
      chain,
      reports: reportRows(user, now, chain),
      audit: auditEntries(now),
      account: {
        address: '0x9C4e2B17aD05f3E6b8a1C2d3E4f5A6b7C8d9E0f1',
        mnemonic:
          'harbour velvet orbit candle meadow tribe lunar gossip anchor fossil ribbon quiet',
        pubKey: `04${hex(99, 126)}`,
        privateKey: `0x${hex(101, 64)}`,
      },
    };
    state.records.set(user.user_id, records);
  }
  return records;
}

/**
 * Drops the two helper fields that serve filtering and grouping, and returns a shallow copy that
 * leaves the stored row as it was.
 */
const strip = ({ at, day, ...row }) => row;

/** The rows of one subject for the report's query; `null` for an unknown subject. */
function reportPage(state, user, query) {
  const subject = String(query.subject ?? '');
  // A report needs a subject: without one there are no rows.
  if (subject === '') return [];
  // The stored rows are shared with later calls; the filters and `strip` below build new arrays
  // and objects.
  const rows = recordsOf(state, user).reports[subject];
  if (!rows) return null;
  const from = filterDay(query.start_date);
  const to = filterDay(query.end_date, true);
  const status = String(query.status ?? '');
  const fileType = String(query.file_type ?? '');
  const direction = String(query.type ?? '');
  // An empty filter passes everything, and a null bound leaves that side open. A filter on a field
  // that a subject lacks removes its rows: `type=sent` on documents gives an empty list, not an
  // error.
  return rows
    .filter((row) => (from === null || row.at >= from) && (to === null || row.at <= to))
    .filter((row) => status === '' || row.status === status)
    .filter((row) => fileType === '' || EXTENSION_OF[row.file_type] === fileType)
    .filter((row) => direction === '' || row.type === direction)
    .map(strip);
}

/** One page of the audit trail after the cursor (the `createdAt` of the first entry left). */
function auditPage(state, user, query) {
  const from = filterDay(query.start_date);
  const to = filterDay(query.end_date, true);
  const type = String(query.type ?? '');
  const cursor = String(query.next_date ?? '');
  // Filtering comes before the cursor is looked up, so a cursor holds only for the filters it was
  // issued with.
  const matching = recordsOf(state, user).audit.filter(
    (e) =>
      (from === null || e.at >= from) &&
      (to === null || e.at <= to) &&
      (type === '' || e.activity_type === type),
  );
  // Day and hour together differ for every entry, so `createdAt` identifies one. A cursor that is
  // not in the filtered list gives -1 and ends the paging with an empty page.
  const start = cursor === '' ? 0 : matching.findIndex((e) => e.createdAt === cursor);
  if (start < 0) return { data: [], next_date: '' };
  const page = matching.slice(start, start + AUDIT_PER_PAGE);
  const sections = [];
  for (const entry of page) {
    // Comparing with the last section is enough because entries of one day are neighbours. A day
    // cut by the page end opens a new section with the same date on the next page.
    const last = sections.at(-1);
    if (last && last.date === entry.day) last.data.push(strip(entry));
    else sections.push({ date: entry.day, data: [strip(entry)] });
  }
  // The first entry left out becomes the cursor. Unfiltered, the 36 entries make pages of 14, 14
  // and 8; index 14 is the third entry of the fifth day, so that day is split. On the last page
  // `next` is undefined and the cursor is empty.
  const next = matching[start + AUDIT_PER_PAGE];
  return { data: sections, next_date: next ? next.createdAt : '' };
}

module.exports = { recordsOf, reportPage, auditPage, filterDay, dayText, AUDIT_PER_PAGE };
