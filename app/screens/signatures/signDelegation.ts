import type { ComponentType } from 'react';

export interface SignDelegationModalProps {
  visible: boolean;
  hideModal: () => void;
}

/**
 * The sign delegation dialog that the list's header opens. It comes with the delegation work;
 * until then the header shows no delegation button.
 */
export const SignDelegationModal: ComponentType<SignDelegationModalProps> | null = null;
