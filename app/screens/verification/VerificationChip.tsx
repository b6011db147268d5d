import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { ColorPalette, FontTable, scaleFont } from '../../theme';

/** The hub's chips are quiet (light primary or grey); the screens' own say it in green or red. */
export type ChipTone = 'hub' | 'status';

/** "Verified" or "Not Verified" as a chip. */
export function VerificationChip({ verified, tone }: { verified: boolean; tone: ChipTone }) {
  const look = tone === 'hub' ? (verified ? hubOn : hubOff) : verified ? statusOn : statusOff;
  return (
    <View style={[styles.chip, tone === 'hub' && styles.hubChip, look.chip]}>
      <Text style={[styles.text, look.text]}>
        {translate(verified ? 'verified' : 'notVerified')}
      </Text>
    </View>
  );
}

/** A plain chip with a text, such as a row's weight. */
export function TextChip({ text }: { text: string }) {
  return (
    <View style={[styles.chip, styles.plain]}>
      <Text style={[styles.text, styles.plainText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'center',
    alignItems: 'center',
  },
  hubChip: { minWidth: 84 },
  text: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(11) },
  plain: { backgroundColor: ColorPalette.signBackColor, minWidth: 48 },
  plainText: { color: ColorPalette.textSignColor },
});

const chipLook = (background: string, color: string) =>
  StyleSheet.create({ chip: { backgroundColor: background }, text: { color } });

const hubOn = chipLook(ColorPalette.lightPrimaryColor, ColorPalette.primaryColor);
const hubOff = chipLook(ColorPalette.fieldColor, ColorPalette.grayColor);
const statusOn = chipLook('#5CB85C1f', ColorPalette.success);
const statusOff = chipLook('#FF4E541a', ColorPalette.danger);
