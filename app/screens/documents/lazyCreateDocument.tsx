import { lazyComponent } from '../../components/lazyComponent';

// Fetched with the first create dialog a screen shows; its holder keeps it mounted after that.
export const LazyCreateDocumentModal = lazyComponent(
  () => import('./CreateDocumentModal').then((m) => m.CreateDocumentModal),
  { placeholder: null, failure: () => null },
);
