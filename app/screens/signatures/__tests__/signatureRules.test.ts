/*
 * Runs the list, stamp and save rules against tables of replies and inputs. Request cases hand the
 * rule a fake request made by `answering`, then check both the outcome and the exact path, method
 * and body that went out. A reply object exercises the split between success and refusal, and an
 * Error the failed branch. The stamp and naming cases call plain functions with fixed input, so
 * the clock and time zone of the machine don't matter.
 */
import { signatureFontList } from '../signatureFonts';
import {
  cardName,
  deleteSignature,
  fetchSignatures,
  markDefaultSignature,
  panelRows,
} from '../signatureListRules';
import { saveSignature, stampDate, stampFields } from '../signatureStamp';
import { answering, drawn, typed, uploaded } from './fixtures';

// The rules log from their catch branches. Jest hoists this call above the imports, so they
// already receive the fake when they load.
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

describe('signature list requests', () => {
  // A list counts only when `success` is accepted and `data` is an array, so an empty array is
  // loaded while absent data is refused. Rows without a number or text id are dropped one by one:
  // of four rows, only `typed` remains.
  test.each([
    ['a list', { success: true, data: [typed, drawn] }, { kind: 'loaded', list: [typed, drawn] }],
    ['an empty list', { success: true, data: [] }, { kind: 'loaded', list: [] }],
    [
      'rows that are no records are dropped',
      { success: true, data: [typed, null, 'x', { name: 'no id' }] },
      { kind: 'loaded', list: [typed] },
    ],
    ['success without data', { success: true }, { kind: 'refused' }],
    ['success as text', { success: 'true', data: [] }, { kind: 'refused' }],
    ['a refusal', { success: false, message: 'No' }, { kind: 'refused' }],
    ['no answer', new Error('Network request failed'), { kind: 'failed' }],
  ])('the list: %s', async (_name, reply, outcome) => {
    const request = answering(reply);
    expect(await fetchSignatures(request)).toEqual(outcome);
    expect(request).toHaveBeenCalledWith('user/get-signature', 'GET', {});
  });

  // Marking also demands `data` that is neither null nor undefined. A bare success is refused
  // here, though the same reply makes a delete 'done'.
  test.each([
    ['success with the record', { success: true, data: typed }, 'done'],
    ['success without data', { success: true, message: 'ok' }, 'refused'],
    ['success with null data', { success: true, data: null }, 'refused'],
    ['a refusal', { success: false, data: typed }, 'refused'],
    ['no answer', new Error('timeout'), 'failed'],
  ])('mark default: %s', async (_name, reply, outcome) => {
    const request = answering(reply);
    expect(await markDefaultSignature(302, request)).toBe(outcome);
    expect(request).toHaveBeenCalledWith('user/set-default-sign', 'POST', { signature_id: 302 });
  });

  test.each([
    ['success', { success: true }, 'done'],
    ['a refusal', { success: false, message: 'Signature not found' }, 'refused'],
    ['no answer', new Error('timeout'), 'failed'],
  ])('delete: %s', async (_name, reply, outcome) => {
    const request = answering(reply);
    expect(await deleteSignature(301, request)).toBe(outcome);
    expect(request).toHaveBeenCalledWith('user/delete-signature', 'POST', { signature_id: 301 });
  });

  // The default row hides only for the number 1, so '1' still offers it. The edit row depends on
  // the type alone, which is how a typed record with default 0 gets all three rows.
  test.each([
    ['the typed default', typed, ['edit', 'delete']],
    ['a drawn one', drawn, ['default', 'delete']],
    ['an uploaded one', uploaded, ['default', 'delete']],
    [
      'a typed one that is not the default',
      { ...typed, default: 0 },
      ['default', 'edit', 'delete'],
    ],
    ['a default given as text is no default', { ...drawn, default: '1' }, ['default', 'delete']],
  ])('panel rows of %s', (_name, record, rows) => {
    expect(panelRows(record)).toEqual(rows);
  });

  test('cards are called by the typed name or by their kind', () => {
    // The brackets show whether a name went through translation or came straight from the record.
    const t = (key: string) => `<${key}>`;
    expect(cardName(typed, t)).toBe('Dana Whitfield');
    expect(cardName(drawn, t)).toBe('<topTab.draw>');
    expect(cardName({ ...typed, full_name: 5 as never }, t)).toBe('5');
    // A type outside the label table falls back to the key `sign`.
    expect(cardName({ id: 1, type: 'stamp' }, t)).toBe('<sign>');
  });
});

describe('stamp', () => {
  // The hour is taken modulo 12, with 0 replaced by 12: 14 gives 02, while 0 and 12 both give 12.
  // In the last row, 23:59:59 at two hours behind UTC is 01:59:59 UTC on the next day, so the
  // month changes too.
  test.each([
    ['afternoon on the 12-hour clock', '2027-01-02T14:07:09Z', '02/01/2027 02:07:09'],
    ['half past midnight is 12', '2027-01-02T00:30:00Z', '02/01/2027 12:30:00'],
    ['noon is 12', '2026-12-31T12:00:05Z', '31/12/2026 12:00:05'],
    ['one in the afternoon is 01', '2026-03-09T13:05:00Z', '09/03/2026 01:05:00'],
    ['the date is the UTC date', '2026-06-30T23:59:59-02:00', '01/07/2026 01:59:59'],
  ])('the date: %s', (_name, iso, text) => {
    expect(stampDate(new Date(iso))).toBe(text);
  });

  // A reason typed earlier stays in the state but is sent as '' while its switch is off, the same
  // value as a switch left on with no text.
  test.each([
    [
      'all off',
      { signByOn: false, dateOn: false, reasonOn: false, reason: 'kept' },
      { sign_by: false, date: '', reason: '' },
    ],
    [
      'all on',
      { signByOn: true, dateOn: true, reasonOn: true, reason: 'Approved' },
      { sign_by: true, date: 'D', reason: 'Approved' },
    ],
    [
      'a reason switched on empty',
      { signByOn: false, dateOn: false, reasonOn: true, reason: '' },
      { sign_by: false, date: '', reason: '' },
    ],
  ])('the stamp fields: %s', (_name, stamp, fields) => {
    expect(stampFields(stamp, 'D')).toEqual(fields);
  });
});

describe('saving', () => {
  // `as const` keeps `type` as the literal 'draw'; widened to string, it would no longer fit the
  // save request's type.
  const body = {
    signature: 'a',
    initial: 'b',
    type: 'draw',
    sign_by: false,
    date: '',
    reason: '',
  } as const;

  test.each([
    ['stored', { success: true, message: 'Signature added successfully' }, 'saved'],
    ['a refusal', { success: false, message: 'Invalid' }, 'refused'],
    ['success as 1', { success: 1 }, 'refused'],
    ['no answer', new Error('Unexpected token <'), 'failed'],
  ])('%s', async (_name, reply, kind) => {
    const request = answering(reply);
    expect((await saveSignature('user/add-signature', body, request)).kind).toBe(kind);
    expect(request).toHaveBeenCalledWith('user/add-signature', 'POST', body);
  });
});

test('eleven faces numbered 0 to 10 in order', () => {
  // Order matters because `fontFor` falls back to the first entry, which has to be face 0.
  expect(signatureFontList.map((font) => font.signature_font)).toEqual([
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
  ]);
  expect(signatureFontList.slice(1).map((font) => font.fontsFamily)).toEqual(
    Array.from({ length: 10 }, (_, i) => `sign${i + 1}`),
  );
});
