// Saving, fetching and reading files on the device, as one file the app fetches on first use
// (through deviceFilesModule): several areas do it, and modules they imported directly would
// load with the app's first screen.
export { PERMISSION_DENIED_TEXT, requestStoragePermission } from '../platform/downloads';
export { readBase64 } from '../platform/files';
export { downloadInSession, fetchInSession } from './fileDownload';
export { pickDocument, pickDocuments } from '../platform/documentPicker';
