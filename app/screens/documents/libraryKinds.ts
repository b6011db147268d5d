// The documents home and the template library are one screen design on two kinds of item; what
// differs between them is written here once, and the shared rules and hooks read it.

export type LibraryKind = 'documents' | 'templates';

export interface LibraryRules {
  docType: 'Document' | 'Template';
  filterKey: 'docFilterData' | 'templateDocFilterData';
  /** Twenty a page with paging, or the whole folder in one reply. */
  paged: boolean;
  /** The list request names a status (from the filter); the filter dot counts it. */
  status: boolean;
  /** The list reloads at each focus and on the socket's `update_documents`. */
  liveReloads: boolean;
  /** A failed list load also closes the detail panel. */
  failedLoadClosesPanel: boolean;
  /** The screen starts the NFC reader and drops its pending request on leaving. */
  ownsNfcReader: boolean;
  /** The system back button steps out of panels and folders first. */
  backSteps: boolean;
  /** The rows' status chip and share icon. */
  statusChip: boolean;
  shareIcon: boolean;
  /** A selected row turns its background; else only its icon shows the check. */
  selectedRowTint: boolean;
  /** The bullet between the size and the time of a row's detail line. */
  bulletAfterSize: boolean;
  /** A name tap selects at once (else 100 ms later). */
  namePressSelectsAtOnce: boolean;
  /** Select-all is true only through its button. */
  selectAllByButtonOnly: boolean;
  /** The bulk delete refuses shared items. */
  bulkDeleteRefusesShared: boolean;
  /** The merge toast for a secured item beside one that is not a PDF. */
  mergeSecuredNotPdfKey: '2PdfMergeAlertPdf' | '2PdfMergeAlert';
  /** A name of blanks only is refused here, else sent to the server. */
  refusesBlankName: boolean;
  /** A successful paste: its toast, or the success alert. */
  pasteSuccess: 'toast' | 'alert';
  /** The convert refusal for length asks before converting anyway. */
  convertAsksForLength: boolean;
  /** Uploads send the file's size. */
  uploadFileSize: boolean;
  /** The upload picker opens a while after the create menu closes. */
  uploadDelayed: boolean;
  /** The tags sheet sends duplicates as held, shows refusals in an alert, keeps suggestions. */
  tagsSheet: 'documents' | 'templates';
  /** `DocumentSecurityDialog`'s copy. */
  securityDialog: 'documents' | 'templates';
  /** A refused remote unlock is toasted for a fingerprint too. */
  unlockRefusalToastAlways: boolean;
}

export const LIBRARIES: Readonly<Record<LibraryKind, LibraryRules>> = Object.freeze({
  documents: {
    docType: 'Document',
    filterKey: 'docFilterData',
    paged: true,
    status: true,
    liveReloads: true,
    failedLoadClosesPanel: true,
    ownsNfcReader: true,
    backSteps: true,
    statusChip: true,
    shareIcon: true,
    selectedRowTint: true,
    bulletAfterSize: true,
    namePressSelectsAtOnce: false,
    selectAllByButtonOnly: false,
    bulkDeleteRefusesShared: true,
    mergeSecuredNotPdfKey: '2PdfMergeAlertPdf',
    refusesBlankName: true,
    pasteSuccess: 'toast',
    convertAsksForLength: true,
    uploadFileSize: false,
    uploadDelayed: true,
    tagsSheet: 'documents',
    securityDialog: 'documents',
    unlockRefusalToastAlways: false,
  },
  templates: {
    docType: 'Template',
    filterKey: 'templateDocFilterData',
    paged: false,
    status: false,
    liveReloads: false,
    failedLoadClosesPanel: false,
    ownsNfcReader: false,
    backSteps: false,
    statusChip: false,
    shareIcon: false,
    selectedRowTint: false,
    bulletAfterSize: false,
    namePressSelectsAtOnce: true,
    selectAllByButtonOnly: true,
    bulkDeleteRefusesShared: false,
    mergeSecuredNotPdfKey: '2PdfMergeAlert',
    refusesBlankName: false,
    pasteSuccess: 'alert',
    convertAsksForLength: false,
    uploadFileSize: true,
    uploadDelayed: false,
    tagsSheet: 'templates',
    securityDialog: 'templates',
    unlockRefusalToastAlways: true,
  },
});
