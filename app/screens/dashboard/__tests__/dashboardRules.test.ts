/*
 * Checks the request side of the dashboard and the values of its page parts. The request tests
 * follow a selection (`userIndex` with `teamUser`) into the body sent, and the reply into one of
 * the outcomes loaded, refused or failed. The page tests pin what is shown for missing, zero or
 * malformed fields, which differs from field to field.
 */
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import {
  blockchainAddress,
  blockchainSignedText,
  commentShares,
  dashboardBody,
  delegationOf,
  fetchDashboard,
  selectionKey,
  signaturePictures,
  teamUserRows,
  tileValue,
} from '../dashboardRules';

// The chooser test expects the English texts of the own entry, so the table must be loaded first.
beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

const marcus = { user_id: 12, name: 'Marcus Bell', email: 'marcus@example.test' };

describe('requests', () => {
  // `userIndex` decides, not `teamUser`: at 0 the body stays empty though Marcus is still set. For
  // a team user both keys are sent, a missing id as empty text.
  test.each([
    ['the own figures', { userIndex: 0, teamUser: marcus }, {}],
    ['a team user', { userIndex: 2, teamUser: marcus }, { email: marcus.email, user_id: 12 }],
    [
      'a team user without id or e-mail',
      { userIndex: 1, teamUser: { name: 'X', email: '' } },
      {
        email: '',
        user_id: '',
      },
    ],
  ])('body for %s', (_case, selection, body) => {
    expect(dashboardBody(selection)).toEqual(body);
  });

  test('selections: the own figures are one, whoever was chosen before; team users differ', () => {
    expect(selectionKey({ userIndex: 0, teamUser: marcus })).toBe(
      selectionKey({ userIndex: 0, teamUser: null }),
    );
    expect(selectionKey({ userIndex: 1, teamUser: marcus })).not.toBe(
      selectionKey({ userIndex: 2, teamUser: { ...marcus, user_id: 13 } }),
    );
  });

  // An array counts as no record, and a usable record is still refused without `success`.
  test.each([
    [
      'a record',
      { success: true, data: { totalDoc: 3 } },
      { kind: 'loaded', record: { totalDoc: 3 } },
    ],
    ['no data', { success: true }, { kind: 'refused' }],
    ['data that is no record', { success: true, data: [1] }, { kind: 'refused' }],
    ['no success', { success: false, data: { totalDoc: 3 } }, { kind: 'refused' }],
  ])('fetchDashboard: %s', async (_case, reply, outcome) => {
    // The request function is passed in, so no module needs mocking here.
    const request = jest.fn(async () => reply);
    expect(await fetchDashboard({ userIndex: 0, teamUser: null }, request)).toEqual(outcome);
    expect(request).toHaveBeenCalledWith('user/dashboard', 'POST', {});
  });

  test('fetchDashboard: no answer fails', async () => {
    // A rejection becomes an outcome of its own, so the caller needs no catch and can tell it from
    // a refused reply.
    const request = jest.fn(async () => {
      throw new Error('offline');
    });
    expect(await fetchDashboard({ userIndex: 0, teamUser: null }, request)).toEqual({
      kind: 'failed',
    });
  });

  test('the chooser lists the own entry first', () => {
    // The own entry has no `user_id`; its position 0 matches the `userIndex` that stands for the
    // own figures.
    expect(teamUserRows([marcus])).toEqual([{ name: 'You', email: 'Your Dashboard data' }, marcus]);
  });
});

describe('page values', () => {
  // A missing `totalFolder` falls back to "0", while a missing `totalDoc` leaves its tile empty,
  // as does an object in place of a count.
  test.each([
    ['totalFolder missing shows 0', {}, 'totalFolder', '0'],
    ['totalFolder 0', { totalFolder: 0 }, 'totalFolder', '0'],
    ['totalDoc missing shows nothing', {}, 'totalDoc', ''],
    ['a count as it comes', { totalContact: 14 }, 'totalContact', '14'],
    ['a record that is no count', { totalTag: { n: 1 } }, 'totalTag', ''],
  ])('tile: %s', (_case, record, key, shown) => {
    expect(tileValue(record as never, key)).toBe(shown);
  });

  // 0 signed documents show as "-" here, unlike the folder tile, which shows its 0.
  test.each([
    ['missing', {}, '-', '-'],
    ['empty and 0', { ethAddress: '', totalBcSignDoc: 0 }, '-', '-'],
    ['set', { ethAddress: '0xabc', totalBcSignDoc: 4 }, '0xabc', '4'],
  ])('chain boxes: %s', (_case, record, address, signed) => {
    expect(blockchainAddress(record)).toBe(address);
    expect(blockchainSignedText(record)).toBe(signed);
  });

  // The pictures come as a pair: with one of them missing or empty the result is null.
  test.each([
    ['both', { fullSignature: 'f.png', initialSignature: 'i.png' }, true],
    ['initials empty', { fullSignature: 'f.png', initialSignature: '' }, false],
    ['full missing', { initialSignature: 'i.png' }, false],
  ])('signature pictures: %s', (_case, record, shown) => {
    expect(signaturePictures(record) !== null).toBe(shown);
  });

  // 1 of 1 + 6 is 14.2857 %, shown as 14.3. The shares are texts with one decimal, so whole values
  // keep their ".0".
  test.each([
    ['1 and 2', 1, 2, ['33.3', '66.7']],
    ['0 and 4', 0, 4, ['0.0', '100.0']],
    ['3 and 0', 3, 0, ['100.0', '0.0']],
    ['one of 7', 1, 6, ['14.3', '85.7']],
  ])('comment shares of %s', (_case, text, voice, percents) => {
    const shares = commentShares({ totalTextComment: text, totalVoiceComment: voice });
    expect([shares?.text.percent, shares?.voice.percent]).toEqual(percents);
  });

  // Values that are no counts add nothing, so all three cases come to a sum of 0 and give null
  // instead of shares.
  test.each([
    ['0 and 0', { totalTextComment: 0, totalVoiceComment: 0 }],
    ['both missing', {}],
    ['texts that are no counts', { totalTextComment: 'x', totalVoiceComment: null }],
  ])('no comments chart for %s', (_case, record) => {
    expect(commentShares(record as never)).toBeNull();
  });

  test('delegation: an empty object is none; names join with one blank', () => {
    // An empty object must not pass for a delegation with blank fields, so it gives the same null
    // as a missing one.
    expect(delegationOf({ signDelegation: {} })).toBeNull();
    expect(delegationOf({})).toBeNull();
    expect(
      delegationOf({
        signDelegation: {
          start_date: '2026-12-01',
          end_date: '2026-12-31',
          first_name: 'Marcus',
          last_name: 'Bell',
          email: 'marcus@example.test',
        },
      }),
    ).toEqual({
      start: '2026-12-01',
      end: '2026-12-31',
      name: 'Marcus Bell',
      email: 'marcus@example.test',
    });
  });
});
