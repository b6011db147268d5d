/*
 * Checks the rules behind creating a document or template without rendering anything. Form input
 * is turned into a path and body, sent through a function passed in by the caller, and the reply
 * is sorted into created, refused or failed. The remaining cases cover reading loosely shaped
 * server data, prefilling the name and building role colours.
 */
import {
  assignRolesBody,
  prefillName,
  readRoles,
  readTree,
  roleColor,
  submitCreate,
  submitRequest,
  type SubmitInput,
} from '../createDocumentRules';

/**
 * One numeric and one text id, one role with a contact and one without, so both key forms and the
 * empty case appear in a single request.
 */
const roles = [
  { id: 11, name: 'Landlord', color: '38,190,179', assign_roles: { id: 3, email: 'a@b.test' } },
  { id: 'tenant', name: 'Tenant', color: '255,78,84', assign_roles: null },
];

/**
 * The spaces around the name are deliberate: they show which modes trim it and which send it as
 * typed.
 */
const input = (extra: Partial<SubmitInput>): SubmitInput => ({
  mode: 'createDocument',
  from: 'document',
  name: '  Lease  ',
  fileType: 'pdf',
  folder: null,
  docData: null,
  roles: [],
  ...extra,
});

describe('submit requests', () => {
  // Folder and file type count only for new templates. The first row passes folder 9 and html, yet
  // the body has folder 0 and pdf. For a new template folder 9 is kept, and 'home' becomes 0.
  test.each([
    [
      'create-document: trimmed, top level, PDF',
      input({ fileType: 'html', folder: { id: 9, name: 'x' } }),
      'file/create-document',
      { doc_type: 'Document', folder_id: 0, name: 'Lease', file_type: 'pdf' },
    ],
    [
      'new template in a folder',
      input({
        mode: 'newTemplate',
        from: undefined,
        fileType: 'html',
        folder: { id: 9, name: 'x' },
      }),
      'file/create-document',
      { doc_type: 'Template', folder_id: 9, name: 'Lease', file_type: 'html' },
    ],
    [
      'new template with the home row',
      input({ mode: 'newTemplate', from: undefined, folder: 'home' }),
      'file/create-document',
      { doc_type: 'Template', folder_id: 0, name: 'Lease', file_type: 'pdf' },
    ],
    [
      'use: the name as typed, {} for a role without a contact',
      input({ mode: 'createTemplate', from: undefined, docData: { template_id: 5 }, roles }),
      'template/use',
      {
        template_id: 5,
        name: '  Lease  ',
        assign_roles: { 11: { id: 3, email: 'a@b.test' }, tenant: {} },
      },
    ],
  ])('%s', (_name, given, path, body) => {
    expect(submitRequest(given)).toEqual({ path, body });
  });

  test('the template id: `id`, else `template_id`', () => {
    expect(assignRolesBody([])).toEqual({});
    // Both ids are given, so the result of 7 proves that `id` wins over `template_id`.
    const body = submitRequest(
      input({ mode: 'createTemplate', docData: { id: 7, template_id: 5 } }),
    );
    expect(body.body.template_id).toBe(7);
  });

  // The returned hash becomes part of a page address, so only a well-formed one counts as created.
  // A success flag alone is not enough: '../x?y' or an object ends as refused.
  test.each([
    ['a hash opens its page', { success: true, data: 'abc_12-X', message: 'Made' }, 'created'],
    [
      'data that is no hash opens nothing',
      { success: true, data: '../x?y', message: 'Made' },
      'refused',
    ],
    ['an object for data neither', { success: true, data: { hash: 'a' } }, 'refused'],
    ['a refusal keeps its text', { success: false, message: 'Name taken' }, 'refused'],
  ])('%s', async (_name, reply, kind) => {
    // The sender is a parameter, so each reply is supplied directly and no module has to be
    // mocked.
    const outcome = await submitCreate(input({}), async () => reply);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'created') {
      expect(outcome.params.docHash).toBe('abc_12-X');
      expect(outcome.params.url).toMatch(/\/document\/abc_12-X\?is_app_loading=true$/);
    }
    if (outcome.kind === 'refused' && reply.success === false) {
      expect(outcome.message).toBe('Name taken');
    }
  });

  test('a dead connection is a failure', async () => {
    // A rejected send is turned into an outcome instead of reaching the caller as an exception.
    const outcome = await submitCreate(input({}), async () => {
      throw new Error('offline');
    });
    expect(outcome).toEqual({ kind: 'failed' });
  });
});

describe('replies and fields', () => {
  // A reply that is not a list gives null, which differs from an empty list. Inside a list,
  // unusable nodes are dropped one by one: the null child and the entry without an id vanish,
  // while B stays and gains an empty children array.
  test('a tree or roles reply that is no list reads as nothing', () => {
    expect(readTree({ id: 1 })).toBeNull();
    expect(readRoles('x')).toBeNull();
    expect(
      readTree([{ id: 1, name: 'A', children: [{ id: 2, name: 'B' }, null] }, { name: 'no id' }]),
    ).toEqual([{ id: 1, name: 'A', children: [{ id: 2, name: 'B', children: [] }] }]);
    // A role without a contact field is normalised to null, so later code has one form to test
    // for.
    expect(readRoles([{ id: 1, name: 'Buyer', color: '1,2,3' }])).toEqual([
      { id: 1, name: 'Buyer', color: '1,2,3', assign_roles: null },
    ]);
  });

  // A name in the data replaces what was typed; data without a name, or no data, leaves the
  // current text alone.
  test.each([
    [{ name: 'NDA' }, 'typed', 'NDA'],
    [{ id: 4 }, 'typed', 'typed'],
    [null, '', ''],
  ])('prefill from %j over %j', (docData, current, expected) => {
    expect(prefillName(docData, current)).toBe(expected);
  });

  test('a role colour at 10 %, grey for no colour', () => {
    // Three comma-separated numbers become the colour channels, and the second argument is the
    // opacity, which is 1 when left out. Text such as 'red' does not fit that form and turns grey.
    expect(roleColor('38,190,179', 0.1)).toBe('rgba(38, 190, 179, 0.1)');
    expect(roleColor('red')).toBe('rgba(128, 128, 128, 1)');
  });
});
