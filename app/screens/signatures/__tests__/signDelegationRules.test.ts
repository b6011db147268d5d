/*
 * Checks the delegation rules without rendering: how the server's reply becomes a chosen contact,
 * two date boxes and an in-force flag, how a picked day changes the boxes, and what blocks or
 * makes up a save. The boxes are edited as day-first text while the body carries year-first dates,
 * so most cases turn on which form a date is in.
 */
import {
  dayFirstText,
  delegationBody,
  delegationProblem,
  readDelegation,
  serverDay,
  withPickedDay,
} from '../signDelegationRules';

const hiro = { id: 3, first_name: 'Hiro', last_name: 'Tanaka', email: 'hiro@x.test' };

describe('what the dialog shows of the server’s delegation', () => {
  // The delegate decides `active`: an unknown address or even the number 7 counts, an empty or
  // absent one doesn't. In force, the two dates are kept exactly as sent. Without a delegate they
  // must be real day-first dates, or both boxes stay empty.
  test.each([
    ['none', {}, { chosen: null, dates: null, active: false }],
    [
      'in force: the contact, the dates exactly as sent',
      { delegate_email: 'hiro@x.test', start_date: '2027-02-01', end_date: '2027-02-10T00:00:00Z' },
      { chosen: hiro, dates: { start: '2027-02-01', end: '2027-02-10T00:00:00Z' }, active: true },
    ],
    [
      'in force for someone not among the contacts',
      { delegate_email: 'gone@x.test', start_date: '01-02-2027', end_date: '10-02-2027' },
      { chosen: null, dates: { start: '01-02-2027', end: '10-02-2027' }, active: true },
    ],
    [
      'in force with one date only: the boxes stay empty',
      { delegate_email: 'hiro@x.test', start_date: '2027-02-01' },
      { chosen: hiro, dates: null, active: true },
    ],
    [
      'dates without a delegate, day first: into the open boxes',
      { delegate_email: '', start_date: '01-02-2027', end_date: '10-02-2027' },
      { chosen: null, dates: { start: '01-02-2027', end: '10-02-2027' }, active: false },
    ],
    [
      'dates without a delegate in another form stay out',
      { start_date: '2027-02-01', end_date: '2027-02-10' },
      { chosen: null, dates: null, active: false },
    ],
    [
      'a day that does not exist stays out',
      { start_date: '31-02-2027', end_date: '10-03-2027' },
      { chosen: null, dates: null, active: false },
    ],
    [
      'a delegate that is no text',
      { delegate_email: 7 },
      { chosen: null, dates: null, active: true },
    ],
  ])('%s', (_name, data, view) => {
    // The cast lets through shapes the type would refuse, such as a number for `delegate_email`.
    expect(readDelegation(data as never, [hiro])).toEqual(view);
  });
});

describe('dates', () => {
  // '30-02-2027' has the right form, but a plain Date would roll it over to 2 March, so the day
  // itself has to be checked.
  test.each([
    ['day first to year first', '05-03-2027', '2027-03-05'],
    ['an empty box', '', ''],
    ['no such day', '30-02-2027', ''],
    ['another form', '2027-03-05', ''],
  ])('%s', (_name, box, sent) => {
    expect(serverDay(box)).toBe(sent);
  });

  test('a picked day shows day first', () => {
    // Months count from 0, so 2 is March. At 23:30 a zone behind UTC already has the 6th in UTC,
    // so the text must come from the local day.
    expect(dayFirstText(new Date(2027, 2, 5, 23, 30))).toBe('05-03-2027');
  });

  // Each row starts from 05-03 to 10-03. A start on 10-03 equals the end and keeps it, while 11-03
  // passes it and clears it, so that a new end has to be picked.
  test.each([
    [
      'a start before the end keeps it',
      'start',
      new Date(2027, 2, 1),
      { start: '01-03-2027', end: '10-03-2027' },
    ],
    [
      'a start on the end day keeps it',
      'start',
      new Date(2027, 2, 10),
      { start: '10-03-2027', end: '10-03-2027' },
    ],
    [
      'a start past the end clears it',
      'start',
      new Date(2027, 2, 11),
      { start: '11-03-2027', end: '' },
    ],
    [
      'an end is written as picked',
      'end',
      new Date(2027, 2, 20),
      { start: '05-03-2027', end: '20-03-2027' },
    ],
  ] as const)('%s', (_name, box, picked, after) => {
    expect(withPickedDay(box, picked, { start: '05-03-2027', end: '10-03-2027' })).toEqual(after);
  });
});

describe('setting a delegation', () => {
  const dates = { start: '01-02-2027', end: '10-02-2027' };
  // The first thing lacking gives the key of the alert, and null lets the save go ahead.
  test.each([
    ['no contact', null, dates, 'alert.selectUser'],
    ['no start', hiro, { ...dates, start: '' }, 'alert.selectSDate'],
    ['no end', hiro, { ...dates, end: '' }, 'alert.selectEDate'],
    ['all there', hiro, dates, null],
  ])('%s', (_name, chosen, boxes, problem) => {
    expect(delegationProblem(chosen, boxes)).toBe(problem);
  });

  test('the body, in order, with year-first dates and empty texts for what a contact lacks', () => {
    // This contact has no names, which must go out as empty texts and not be left out. Comparing
    // entries also fixes the order of the fields.
    expect(Object.entries(delegationBody({ id: 4, email: 'ana@x.test' }, dates))).toEqual([
      ['email', 'ana@x.test'],
      ['first_name', ''],
      ['last_name', ''],
      ['start_date', '2027-02-01'],
      ['end_date', '2027-02-10'],
    ]);
  });
});
