// The document library's screens, fetched together when the first of them opens.
export { default as DocumentsHomeScreen } from './DocumentsHomeScreen';
export { default as QRScannerRouteScreen } from './QRScannerScreen';
export { default as FilterScreen } from './FilterScreen';
