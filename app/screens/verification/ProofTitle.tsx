import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { ColorPalette, FontTable, scaleFont } from '../../theme';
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

// Its own styles: the face, voice and handwriting screens show this title too, and what two
// areas share loads with the first screen.
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  title: {
    flexShrink: 1,
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(17),
    color: ColorPalette.ltBlack,
  },
});
