import type { SignerEntry } from './sendDocumentRules';
import type { SecurityMenuRow } from './signerSecurityData';

export interface SecurityMenuProps {
  signer: SignerEntry;
  onPick: (row: SecurityMenuRow) => void;
}

/** The method a sender locks one signer with. */
export function SecurityMenu(_props: SecurityMenuProps) {
  return null;
}
