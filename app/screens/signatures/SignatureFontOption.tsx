/*
 * Draws one selectable typeface row, acting as a radio button, with the signer's name and initials
 * set in that face. It keeps no state: the caller decides through activeSign which row is checked
 * and receives the whole font record when a row is pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { ColorPalette, scaleFont } from '../../theme';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import type { SignatureFont } from './signatureFonts';

interface Props {
  data: SignatureFont;
  signBy: string;
  initial: string;
  activeSign: boolean;
  onSignPress: (font: SignatureFont) => void;
}

/** One face of the typed signature: the name beside the initials, both in that face. */
export function SignatureFontOption({ data, signBy, initial, activeSign, onSignPress }: Props) {
  const look = activeSign ? styles.fontActive : styles.fontIdle;
  // The ring and the text share the primary colour when active but differ when idle: the ring
  // turns grey while the name keeps the normal text colour and stays readable.
  const color = activeSign ? ColorPalette.primaryColor : ColorPalette.grayColor;
  const textColor = activeSign ? ColorPalette.primaryColor : ColorPalette.textSignColor;
  // One style object serves both texts, so name and initials cannot drift apart in face, size or
  // colour.
  const face = { fontFamily: data.fontsFamily, fontSize: scaleFont(data.size), color: textColor };
  // signature_font counts from zero, so one is added for the spoken label: font 0 is announced as
  // number 1.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${translate('common.selectSign')} ${data.signature_font + 1}`}
      accessibilityState={{ checked: activeSign }}
      aria-checked={activeSign}
      onPress={() => onSignPress(data)}
      style={styles.fontRow}
    >
      <View style={[styles.fontNameBox, look]}>
        {/* The radio mark, drawn: a ring, filled with a dot for the current face. */}
        <View style={[styles.radioRing, { borderColor: color }]}>
          {activeSign ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
        </View>
        <Text style={[styles.fontText, face]} numberOfLines={1}>
          {signBy}
        </Text>
      </View>
      <View style={[styles.fontInitialBox, look]}>
        <Text style={face} numberOfLines={1}>
          {initial}
        </Text>
      </View>
    </Pressable>
  );
}
