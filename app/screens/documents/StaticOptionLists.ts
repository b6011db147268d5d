// Fixed option lists that menus across the app offer. Labels that are translation keys go
// through `translate` in the menu that shows them; values are what is stored or sent.

export interface OptionRow {
  label: string;
  value: string;
}

/** Kinds of trashed item; the menu that uses it shows the values. */
export const trashTypeData: readonly OptionRow[] = Object.freeze([
  { label: 'document', value: 'Document' },
  { label: 'template', value: 'Template' },
]);
