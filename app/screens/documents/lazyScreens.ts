import { lazyScreen } from '../../navigation/lazyScreen';

export const DocumentsHomeScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.DocumentsHomeScreen),
);
export const QRScannerRouteScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.QRScannerRouteScreen),
);
export const FilterScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.FilterScreen),
);
