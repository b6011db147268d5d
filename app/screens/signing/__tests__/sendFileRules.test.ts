/*
 * Covers the path from a loaded contact to a sent file: contacts become options, pages of options
 * are merged, picked ones drop out of the offer, and the e-mails of the picks are what goes out.
 * The small builders below feed most cases, so option ids and e-mails stay easy to trace.
 */
import {
  canSendFile,
  contactOption,
  offeredRecipients,
  sendToOf,
  withContacts,
  type FileRecipient,
} from '../sendFileRules';

const contact = (id: number, email: string, first = `F${id}`) => ({
  id,
  email,
  first_name: first,
  last_name: `L${id}`,
});
const option = (id: number, email: string): FileRecipient => contactOption(contact(id, email));

describe('the contacts a file can be sent to', () => {
  test('an option is the id as text, the e-mail over the first name; odd fields read as empty', () => {
    expect(contactOption(contact(7, 'a@x.test', 'Ann'))).toEqual({
      id: '7',
      displayTitle: 'a@x.test',
      displayName: 'Ann',
    });
    // The cast lets a non-text e-mail past the type check; the absent first name must read as
    // empty too.
    expect(contactOption({ id: 8, email: { bad: 1 } as never })).toEqual({
      id: '8',
      displayTitle: '',
      displayName: '',
    });
  });

  test('loads only add: a known id keeps its first option, new ones follow in reply order', () => {
    const known = [option(1, 'a@x.test')];
    const next = withContacts(known, [contact(2, 'b@x.test'), contact(1, 'changed@x.test')]);
    expect(next.map((o) => [o.id, o.displayTitle])).toEqual([
      ['1', 'a@x.test'],
      ['2', 'b@x.test'],
    ]);
    expect(withContacts(next, [])).toEqual(next);
  });

  // Ids 1 and 9 differ, so only the e-mail, compared without letter case, can hide the first row's
  // option. For the same reason picking id 1 also hides id 2 when both share an address.
  test.each([
    [
      'an e-mail picked in another case is not offered',
      [option(1, 'Nia@X.test'), option(2, 'b@x.test')],
      [option(9, 'nia@x.test')],
      ['2 b@x.test'],
    ],
    [
      'two ids with one e-mail are both offered until one is picked',
      [option(1, 'same@x.test'), option(2, 'same@x.test')],
      [],
      ['1 same@x.test', '2 same@x.test'],
    ],
    [
      '… then neither is',
      [option(1, 'same@x.test'), option(2, 'same@x.test')],
      [option(1, 'same@x.test')],
      [],
    ],
    [
      'one option per id, the first kept',
      [option(1, 'a@x.test'), option(1, 'b@x.test')],
      [],
      ['1 a@x.test'],
    ],
  ])('%s', (_name, options, selected, offered) => {
    const shown = offeredRecipients(options, selected);
    expect(shown.map((o) => `${o.id} ${o.displayTitle}`)).toEqual(offered);
  });

  // Blanks count as a message, and a running contact search blocks sending even when both parts
  // are there.
  test.each([
    ['nothing yet', '', 1, false, false],
    ['a message, no recipient', 'Hi', 0, false, false],
    ['a recipient, no message', '', 1, false, false],
    ['a message of blanks', '   ', 1, false, true],
    ['both, while a contact search runs', 'Hi', 1, true, false],
  ])('Send with %s: %s', (_name, message, count, busy, enabled) => {
    const picked = Array.from({ length: count }, (_, i) => option(i + 1, `p${i}@x.test`));
    expect(canSendFile(message, picked, busy)).toBe(enabled);
  });

  // Id 3 is picked before id 1, so sorting by id would fail here.
  test('the e-mails go in pick order', () => {
    expect(sendToOf([option(3, 'c@x.test'), option(1, 'a@x.test')])).toEqual([
      'c@x.test',
      'a@x.test',
    ]);
  });
});
