// The document security dialog, fetched the first time a screen that checks documents mounts.
export { DocumentSecurityDialog } from './DocumentSecurityDialog';
