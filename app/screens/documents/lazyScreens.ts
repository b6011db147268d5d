/*
 * Defers loading the document library's screens by handing `lazyScreen` a loader for each one. The
 * loaders all import the same group module and pick one screen from it, so once one import has
 * succeeded, the others resolve from the module cache.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

/**
 * The import has to stay inside the arrow function: a static import of the group file would load
 * every screen along with this module.
 */
export const DocumentsHomeScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.DocumentsHomeScreen),
);
export const QRScannerRouteScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.QRScannerRouteScreen),
);
export const ViewDocumentScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.ViewDocumentScreen),
);
export const LastActivityScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.LastActivityScreen),
);
export const SharedDocumentsScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.SharedDocumentsScreen),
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
/**
 * Picks the screen by name because the group file has no default export.
 */
export const TemplateScreen = lazyScreen(() =>
  import('./documentsScreens').then((m) => m.TemplateScreen),
);
