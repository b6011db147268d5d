/*
 * Covers the pickers' side of contacts: which parameters `loadContacts` sends, how it sorts
 * replies into loaded, unread and failed, and which form problem is reported first. Mocked
 * requests stand in for the server.
 */
import { contactFormProblem, loadContacts } from '../contactRules';

describe('the contact list for pickers', () => {
  test.each([
    ['no keyword asks for every contact, with no parameter', '', {}],
    ['a keyword is sent as it is', 'Nia ', { keyword: 'Nia ' }],
  ])('%s', async (_name, keyword, params) => {
    const request = jest.fn().mockResolvedValue({ data: [] });
    await loadContacts(keyword, request);
    // Jest's argument check tells {} from a `keyword` of '', so this also proves that the
    // parameter is absent.
    expect(request).toHaveBeenCalledWith('contact/get-contact', 'GET', params);
  });

  test.each([
    ['a list: its records', { data: [{ id: 1 }, null, 'x', { id: 2 }] }, 'loaded', [1, 2]],
    ['no list: nothing read', { success: true, data: {} }, 'unread', undefined],
    ['no reply object', null, 'unread', undefined],
  ])('%s', async (_name, reply, kind, ids) => {
    const loaded = await loadContacts('', jest.fn().mockResolvedValue(reply));
    expect(loaded.kind).toBe(kind);
    // In the list case null and 'x' are dropped, leaving ids 1 and 2. The `if` only narrows the
    // type, as a wrong kind has already failed above.
    if (loaded.kind === 'loaded') expect(loaded.contacts.map((c) => c.id)).toEqual(ids);
  });

  test('a picker that always names the keyword sends it empty', async () => {
    const request = jest.fn().mockResolvedValue({ data: [] });
    await loadContacts('', request, { sendEmpty: true });
    expect(request).toHaveBeenCalledWith('contact/get-contact', 'GET', { keyword: '' });
  });

  test('a failed request is failed', async () => {
    expect(await loadContacts('', jest.fn().mockRejectedValue(new Error('offline')))).toEqual({
      kind: 'failed',
    });
  });
});

describe('a new contact typed in a picker', () => {
  const ok = { firstName: 'Nia', lastName: 'Long', email: 'nia@x.test' };
  test.each([
    [
      'every field missing: the first name first',
      { firstName: '', lastName: '', email: '' },
      'alert.fnm',
    ],
    ['the last name', { ...ok, lastName: '' }, 'alert.lnm'],
    ['no e-mail', { ...ok, email: '' }, 'alert.enterEmail'],
    ['an e-mail that is none', { ...ok, email: 'nia@' }, 'alert.email'],
    ['blank names count as filled', { ...ok, firstName: ' ', lastName: '  ' }, null],
    ['a filled form', ok, null],
  ])('%s', (_name, form, problem) => {
    // A name of ' ' is not equal to '' and passes here, while the contact editor's check trims it
    // and refuses.
    expect(contactFormProblem(form)).toBe(problem);
  });
});
