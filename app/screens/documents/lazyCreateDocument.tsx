import { lazyComponent } from '../../components/lazyComponent';

// The document page's copy: the dialog is part of the document library's group file, fetched
// with the page's first create-doc. The page keeps it mounted after the first showing.
export const LazyCreateDocumentModal = lazyComponent(
  () => import('./documentsScreens').then((m) => m.CreateDocumentModal),
  { placeholder: null, failure: () => null },
);
