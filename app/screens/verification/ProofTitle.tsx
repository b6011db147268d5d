import { Text, View } from 'react-native';

import { ProofStyles as styles } from './proofStyles';
import { VerificationChip } from './VerificationChip';

/** A verification screen's title with its Verified or Not Verified chip. */
export function ProofTitle({ title, verified }: { title: string; verified: boolean }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <VerificationChip verified={verified} tone="status" />
    </View>
  );
}
