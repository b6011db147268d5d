// The download and file modules in one file of their own, fetched on first use through
// `fileTransfers()`: the document page, the documents home and identity verification need them,
// and a module that two areas import directly loads with the first screen.
export {
  isDownloadAddress,
  PERMISSION_DENIED_TEXT,
  requestStoragePermission,
} from '../platform/downloads';
export { pickDocument, pickDocuments } from '../platform/documentPicker';
export { readBase64 } from '../platform/files';
export { downloadInSession, fetchInSession } from './fileDownload';
