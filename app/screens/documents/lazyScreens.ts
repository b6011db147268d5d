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
export const ManageTagsScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.ManageTagsScreen),
);
export const TrashBinScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.TrashBinScreen),
);
export const DocScannerScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.DocScannerScreen),
);
export const GalleryCameraScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.GalleryCameraScreen),
);
