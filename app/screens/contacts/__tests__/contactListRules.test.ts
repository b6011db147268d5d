/*
 * Pins down what the contact editor, the list requests and a row's date produce, with no server
 * involved. A jest mock goes in as the last argument of each request function, so a test can read
 * both the outcome and what was sent. Endpoints, field names and the page size are spelled out
 * here instead of imported, so changing one in the rules makes a test fail.
 */
import {
  contactAddedOn,
  contactEditorProblem,
  deleteContact,
  fetchContactsPage,
  saveContact,
} from '../contactListRules';

describe('the contact editor', () => {
  const ok = { firstName: 'Nia', lastName: 'Long', email: 'nia@x.test' };
  test.each([
    ['blank first name, trimmed', { ...ok, firstName: '  ' }, 'alert.fnm'],
    ['blank last name, trimmed', { ...ok, lastName: ' ' }, 'alert.lnm'],
    ['no e-mail', { ...ok, email: '' }, 'alert.enterEmail'],
    [
      'an e-mail of blanks passes the first check, not the pattern',
      { ...ok, email: '  ' },
      'alert.email',
    ],
    ['a one-letter top-level domain', { ...ok, email: 'nia@x.t' }, 'alert.email'],
    ['a bracketed numeric domain', { ...ok, email: 'nia@[10.0.0.1]' }, null],
    ['a filled form', ok, null],
  ])('%s', (_name, form, problem) => {
    expect(contactEditorProblem(form)).toBe(problem);
  });

  const typed = { firstName: ' Nia ', lastName: ' Long', email: 'nia@x.test' };
  test.each([
    ['adding: contact/create with id ""', null, 'contact/create', ''],
    [
      'editing: contact/update with the contact’s id',
      { id: 7, email: 'nia@x.test' },
      'contact/update',
      7,
    ],
  ])('%s, names trimmed, fields in order', async (_name, edited, endpoint, id) => {
    // For a null `edited` this reply passes through `createContact`, whose 'created' is turned
    // into 'done', so adding and editing end in the same outcome.
    const request = jest.fn().mockResolvedValue({ success: true, message: 'Saved' });
    expect(await saveContact(typed, edited, request)).toEqual({ kind: 'done', message: 'Saved' });
    const [[sent, method, body]] = request.mock.calls;
    expect([sent, method]).toEqual([endpoint, 'POST']);
    // Comparing entries also fixes the order of the fields, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Nia'],
      ['last_name', 'Long'],
      ['email', 'nia@x.test'],
      ['id', id],
    ]);
  });
});

describe('contact requests', () => {
  test.each([
    ['success true', { success: true, message: 'Deleted' }, { kind: 'done', message: 'Deleted' }],
    [
      'success "true" is a refusal',
      { success: 'true', message: 'No' },
      { kind: 'refused', message: 'No' },
    ],
    ['no reply object', null, { kind: 'failed' }],
  ])('delete: %s', async (_name, reply, outcome) => {
    const request = jest.fn().mockResolvedValue(reply);
    expect(await deleteContact({ id: 4 }, request)).toEqual(outcome);
    expect(request).toHaveBeenCalledWith('contact/delete', 'POST', { contactId: 4 });
  });

  test('a page of the list asks for 6 with the keyword', async () => {
    const request = jest.fn().mockResolvedValue({});
    await fetchContactsPage(2, 'ni', request);
    expect(request).toHaveBeenCalledWith('contact/index', 'GET', {
      per_page: 6,
      page: 2,
      keyword: 'ni',
    });
  });
});

describe('a row', () => {
  test.each([
    ['a server date', '2027-01-05T10:00:00.000Z', 'Jan-05-2027'],
    ['none', undefined, ''],
    ['not a date', 'soon', ''],
    ['not a text', 5 as unknown as string, ''],
  ])('the date added: %s', (_name, createdAt, shown) => {
    // The number 5 must be stopped by the type check: dayjs would accept it as a time in
    // milliseconds and show a 1970-era date.
    expect(contactAddedOn({ createdAt })).toBe(shown);
  });
});
