/*
 * Pins the rules behind the document list as plain function calls, with no screen rendered. The
 * tests follow a visit: building the list request and reading its reply, finding the current
 * folder and the way back, then chips, rows, opening a file, visible screen parts and the
 * selection. Most are tables whose first column is the test title, followed by inputs and the
 * expected value. Rows come from the fixture builders, which give each item a fresh id, and the
 * network call is a mock handed in as an argument.
 */
import {
  addChip,
  allFilesSelected,
  backStep,
  chipsOfFilter,
  currentFolderId,
  detailLine,
  documentListBody,
  furniture,
  HOME_ENTRY,
  loadDocuments,
  openOutcome,
  readDocumentPage,
  removeChip,
  rowEnd,
  rowTags,
  securityGlyph,
  selectAll,
  showsFilterDot,
  toggleSelected,
  typeLabel,
  type FurnitureState,
} from '../documentsHomeRules';
import { DOCX, file, folder, tags } from './fixtures';

describe('the list request', () => {
  test('20 a page, the folder, the filter fields or "" and the chips', async () => {
    const request = jest.fn(async () => ({ success: true, data: [] }));
    // The third argument is left undefined and the body still asks for 20, so the page size has
    // its default inside the rules. The filter's own `fileTag` of ['x'] must not reach the body:
    // the chips in `tags` are what the request filters by.
    await loadDocuments(
      { folderId: 7, filter: { docName: 'lease', fileTag: ['x'] }, tags: ['Legal', 'HR'] },
      3,
      undefined,
      request,
    );
    // The comparison covers the whole body, so a filter field that is unset has to be present as
    // "" and cannot simply be left out.
    expect(request).toHaveBeenCalledWith('file/get-documents', 'POST', {
      per_page: 20,
      page: 3,
      folder_id: 7,
      date: '',
      file_type: '',
      name: 'lease',
      status: '',
      tags: ['Legal', 'HR'],
    });
  });

  test('a filter field that is not text is sent as ""', () => {
    // The casts put a number where the type wants text. It becomes "" instead of being turned into
    // "5", while the valid status beside it still goes through.
    const body = documentListBody(
      { folderId: 0, filter: { date: 5 as never, fileStatus: 'Pending' }, tags: [] },
      1,
    );
    expect(body).toMatchObject({ date: '', status: 'Pending', tags: [] });
  });

  // `success` has to be the boolean true and `data` a list. Anything else gives null, which
  // differs from a page with no items.
  test.each([
    ['no success', { data: [] }],
    ['success as text', { success: 'true', data: [] }],
    ['no data', { success: true }],
    ['data that is no list', { success: true, data: {} }],
  ])('a reply with %s is no page', (_name, reply) => {
    expect(readDocumentPage(reply as never)).toBeNull();
  });

  test('rows that are no records with an id are left out; odd fields still make a row', () => {
    const odd = { id: 9, name: 'x', type: 'file', file_type: 'application/zip' };
    // Of the four rows one survives: null and 'x' are no records, and the third has no id. A file
    // type outside the table is no reason to drop a row.
    const page = readDocumentPage({ success: true, data: [null, 'x', { name: 'no id' }, odd] });
    expect(page?.items).toEqual([odd]);
    // This row has no size, no date and no known type. The label and the date vanish together with
    // their bullets, while the missing size still prints as zero.
    expect(detailLine(odd)).toBe('0 Bytes');
  });
});

describe('the current folder', () => {
  const reply = (path: object[]) => ({ parentFolder: path }) as never;
  // Columns are the entry opened, the last reply and the expected id. A real entry wins over the
  // reply, so 4 beats the path's 9. The home entry leaves the decision to the path, whose last
  // element is the current folder: [2, 3] gives 3. An empty, missing or malformed path means the
  // root, 0.
  test.each([
    ['nothing opened, at the root', null, null, 0],
    ['an opened folder', { id: 4, name: 'A' }, reply([{ id: 9 }]), 4],
    ['the home entry: the reply path decides', HOME_ENTRY, reply([{ id: 2 }, { id: 3 }]), 3],
    ['the home entry after the root reply', HOME_ENTRY, reply([]), 0],
    ['no path in the reply', null, {} as never, 0],
    ['a path that is no list', null, { parentFolder: 'x' } as never, 0],
  ])('%s', (_name, opened, last, expected) => {
    expect(currentFolderId(opened, last)).toBe(expected);
  });
});

describe('the hardware back', () => {
  // The path runs from the outermost folder to the open one. With folder 2 open, `parent_id` 1
  // picks the entry A, and the path supplies the name that the id alone lacks.
  const reply = {
    parentFolder: [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ],
    parent_id: 1,
  };
  // The order of the checks matters: an overlay closes first even when a parent folder could be
  // opened. One level deep, `parent_id` is 0 and the path has no such entry, so the home entry
  // stands in for the root. Folder 5 without a reply has no known parent, so the screen leaves.
  test.each([
    ['an open panel or scanner closes first', true, 2, reply, { kind: 'closeOverlays' }],
    ['two deep: the parent opens', false, 2, reply, { kind: 'open', entry: { id: 1, name: 'A' } }],
    [
      'one deep: the root, which the path does not hold',
      false,
      1,
      { parentFolder: [{ id: 1, name: 'A' }], parent_id: 0 },
      { kind: 'open', entry: HOME_ENTRY },
    ],
    ['at the root the screen leaves', false, 0, reply, { kind: 'leave' }],
    ['no reply yet: the screen leaves', false, 5, null, { kind: 'leave' }],
  ])('%s', (_name, overlay, folderId, last, expected) => {
    expect(backStep(overlay, folderId, last as never)).toEqual(expected);
  });
});

describe('tag chips and the filter dot', () => {
  test('a chip is added once and removed by name', () => {
    expect(addChip(['a'], 'a')).toEqual(['a']);
    expect(addChip(['a'], 'b')).toEqual(['a', 'b']);
    expect(removeChip(['a', 'b'], 'a')).toEqual(['b']);
  });

  // The number 5 in the tag list is dropped, so the chips hold text alone.
  test.each([
    ['no filter', undefined, []],
    ['no tag list', {}, []],
    ['a tag list', { fileTag: ['Legal', 5 as never] }, ['Legal']],
  ])('chips start from %s', (_name, filter, chips) => {
    expect(chipsOfFilter(filter)).toEqual(chips);
  });

  // Empty text fields do not light the dot, but the mere presence of `fileTag` does, even as an
  // empty list. That separates a filter applied without tags from a reset record, which carries no
  // such key.
  test.each([
    ['an empty record', {}, false],
    ['a reset record', { docName: '', date: '', fileType: '', fileStatus: '' }, false],
    ['a name', { docName: 'x' }, true],
    ['a status', { fileStatus: 'Draft' }, true],
    ['an empty tag list (applied with no tags chosen)', { fileTag: [] }, true],
  ])('%s', (_name, filter, dot) => {
    expect(showsFilterDot(filter)).toBe(dot);
  });
});

describe('what a row shows', () => {
  // Each case overrides fields of a Draft PDF of 1500 bytes. Sizes count in thousands, so 1500
  // gives 1.5 KB and 2,000,000 gives 2 MB. The hour is on a 12-hour clock: 15:07 prints as 03:07.
  // A part that cannot be shown takes its bullet with it.
  test.each([
    ['a PDF', { file_type: 'application/pdf', size: 1500 }, 'PDF • 1.5 KB • Mar 04, 2026 03:07'],
    ['a Word file', { file_type: DOCX, size: 2_000_000 }, 'DOCX • 2 MB • Mar 04, 2026 03:07'],
    ['an unknown type', { file_type: 'application/zip' }, '1.5 KB • Mar 04, 2026 03:07'],
    ['no size', { size: undefined }, 'PDF • 0 Bytes • Mar 04, 2026 03:07'],
    ['a date that is none', { createdAt: 'soon' }, 'PDF • 1.5 KB'],
  ])('%s', (_name, extra, line) => {
    expect(detailLine(file(extra))).toBe(line);
  });

  test('the type label is the extension in capitals, nothing outside the table', () => {
    expect(typeLabel('text/html')).toBe('HTML');
    // `toString` is a name every plain object inherits, so a bare lookup in an object table would
    // find a function here. The label must still be empty.
    expect(typeLabel('toString')).toBe('');
  });

  // Both two-factor values share one glyph, and a security type outside the known ones falls back
  // to the lock, so the row still shows as secured.
  test.each([
    ['six_digit', 'smartphone'],
    ['finger_print', 'fingerprint'],
    ['two_factor', 'two-factor-authentication'],
    ['two_factor_microsoft', 'two-factor-authentication'],
    ['nfc', 'nfc'],
    ['classified', 'lock'],
    ['something new', 'lock'],
  ])('a %s document shows the %s mark', (security, glyph) => {
    expect(securityGlyph(file({ security_type: security }))?.name).toBe(glyph);
  });

  // The edit mark needs both an editable type and an open status: PDF or HTML in Draft or Pending.
  // The Word file is in Draft, the fixture's default, and still gets nothing. Templates follow
  // another rule.
  test.each([
    ['a folder', folder(), 'chevron'],
    ['a Draft PDF', file(), 'edit'],
    ['an HTML page in Pending', file({ file_type: 'text/html', status: 'Pending' }), 'edit'],
    ['a Completed PDF', file({ status: 'Completed' }), null],
    ['a PDF in process', file({ status: 'In Process' }), null],
    ['a Word file', file({ file_type: DOCX }), null],
  ])('%s', (_name, item, end) => {
    expect(rowEnd(item)).toBe(end);
  });

  // Three is the limit: exactly three tags leave `more` false, and five show the first three in
  // order with `more` true. A missing list counts as empty.
  test('three tags, then a "more" chip from the fourth on', () => {
    expect(rowTags(file({ tags: tags('a', 'b', 'c') }))).toEqual({
      shown: tags('a', 'b', 'c'),
      more: false,
    });
    const five = rowTags(file({ tags: tags('a', 'b', 'c', 'd', 'e') }));
    expect(five.shown.map((t) => t.name)).toEqual(['a', 'b', 'c']);
    expect(five.more).toBe(true);
    expect(rowTags(file({ tags: undefined }))).toEqual({ shown: [], more: false });
  });
});

describe('opening a file', () => {
  // Security is looked at first: the nfc file carries a usable hash from the fixture and still
  // goes to the check. The hash becomes part of an address, so '../x?y=1', whose characters would
  // change the path and query, is refused, while letters, digits, "_" and "-" pass. Viewing hands
  // over the hash as `docId`, editing as `docHash` beside the page address.
  test.each([
    ['a secured file goes to the check', { security_type: 'nfc' }, 'view', { kind: 'check' }],
    ['no hash', { hash_url: '' }, 'view', { kind: 'invalidHash' }],
    ['a hash that is no hash', { hash_url: '../x?y=1' }, 'view', { kind: 'invalidHash' }],
    [
      'a plain file opens its details',
      { hash_url: 'ab_1-C' },
      'view',
      { kind: 'open', route: 'ViewDocument', params: { docId: 'ab_1-C' } },
    ],
    [
      'the edit icon opens the page',
      { hash_url: 'ab_1-C' },
      'edit',
      {
        kind: 'open',
        route: 'Document',
        params: {
          url: 'http://127.0.0.1:8096/document/ab_1-C?is_app_loading=true',
          docHash: 'ab_1-C',
        },
      },
    ],
    [
      'the edit icon of a file without a hash',
      { hash_url: undefined },
      'edit',
      { kind: 'invalidHash' },
    ],
  ])('%s', (_name, extra, purpose, outcome) => {
    expect(openOutcome(file(extra), purpose as 'view' | 'edit')).toEqual(outcome);
  });
});

describe('the furniture', () => {
  // A screen with nothing going on. `hintSeen` true keeps the hint strip visible and false hides
  // it, as the first two cases show.
  const base: FurnitureState = {
    hintSeen: true,
    dialogOpen: false,
    chipCount: 0,
    scannerOn: false,
    selectionCount: 0,
    panelOpen: false,
    pasteMode: false,
    createMenuOpen: false,
  };
  // Each case changes at most one field of the resting state, and just the parts it lists are
  // compared. A part left out of a case is therefore not pinned by it.
  test.each([
    ['at rest', {}, { hintStrip: true, quickLinks: true, plusButton: true, tabBar: true }],
    ['hint closed', { hintSeen: false }, { hintStrip: false }],
    ['a dialog open', { dialogOpen: true }, { hintStrip: false, plusButton: false, tabBar: false }],
    ['a chip set', { chipCount: 1 }, { chipStrip: true, quickLinks: false }],
    ['the scanner on', { scannerOn: true }, { breadcrumb: false, quickLinks: false }],
    ['a selection', { selectionCount: 1 }, { header: false, quickLinks: false }],
    ['the panel open', { panelOpen: true }, { plusButton: false, tabBar: false }],
    ['paste mode', { pasteMode: true }, { plusButton: false, scanIcon: false }],
    ['the create menu open', { createMenuOpen: true }, { plusButton: false }],
  ])('%s', (_name, change, expected) => {
    expect(furniture({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('the selection', () => {
  const a = file();
  const b = file();
  const f = folder();
  test('only files are toggled; select all takes every file, or none when all are', () => {
    expect(toggleSelected([], f)).toEqual([]);
    // The copy is a different object with the same id and still removes `a`. Membership cannot
    // rest on object identity, because a reloaded list holds new objects for the same files.
    expect(toggleSelected([a], { ...a })).toEqual([]);
    expect(toggleSelected([a], b)).toEqual([a, b]);
    // The folder in the list is skipped both when selecting and when judging whether all are
    // selected, so [a, b] counts as complete beside `f`.
    expect(selectAll([a], [f, a, b])).toEqual([a, b]);
    expect(selectAll([a, b], [f, a, b])).toEqual([]);
    expect(allFilesSelected([a, b], [f, a, b])).toBe(true);
    // A list without files is not "all selected", although a plain check over zero files would
    // come out true.
    expect(allFilesSelected([], [f])).toBe(false);
  });
});
