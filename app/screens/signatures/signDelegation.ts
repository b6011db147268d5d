import { lazyComponent } from '../../components/lazyComponent';
import type { SignDelegationModalProps } from './SignDelegationModal';

export type { SignDelegationModalProps } from './SignDelegationModal';

/** The sign delegation dialog that the list's header opens, fetched with its first opening. */
export const SignDelegationModal = lazyComponent<SignDelegationModalProps>(
  () => import('./SignDelegationModal').then((m) => m.SignDelegationModal),
  { placeholder: null, failure: () => null },
);
