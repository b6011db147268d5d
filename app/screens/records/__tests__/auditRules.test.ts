/*
 * Checks the plain rules behind the audit trail's list, its PDF report and its filter by calling
 * them with literal values, without mocks or a rendered screen. Filter dates go in as DD-MM-YYYY:
 * the list query passes them on in that form, while the report range turns them into YYYY-MM-DD.
 * The range cases hand in a fixed day, so their results do not move with the clock.
 */
import { auditFormOf, auditRecordOf, validateAuditFilter } from '../auditFilterRules';
import {
  activityText,
  auditActivityIcons,
  auditActivityTypes,
  auditFileName,
  auditIconOf,
  auditQuery,
  auditRange,
  auditReportRequest,
  readAuditPage,
} from '../auditRules';

describe('audit trail', () => {
  test('the list query always carries its four keys, the dates as kept', () => {
    expect(auditQuery({}, '')).toEqual({ start_date: '', end_date: '', type: '', next_date: '' });
    expect(auditQuery({ sDate: '01-03-2026', eDate: '08-03-2026', type: 'bc' }, 'c1')).toEqual({
      start_date: '01-03-2026',
      end_date: '08-03-2026',
      type: 'bc',
      next_date: 'c1',
    });
  });

  test('a page goes on while the reply names a cursor; sections are taken as sent', () => {
    // Both sections carry the same date, as when one day spans two pages; they must stay apart and
    // in order, not be merged.
    const sections = [
      { date: '08-03-2026', data: [{ activity: 'a' }] },
      { date: '08-03-2026', data: [{ activity: 'b' }] },
    ];
    expect(readAuditPage({ success: true, data: sections, next_date: 'c' })).toEqual({
      items: sections,
      nextEnable: 1,
      totalPages: null,
    });
    // Without next_date the cursor reads as an empty text, which turns nextEnable to 0 and ends
    // the paging.
    expect(readAuditPage({ success: true, data: sections })?.nextEnable).toBe(0);
    // A refused reply gives null even though it carries sections, so a caller can tell a failure
    // from an empty trail.
    expect(readAuditPage({ success: false, data: sections })).toBeNull();
  });

  test('markup is cut and entities stay', () => {
    expect(activityText('You shared <b>Q1 &amp; Q2</b> with <strong>Elena</strong>')).toBe(
      'You shared Q1 &amp; Q2 with Elena',
    );
    expect(activityText(null)).toBe('');
  });

  test('thirteen icons over four sets; an unknown type has none', () => {
    // The table has one key more than the filter's twelve types: download has an icon but is not
    // offered as a filter.
    expect(Object.keys(auditActivityIcons)).toHaveLength(13);
    expect(new Set(Object.values(auditActivityIcons).map((i) => i.set)).size).toBe(4);
    expect(auditIconOf('download')).toEqual({ set: 'AntDesign', name: 'download' });
    expect(auditIconOf('archive')).toBeNull();
  });

  // Month 2 is March, as Date counts months from zero. Seven days before 8 March is 1 March, the
  // start expected when the filter has no dates.
  const today = new Date(2026, 2, 8, 12);
  test.each([
    ['the filter range', { sDate: '01-03-2026', eDate: '08-03-2026' }, '2026-03-01', '2026-03-08'],
    ['no filter: the last week', {}, '2026-03-01', '2026-03-08'],
    ['a type alone: the last week', { type: 'login' }, '2026-03-01', '2026-03-08'],
  ])('report range: %s', (_label, filter, start, end) => {
    const range = auditRange(filter, today);
    expect(range).toEqual({ start, end });
    expect(auditFileName(range)).toBe('Audit-Trail2026-03-01-2026-03-08.pdf');
  });

  test('the report is a POST of the range with no type, kept only as a PDF', () => {
    const request = auditReportRequest({ start: '2026-03-01', end: '2026-03-08' });
    expect(request).toMatchObject({
      method: 'POST',
      folder: 'audit',
      pdfOnly: true,
      name: 'Audit-Trail2026-03-01-2026-03-08.pdf',
    });
    // The pattern is tied to the end alone, so the configured host may vary, while an extra key
    // after platform would fail.
    expect(request.url).toMatch(
      /\/api\/audit\/download-report\?start_date=2026-03-01&end_date=2026-03-08&platform=app$/,
    );
  });
});

describe('audit filter', () => {
  test('twelve types in order; a stored type opens as its label', () => {
    expect(auditActivityTypes.subjectArr.map((t) => t.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect(auditFormOf({ sDate: '01-03-2026', eDate: '08-03-2026', type: 'bc' })).toEqual({
      sDate: '01-03-2026',
      eDate: '08-03-2026',
      typeLabel: 'blockChain',
    });
    expect(auditFormOf({ type: 'nothing' }).typeLabel).toBe('');
  });

  test.each([
    [{ sDate: '', eDate: '', typeLabel: '' }, null, { sDate: '', eDate: '', type: '' }],
    [{ sDate: '', eDate: '', typeLabel: 'Login' }, null, { sDate: '', eDate: '', type: 'login' }],
    [{ sDate: '', eDate: '08-03-2026', typeLabel: '' }, 'alert.enterStartDate', null],
    [{ sDate: '01-03-2026', eDate: '', typeLabel: '' }, 'alert.enterEndDate', null],
  ])('Apply %j', (form, problem, record) => {
    expect(validateAuditFilter(form)).toBe(problem);
    if (record) expect(auditRecordOf(form)).toEqual(record);
  });
});
