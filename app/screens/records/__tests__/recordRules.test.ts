/*
 * Checks the plain rules for blockchain proofs, report queries and rows, the report filter form
 * and the picking of filter dates. The rules get their explorer address, link opener, labels and
 * current time as arguments, so no screen, device call or clock is needed. A filter exists in two
 * forms here: the form holds menu labels, the stored record holds the values the query sends, and
 * the tests follow it both ways.
 */
import {
  anchoredAt,
  getExplorerLink,
  isOwnSigner,
  openExplorerLink,
  payloadText,
  signerBadge,
  type BlockchainRecord,
} from '../blockchainRecords';
import { isoDayOf, pickRangeDay } from '../filterDates';
import {
  fileTypesFor,
  reportFormOf,
  reportRecordOf,
  RESET_REPORT_FILTER,
  statusesFor,
  validateReportFilter,
  withSubject,
  EMPTY_REPORT_FORM,
} from '../reportFilterRules';
import { dataRowView, reportQuery, requestPartyEmail, rowKindOf } from '../reportRules';

// openExplorerLink logs a failing system call, and the mock keeps that expected failure out of the
// test output.
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

const BASE = 'http://127.0.0.1:8095/explorer/tx';

describe('explorer links', () => {
  // The values hold characters with a meaning in an address ("&", "=", "#" and a space), so a
  // missed encoding changes the link.
  const record: BlockchainRecord = {
    bc_signature: 'sig&part=two#frag',
    hash_value: '0xabc',
    pub_key: '04 ff',
    bc_document: { tx_hash: 'tx=1', timestamp: 1772352000 },
  };

  test('every value is percent-encoded under the explorer address; missing ones stay empty keys', () => {
    expect(getExplorerLink(record, BASE)).toBe(
      `${BASE}?signature=sig%26part%3Dtwo%23frag&fileHash=0xabc&pubKey=04%20ff&tx=tx%3D1`,
    );
    // A record without proof fields still yields all four keys with empty values, and the missing
    // payload does not throw.
    expect(getExplorerLink({ name: 'no proof' }, BASE)).toBe(
      `${BASE}?signature=&fileHash=&pubKey=&tx=`,
    );
  });

  // The columns after the label are canOpenURL's answer, openURL's error, the explorer address,
  // the outcome and the number of openURL calls. With an empty address the link starts with
  // "?signature=" and is refused before the device is asked.
  test.each([
    ['opens', true, undefined, BASE, 'opened', 1],
    ['nothing takes it', false, undefined, BASE, 'unsupported', 0],
    ['the system call fails', true, new Error('boom'), BASE, 'failed', 1],
    ['no explorer is set', true, undefined, '', 'unsupported', 0],
  ])('%s', async (_label, can, failure, base, outcome, opened) => {
    // The mock rejects only when the row names an error; the call still counts, so the failing row
    // expects one call and the outcome "failed".
    const openURL = jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    const result = await openExplorerLink(
      record,
      { canOpenURL: () => Promise.resolve(can), openURL },
      base,
    );
    expect(result).toBe(outcome);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  test('details show the payload indented by four; the anchoring time counts seconds', () => {
    expect(payloadText(record)).toBe('{\n    "tx_hash": "tx=1",\n    "timestamp": 1772352000\n}');
    expect(payloadText({})).toBe('');
    // The payload counts seconds and Date takes milliseconds, so 1772352000 is multiplied by 1000
    // to give 08:00 UTC on 1 March 2026.
    expect(anchoredAt(record)?.toISOString()).toBe('2026-03-01T08:00:00.000Z');
    // A missing timestamp must give null. Read as the number 0, it would show the first day of
    // 1970.
    expect(anchoredAt({})).toBeNull();
  });

  test('the signed-in user is "you" after the number', () => {
    // The signer's id is a number and the user's a text, so the two are compared as text.
    expect(isOwnSigner({ user_id: 1001 }, '1001')).toBe(true);
    // Without a signed-in user no signer is "you"; otherwise a signer without an id would match an
    // absent user.
    expect(isOwnSigner({ user_id: 1001 }, undefined)).toBe(false);
    expect(signerBadge(1, true, 'You')).toBe(' # 1 You');
    expect(signerBadge(2, false, 'You')).toBe(' # 2');
  });
});

describe('report query and rows', () => {
  // The chosen fileType travels under a different key by subject: "sent" of a signing request goes
  // out as type, "pdf" of a document as file_type, and the other key stays empty.
  test.each([
    [{}, { file_type: '', type: '', subject: '' }],
    [
      { subject: 'signing-requests', fileType: 'sent', sDate: '01-03-2026', eDate: '08-03-2026' },
      { file_type: '', type: 'sent', subject: 'signing-requests', start_date: '01-03-2026' },
    ],
    [
      { subject: 'document', fileType: 'pdf', fileStatus: '' },
      { file_type: 'pdf', type: '', subject: 'document' },
    ],
    [
      { subject: 'workflow', fileStatus: 'Pending' },
      { status: 'Pending', file_type: '', type: '' },
    ],
  ])('%j', (filter, expected) => {
    const query = reportQuery(filter, 2);
    // Comparing arrays fixes the order of the keys as well as their presence, so a key without a
    // value must still be sent.
    expect(Object.keys(query)).toEqual([
      'per_page',
      'page',
      'start_date',
      'end_date',
      'status',
      'file_type',
      'type',
      'subject',
    ]);
    expect(query).toMatchObject({ per_page: 12, page: 2, ...expected });
  });

  test.each([
    ['signing-requests', 'request'],
    ['blockchain', 'blockchain'],
    ['sign-delegation', 'delegation'],
    ['workflow', 'data'],
    [undefined, 'data'],
  ])('subject %s draws %s rows', (subject, kind) => {
    expect(rowKindOf(subject)).toBe(kind);
  });

  const labels = { dueDate: 'Due Date', version: 'Version' };
  // A fixed moment stands in for the current time, which a row without a date falls back to.
  const now = new Date('2026-03-08T10:00:00Z');
  // Each row lists just the fields it is about, as the check is a partial match. Empty texts turn
  // into "-", a shared document shows its permission in place of a size, and a workflow takes its
  // title from project_name even when name is set.
  test.each([
    [
      'a document without size',
      'document',
      { name: 'a.pdf', size: 0, file_type: 'application/pdf', createdAt: '2026-03-01T10:00:00Z' },
      { title: 'a.pdf', detail: ['0 Bytes', 'PDF'], sharer: null, status: null },
    ],
    [
      'an unknown type',
      undefined,
      { name: '', size: 1500, file_type: 'application/zip' },
      { title: '-', detail: ['1.5 KB', '-'] },
    ],
    [
      'a shared document',
      'shared-documents',
      {
        name: 's',
        share_by_name: '',
        share_by_email: 'm@x',
        permission: 'View',
        file_type: 'text/html',
      },
      { sharer: '-   m@x', detail: ['View', 'HTML'], time: null, status: null },
    ],
    [
      'a workflow',
      'workflow',
      {
        name: 'ignored',
        project_name: 'Onboarding',
        due_date: '08-03-2026',
        version: 2,
        status: 'Pending',
      },
      { title: 'Onboarding', detail: ['Due Date: Mar 8, 2026', 'Version: 2'], status: 'Pending' },
    ],
    [
      'a report',
      'report',
      { name: 'Q1', status: 'Completed', updatedAt: '2026-03-02T10:00:00Z' },
      { detail: null, status: 'Completed' },
    ],
  ])('%s', (_label, subject, entry, expected) => {
    expect(dataRowView(entry, subject, labels, now)).toMatchObject(expected);
  });

  test('a row without a date shows now; a request of another direction shows its sender', () => {
    // Only the start of the text is matched, which leaves the time of day open.
    expect(dataRowView({ name: 'x' }, 'document', labels, now).time).toMatch(/^Mar 8, 2026/);
    // A sent request shows whom it went to; any direction other than "sent" or "received" shows
    // the sender.
    expect(requestPartyEmail({ type: 'sent', sent_to_email: 'to@x', sent_by_email: 'by@x' })).toBe(
      'to@x',
    );
    expect(requestPartyEmail({ type: 'other', sent_to_email: 'to@x', sent_by_email: 'by@x' })).toBe(
      'by@x',
    );
  });
});

describe('report filter', () => {
  // Subjects are given as the form's labels, such as "Signing Request", not as stored values like
  // "signing-requests".
  test.each([
    ['Documents', 13, []],
    ['Shared Documents', 13, []],
    ['Template', 13, []],
    ['Blockchain', 0, []],
    ['Workflow', 0, ['Pending', 'In Process', 'Completed']],
    ['Signing Request', 2, ['Pending', 'Declined', 'Signed']],
    ['Sign-Delegation', 2, ['Pending', 'Declined', 'Signed']],
    ['Report', 0, []],
  ])('%s offers %i file types and %j', (subject, types, statuses) => {
    expect(fileTypesFor(subject)).toHaveLength(types);
    expect(statusesFor(subject).map((s) => s.label)).toEqual(statuses);
  });

  test('a new subject empties the file type and the status', () => {
    const form = { ...EMPTY_REPORT_FORM, subject: 'Documents', fileType: 'PDF', fileStatus: 'x' };
    // Both subjects offer 13 file types, yet the choice is still emptied: the reset follows the
    // change of subject and does not ask whether the old choice would fit.
    expect(withSubject(form, 'Shared Documents')).toMatchObject({ fileType: '', fileStatus: '' });
  });

  // The first missing field decides the message, in the order start date, end date, subject.
  // Unlike the audit filter, a form without dates is refused here.
  test.each([
    [{}, 'alert.enterStartDate'],
    [{ sDate: '01-03-2026' }, 'alert.enterEndDate'],
    [{ sDate: '01-03-2026', eDate: '08-03-2026' }, 'alert.enterSubject'],
    [{ sDate: '01-03-2026', eDate: '08-03-2026', subject: 'Report' }, null],
  ])('Apply with %j', (fields, problem) => {
    expect(validateReportFilter({ ...EMPTY_REPORT_FORM, ...fields })).toBe(problem);
  });

  test('a stored filter opens as labels and is stored again unchanged; reset stores empty texts', () => {
    const stored = {
      subject: 'signing-requests',
      sDate: '01-03-2026',
      eDate: '08-03-2026',
      fileType: 'received',
      fileStatus: 'Signed',
    };
    const form = reportFormOf(stored);
    expect(form).toMatchObject({ subject: 'Signing Request', fileType: 'Received' });
    // Opening and storing must undo each other: "received" becomes the label "Received" and then
    // "received" again. A label without its value would change the filter merely by opening the
    // form.
    expect(reportRecordOf(form)).toEqual(stored);
    expect(reportFormOf({})).toEqual(EMPTY_REPORT_FORM);
    expect(Object.values(RESET_REPORT_FILTER)).toEqual(['', '', '', '', '']);
  });
});

describe('filter dates', () => {
  const day = (d: number) => new Date(2026, 2, d);
  // The two ends are treated differently. Picking start 9 past end 5 keeps the 9 and clears the
  // end, while picking end 2 before start 5 moves the end up to 5.
  test.each([
    [
      'a start before the end keeps it',
      { sDate: '', eDate: '08-03-2026' },
      'start',
      3,
      '03-03-2026',
      '08-03-2026',
    ],
    [
      'a start past the end clears it',
      { sDate: '01-03-2026', eDate: '05-03-2026' },
      'start',
      9,
      '09-03-2026',
      '',
    ],
    [
      'an end before the start stops at the start',
      { sDate: '05-03-2026', eDate: '' },
      'end',
      2,
      '05-03-2026',
      '05-03-2026',
    ],
    [
      'an end after the start',
      { sDate: '05-03-2026', eDate: '' },
      'end',
      7,
      '05-03-2026',
      '07-03-2026',
    ],
  ] as const)('%s', (_label, range, end, picked, sDate, eDate) => {
    expect(pickRangeDay(range, end, day(picked))).toEqual({ sDate, eDate });
  });

  test('kept days turn into YYYY-MM-DD; anything else into nothing', () => {
    expect(isoDayOf('01-03-2026')).toBe('2026-03-01');
    // 31 February has the right shape but is no real day; it must give an empty text and not roll
    // over into March.
    expect(isoDayOf('31-02-2026')).toBe('');
    // The audit report's range takes this empty text as a missing date and falls back to the last
    // seven days.
    expect(isoDayOf(undefined)).toBe('');
  });
});
