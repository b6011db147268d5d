import { Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { ProofStyles as styles } from './proofStyles';
import { VerificationChip } from './VerificationChip';

/** A verification screen's title with its Verified or Not Verified chip, read as one heading. */
export function ProofTitle({ title, verified }: { title: string; verified: boolean }) {
  return (
    <View
      style={styles.titleRow}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${title}, ${translate(verified ? 'verified' : 'notVerified')}`}
    >
      <Text style={styles.title}>{title}</Text>
      <VerificationChip verified={verified} tone="status" />
    </View>
  );
}
