/*
 * Shows a drop-down of signing locks for one signer and reports the choice as a full menu row. The
 * current value and its label come from the signer, and nothing is stored here, so the parent must
 * update the signer for a choice to show.
 */
import { StyleSheet } from 'react-native';

import { OptionMenu } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { signerName, type SignerEntry } from './sendDocumentRules';
import { signerSecurityData, type SecurityMenuRow } from './signerSecurityData';

export interface SecurityMenuProps {
  signer: SignerEntry;
  onPick: (row: SecurityMenuRow) => void;
}

// Every method is offered, whatever the signer has switched on; the labels are not translated.
const ROWS = signerSecurityData.securityMenu.map((row) => ({ label: row.label, value: row.value }));

/** The method a sender locks one signer with. */
export function SecurityMenu({ signer, onPick }: SecurityMenuProps) {
  // Names the signer in the accessibility label, by e-mail address when there is no name.
  const name = signerName(signer) || safeText(signer.email);
  return (
    <OptionMenu
      accessibilityLabel={`${translate('selectSecurity')}: ${name}`}
      data={ROWS}
      value={signer.security_type ?? null}
      placeholder={signer.sign_lock_label ?? translate('selectSecurity')}
      onChange={(value) => {
        // The menu returns a bare value, so the full row is looked up; a value without a row is
        // ignored.
        const row = signerSecurityData.securityMenu.find((item) => item.value === value);
        if (row) onPick(row);
      }}
      style={styles.anchor}
      maxHeight={320}
    />
  );
}

const styles = StyleSheet.create({
  anchor: { minHeight: 34, minWidth: 170, marginEnd: 8, marginTop: 4 },
});
