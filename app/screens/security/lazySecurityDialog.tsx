import { lazyComponent } from '../../components/lazyComponent';

// Fetched with the first screen that checks or secures documents; drawn only once it has arrived.
export const LazyDocumentSecurityDialog = lazyComponent(
  () => import('./securityDialog').then((m) => m.DocumentSecurityDialog),
  { placeholder: null, failure: () => null },
);
