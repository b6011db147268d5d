import { lazyScreen } from '../../navigation/lazyScreen';

export const DocumentsHomeScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.DocumentsHomeScreen),
);
export const QRScannerRouteScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.QRScannerRouteScreen),
);
// The scanner inside the documents home: the same file, already there with the home.
export const QRScannerScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.QRScannerScreen),
);
