// The document library's screens, fetched together when the first of them opens.
export { default as DocumentsHomeScreen } from './DocumentsHomeScreen';
export { default as QRScannerRouteScreen } from './QRScannerScreen';
export { default as ViewDocumentScreen } from './ViewDocumentScreen';
export { default as LastActivityScreen } from './LastActivityScreen';
export { default as SharedDocumentsScreen } from './SharedDocumentsScreen';
export { default as FilterScreen } from './FilterScreen';
export { default as ManageTagsScreen } from './ManageTagsScreen';
export { default as TrashBinScreen } from './TrashBinScreen';
export { default as DocScannerScreen } from './DocScannerScreen';
export { default as GalleryCameraScreen } from './GalleryCameraScreen';
export { default as TemplateScreen } from './TemplateScreen';
export { CreateDocumentModal } from './CreateDocumentModal';
