/*
 * Checks how the filter screen picks one of five stored records, which fields it offers for that
 * record, and how the record turns into form values and back. Route flags decide the record; the
 * form then works with option labels, while the record stores option values, so the option lists
 * link the two. The last test holds those lists to their expected sizes and values.
 */
import { FilterActions } from '../../../store/filterSlice';
import { permissionUserData } from '../../workflows/workflowRecords';
import {
  appliedRecord,
  filterDay,
  filterFields,
  filterTarget,
  FILTER_RECORDS,
  formOf,
  resetRecord,
} from '../filterRules';
import { dropDowData, dropDownStatusData, permissionData } from '../StaticOptionLists';

describe('which record the filter edits', () => {
  // When several flags are set, shared comes before template and template before both workflows. A
  // flag has to be the boolean true: 'yes' is truthy but ignored, so the next flag decides.
  test.each([
    ['no parameters: the documents', undefined, 'documents'],
    ['shared', { shared: true }, 'shared'],
    ['template', { template: true }, 'template'],
    ['workFlow', { workFlow: true }, 'workFlow'],
    ['sharedWorkFlow', { sharedWorkFlow: true }, 'sharedWorkFlow'],
    ['shared wins over template', { template: true, shared: true }, 'shared'],
    [
      'template wins over both workflows',
      { sharedWorkFlow: true, workFlow: true, template: true },
      'template',
    ],
    ['only true counts', { shared: 'yes' as never, workFlow: true }, 'workFlow'],
  ])('%s', (_name, params, target) => {
    expect(filterTarget(params)).toBe(target);
  });

  test('each record has its own action', () => {
    expect(FILTER_RECORDS.documents.write).toBe(FilterActions.setDocFilter);
    expect(FILTER_RECORDS.sharedWorkFlow.key).toBe('sharedWorkflowDocFilterData');
  });
});

describe('what the screen shows for each record', () => {
  const labels = (target: Parameters<typeof filterFields>[0]) =>
    filterFields(target).statusRows.map((row) => row.label);
  // Columns after the record are the date placeholder, whether tags and file types are offered,
  // and the number of status rows. `as const` keeps the record names as literal types, which
  // `filterFields` needs. Templates have no status rows at all.
  test.each([
    ['documents', 'searchByDate', true, true, 9],
    ['template', 'searchByDate', true, true, 0],
    ['shared', 'searchByDate', false, true, 9],
    ['workFlow', 'dueDate', false, false, 3],
    ['sharedWorkFlow', 'searchByDate', false, false, 3],
  ] as const)('%s', (target, datePlaceholder, tagPicker, fileType, statuses) => {
    const fields = filterFields(target);
    expect([fields.datePlaceholder, fields.tagPicker, fields.fileType]).toEqual([
      datePlaceholder,
      tagPicker,
      fileType,
    ]);
    expect(fields.statusRows).toHaveLength(statuses);
  });

  test('the workflow filters offer exactly Pending, In Process and Completed', () => {
    expect(labels('workFlow')).toEqual(['Pending', 'In Process', 'Completed']);
  });
});

describe('the record read and written', () => {
  test('a stored value without its row opens with nothing chosen and is written back empty', () => {
    // Neither 'zip' nor 'Odd' has an option row, so both open as an empty label. Applying the
    // untouched form then overwrites them with "", and adds a `fileTag` list the stored record did
    // not have.
    const form = formOf({
      docName: 'Lease',
      date: '01-02-2026',
      fileType: 'zip',
      fileStatus: 'Odd',
    });
    expect(form).toEqual({
      docName: 'Lease',
      date: '01-02-2026',
      fileTypeLabel: '',
      statusLabel: '',
      tags: [],
    });
    expect(appliedRecord(form)).toEqual({
      docName: 'Lease',
      date: '01-02-2026',
      fileType: '',
      fileTag: [],
      fileStatus: '',
    });
  });

  // Label and stored value are separate texts, and for two options they differ. The case goes from
  // label to value and back, so both spellings have to stay exactly as listed.
  test.each([
    ['Pending by Owner', 'Pending Owner'],
    ['Clasified', 'Classifies'],
    ['Completed', 'Completed'],
  ])('the status %s is written as %s, and read back as its label', (label, value) => {
    const record = appliedRecord({ ...formOf({}), statusLabel: label, fileTypeLabel: 'PDF' });
    expect([record.fileStatus, record.fileType]).toEqual([value, 'pdf']);
    expect(formOf(record).statusLabel).toBe(label);
  });

  test('reset writes the text fields empty and no tag list', () => {
    expect(resetRecord()).toEqual({ docName: '', date: '', fileType: '', fileStatus: '' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `fileTag`
    // needs its own check. The documents' filter dot depends on that absence.
    expect('fileTag' in resetRecord()).toBe(false);
  });

  test('a picked day travels as DD-MM-YYYY', () => {
    // Months count from 0, so 1 is February. At 23:30 the local day has to be used: in a zone west
    // of UTC, a UTC conversion would already give the 4th.
    expect(filterDay(new Date(2026, 1, 3, 23, 30))).toBe('03-02-2026');
  });
});

describe('static option lists', () => {
  test('the lists and their values', () => {
    expect(dropDowData).toHaveLength(13);
    expect(dropDownStatusData).toHaveLength(9);
    expect(permissionData.map((row) => row.value)).toEqual(['read', 'write']);
    expect(permissionUserData.map((row) => row.value)).toEqual(['Read', 'Write']);
    // Keeps the rows whose label and value differ, so a new mismatch or a corrected one fails
    // here.
    expect(
      dropDownStatusData.filter((row) => row.label !== row.value).map((row) => row.label),
    ).toEqual(['Pending by Owner', 'Clasified']);
  });
});
