// The report filter's option lists. Each file type and status names, in `for`, the subject
// labels it applies to, separated by a comma and a blank.

export interface SubjectOption {
  /**
   * Sent as the report request's `subject` and compared literally in reportRules:
   * 'signing-requests', for one, decides the row kind and moves the file type into `type`.
   */
  value: string;
  /**
   * The form holds this text, and the `for` lists are matched against it, so a renamed label must
   * change there too.
   */
  label: string;
}

export interface ScopedOption {
  value: string;
  label: string;
  /**
   * Split at ', ' and compared as whole labels: 'Documents' does not match 'Shared Documents', and
   * a comma without its blank would join two labels into one that matches nothing.
   */
  for: string;
}

const DOCUMENT_SUBJECTS = 'Documents, Shared Documents, Template';
const REQUEST_SUBJECTS = 'Signing Request, Sign-Delegation';

/**
 * 'PDF' becomes { label: 'PDF', value: 'pdf' }.
 */
const documentType = (label: string): ScopedOption => ({
  label,
  value: label.toLowerCase(),
  for: DOCUMENT_SUBJECTS,
});

/**
 * No `for` names Blockchain or Report, so both offer empty type and status menus.
 */
export const reportFilterOptions = {
  subjectArr: [
    { value: 'document', label: 'Documents' },
    { value: 'shared-documents', label: 'Shared Documents' },
    { value: 'template', label: 'Template' },
    { value: 'blockchain', label: 'Blockchain' },
    { value: 'workflow', label: 'Workflow' },
    { value: 'signing-requests', label: 'Signing Request' },
    { value: 'sign-delegation', label: 'Sign-Delegation' },
    { value: 'report', label: 'Report' },
  ] as readonly SubjectOption[],
  fileTypeArr: [
    ...[
      'DOC',
      'DOCX',
      'PDF',
      'PNG',
      'JPEG',
      'JPG',
      'CSV',
      'HTML',
      'TEXT',
      'PPT',
      'PPTX',
      'XLS',
      'XLSX',
    ].map(documentType),
    { label: 'Sent', value: 'sent', for: REQUEST_SUBJECTS },
    { label: 'Received', value: 'received', for: REQUEST_SUBJECTS },
  ] as readonly ScopedOption[],
  statusArr: [
    { label: 'Pending', value: 'Pending', for: 'Workflow, Signing Request, Sign-Delegation' },
    { label: 'In Process', value: 'In Process', for: 'Workflow' },
    { label: 'Completed', value: 'Completed', for: 'Workflow' },
    { label: 'Declined', value: 'Declined', for: REQUEST_SUBJECTS },
    { label: 'Signed', value: 'Signed', for: REQUEST_SUBJECTS },
  ] as readonly ScopedOption[],
};
