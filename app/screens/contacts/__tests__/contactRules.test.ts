import {
  contactEditorProblem,
  contactFormProblem,
  deleteContact,
  fetchContactsPage,
  loadContacts,
  saveContact,
} from '../contactRules';

describe('the contact list for pickers', () => {
  test.each([
    ['no keyword asks for every contact, with no parameter', '', {}],
    ['a keyword is sent as it is', 'Nia ', { keyword: 'Nia ' }],
  ])('%s', async (_name, keyword, params) => {
    const request = jest.fn().mockResolvedValue({ data: [] });
    await loadContacts(keyword, request);
    expect(request).toHaveBeenCalledWith('contact/get-contact', 'GET', params);
  });

  test.each([
    ['a list: its records', { data: [{ id: 1 }, null, 'x', { id: 2 }] }, 'loaded', [1, 2]],
    ['no list: nothing read', { success: true, data: {} }, 'unread', undefined],
    ['no reply object', null, 'unread', undefined],
  ])('%s', async (_name, reply, kind, ids) => {
    const loaded = await loadContacts('', jest.fn().mockResolvedValue(reply));
    expect(loaded.kind).toBe(kind);
    if (loaded.kind === 'loaded') expect(loaded.contacts.map((c) => c.id)).toEqual(ids);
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
    expect(contactFormProblem(form)).toBe(problem);
  });
});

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
    const request = jest.fn().mockResolvedValue({ success: true, message: 'Saved' });
    expect(await saveContact(typed, edited, request)).toEqual({ kind: 'done', message: 'Saved' });
    const [[sent, method, body]] = request.mock.calls;
    expect([sent, method]).toEqual([endpoint, 'POST']);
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
      { success: 'true' },
      { kind: 'refused', reply: { success: 'true' } },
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

  test('a picker that always names the keyword sends it empty', async () => {
    const request = jest.fn().mockResolvedValue({ data: [] });
    await loadContacts('', request, { sendEmpty: true });
    expect(request).toHaveBeenCalledWith('contact/get-contact', 'GET', { keyword: '' });
  });
});
