// The scanner's two screens, fetched together when the first opens: they bring the scanner's
// device modules, which the rest of the library never needs.
export { default as DocScannerScreen } from './DocScannerScreen';
export { default as GalleryCameraScreen } from './GalleryCameraScreen';
