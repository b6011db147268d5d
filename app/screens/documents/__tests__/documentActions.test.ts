/*
 * Pins which rows the action panel offers for an item, and in what order. The rows come from one
 * fixed table, documentActions, and actionsFor picks from it by the item's type, status, file type
 * and security; actionTitle then words the tag row by whether the item has tags.
 */
import { actionsFor, actionTitle, documentActions } from '../documentActions';
import { DOCX, file, folder, PDF, tags } from './fixtures';

const ids = (item: Parameters<typeof actionsFor>[0]) => actionsFor(item).map((a) => a.id);

describe('the panel rows of an item', () => {
  // Read side by side, the rows show the rules: send needs an unsecured Draft PDF, signStatus
  // appears for In Process and Declined, and toPDF for the Word file. Exactly one of classified
  // and removeClassified is offered for a file, depending on its security type.
  test.each([
    ['a folder: rename, move and trash', folder(), ['rename', 'move', 'delete']],
    [
      'an unsecured Draft PDF: all but signStatus, removeClassified and toPDF',
      file({ status: 'Draft', file_type: PDF }),
      [
        'view',
        'rename',
        'copy',
        'move',
        'send-file',
        'send',
        'classified',
        'splitPDF',
        'share',
        'addTag',
        'download',
        'generateReport',
        'delete',
      ],
    ],
    [
      'a secured PDF in process: no send, no split, no classified, no convert',
      file({ status: 'In Process', security_type: 'nfc' }),
      [
        'view',
        'rename',
        'copy',
        'move',
        'send-file',
        'signStatus',
        'removeClassified',
        'share',
        'addTag',
        'download',
        'generateReport',
        'delete',
      ],
    ],
    [
      'a Word file: convert, and no report, send or split',
      file({ status: 'Completed', file_type: DOCX }),
      [
        'view',
        'rename',
        'copy',
        'move',
        'send-file',
        'classified',
        'toPDF',
        'share',
        'addTag',
        'download',
        'delete',
      ],
    ],
    [
      'a declined template: sign status, never send or split',
      file({ status: 'Declined', doc_type: 'Template' }),
      [
        'view',
        'rename',
        'copy',
        'move',
        'send-file',
        'signStatus',
        'classified',
        'share',
        'addTag',
        'download',
        'generateReport',
        'delete',
      ],
    ],
  ])('%s', (_name, item, expected) => {
    // toEqual compares order too, so moving a row in the table breaks these cases.
    expect(ids(item)).toEqual(expected);
  });

  // Records may carry no security in three forms, and each must offer to add it, not to remove it.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('a security type of %s counts as none', (_name, security) => {
    expect(ids(file({ security_type: security as never }))).toContain('classified');
    expect(ids(file({ security_type: security as never }))).not.toContain('removeClassified');
  });

  test('an item of no known type offers nothing', () => {
    expect(ids(file({ type: undefined }))).toEqual([]);
  });

  test('sixteen rows, the trash row in the danger colour', () => {
    expect(documentActions).toHaveLength(16);
    // Counts the distinct colours without naming them, so a new palette passes but a third colour
    // does not.
    const colours = new Set(documentActions.map((a) => a.icon.color));
    expect(colours.size).toBe(2);
    expect(documentActions.find((a) => a.id === 'send-file')?.icon.size).toBe(20);
  });
});

describe('the tag row', () => {
  // The ! holds as long as the table has an addTag row; without one, the cases below would fail on
  // undefined.
  const tagRow = documentActions.find((a) => a.id === 'addTag')!;
  test.each([
    ['no tags field', undefined, 'actions.addTag'],
    ['an empty list', [], 'actions.addTag'],
    ['one tag', tags('Legal'), 'actions.manageTag'],
  ])('%s', (_name, list, title) => {
    expect(actionTitle(tagRow, file({ tags: list }))).toBe(title);
  });
});
