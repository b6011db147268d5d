import { Modal } from 'react-native';

import { ErrorView } from '../../components/ErrorView';
import { lazyComponent } from '../../components/lazyComponent';
import { translate } from '../../i18n/translate';

const options = {
  placeholder: null,
  // The sheet could not be fetched (offline at its first showing): a tap tries again.
  failure: (retry: () => void) => (
    <Modal visible transparent animationType="fade">
      <ErrorView actionLabel={translate('common.retry')} onAction={retry} />
    </Modal>
  ),
};

export const TwoFactorModal = lazyComponent(
  () => import('./checkSheets').then((m) => m.TwoFactorModal),
  options,
);
export const ReadNfc = lazyComponent(() => import('./checkSheets').then((m) => m.ReadNfc), options);
export const AuthenticateAppSheet = lazyComponent(
  () => import('./checkSheets').then((m) => m.AuthenticateAppSheet),
  options,
);
export const DocumentSecurityDialog = lazyComponent(
  () => import('./checkSheets').then((m) => m.DocumentSecurityDialog),
  options,
);

/** Fetches the sheets ahead of their first showing. */
export function preloadCheckSheets(): void {
  TwoFactorModal.preload().catch(() => undefined);
}
