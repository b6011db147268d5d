import { lazyComponent } from '../../components/lazyComponent';

// The drag list and its animations come with the first screen that sends documents.
export const LazySendDocumentModal = lazyComponent(
  () => import('./SendDocumentModal').then((m) => m.SendDocumentModal),
  { placeholder: null, failure: () => null },
);
