/*
 * Supplies the title and the scrolling body of a bottom panel about one signer. The two are
 * separate exports that branch on the same kind, so a caller has to pass both the same kind and
 * signer, or the heading won't match the rows.
 */
import { ScrollView, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { SendDialogStyles as styles } from './SendDialogStyles';
import type { SignerEntry } from './sendDocumentRules';
import { enabledMethodTitles, verificationLines, verificationScore } from './signerSecurityData';

/** The bottom panel's title for a signer: their methods, or their verification score. */
export function signerPanelTitle(kind: 'security' | 'verification', signer: SignerEntry): string {
  // A score of 60 gives "60% " followed by the translated completion text, while the security
  // title doesn't depend on the signer at all.
  return kind === 'security'
    ? translate('enabledSecurity')
    : `${verificationScore(signer.user_verification)}% ${translate('verificationCompleted')}`;
}

/** The rows under the title: each method on, or each identity check with its weight and state. */
export function SignerPanelBody({
  kind,
  signer,
}: {
  kind: 'security' | 'verification';
  signer: SignerEntry;
}) {
  // Each title is also its row's React key, so the titles of one signer must differ.
  if (kind === 'security') {
    return (
      <ScrollView style={styles.panelBody}>
        {enabledMethodTitles(signer.security_setting).map((title) => (
          <Text key={title} style={styles.panelText}>{`-   ${title}`}</Text>
        ))}
      </ScrollView>
    );
  }
  // Reached for 'verification'. A check that is off still gets a row, with a red chip instead of a
  // green one.
  return (
    <ScrollView style={styles.panelBody}>
      {verificationLines(signer.user_verification).map((line) => (
        <View key={line.flag} style={styles.panelRow}>
          <Text style={styles.panelText}>{`${line.title} (${line.weightage}%)`}</Text>
          <View
            style={[
              styles.chip,
              { backgroundColor: line.enabled ? ColorPalette.success : ColorPalette.danger },
            ]}
          >
            <Text style={styles.chipText}>{translate(line.enabled ? 'enabled' : 'disabled')}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
