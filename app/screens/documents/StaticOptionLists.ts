// Fixed option lists that menus across the app offer. Labels that are translation keys go
// through `translate` in the menu that shows them; values are what is stored or sent.

export interface OptionRow {
  label: string;
  value: string;
}

export interface StatusOptionRow extends OptionRow {
  /** "workflow" hides the row in the two workflow filters. */
  disable: '' | 'workflow';
}

/** File types of the filter screen; labels are shown as they stand. */
export const dropDowData: readonly OptionRow[] = Object.freeze([
  { label: 'DOC', value: 'doc' },
  { label: 'DOCX', value: 'docx' },
  { label: 'PDF', value: 'pdf' },
  { label: 'PNG', value: 'png' },
  { label: 'JPEG', value: 'jpeg' },
  { label: 'JPG', value: 'jpg' },
  { label: 'CSV', value: 'csv' },
  { label: 'HTML', value: 'html' },
  { label: 'TEXT', value: 'text' },
  { label: 'PPT', value: 'ppt' },
  { label: 'PPTX', value: 'pptx' },
  { label: 'XLS', value: 'xls' },
  { label: 'XLSX', value: 'xlsx' },
]);

// "Clasified" and "Classifies" are the server's own spellings: the value is what it filters by.
/** Document statuses of the filter screen; labels are shown as they stand. */
export const dropDownStatusData: readonly StatusOptionRow[] = Object.freeze([
  { label: 'Draft', value: 'Draft', disable: 'workflow' },
  { label: 'Pending', value: 'Pending', disable: '' },
  { label: 'In Process', value: 'In Process', disable: '' },
  { label: 'Preparing', value: 'Preparing', disable: 'workflow' },
  { label: 'Pending by Owner', value: 'Pending Owner', disable: 'workflow' },
  { label: 'Completed', value: 'Completed', disable: '' },
  { label: 'Declined', value: 'Declined', disable: 'workflow' },
  { label: 'Signed', value: 'Signed', disable: 'workflow' },
  { label: 'Clasified', value: 'Classifies', disable: 'workflow' },
]);

/** A share recipient's permission; labels are translation keys. */
export const permissionData: readonly OptionRow[] = Object.freeze([
  { label: 'actions.readOnly', value: 'read' },
  { label: 'actions.readWrite', value: 'write' },
]);

/** Kinds of trashed item; the menu that uses it shows the values. */
export const trashTypeData: readonly OptionRow[] = Object.freeze([
  { label: 'document', value: 'Document' },
  { label: 'template', value: 'Template' },
]);
