// The check sheets and the document security dialog, fetched together the first time a checking
// screen mounts, so the screens that run checks do not carry them.
export { AuthenticateAppSheet } from './AuthenticateAppSheet';
export { DocumentSecurityDialog } from './DocumentSecurityDialog';
export { ReadNfc } from './ReadNfc';
export { TwoFactorModal } from './TwoFactorModal';
