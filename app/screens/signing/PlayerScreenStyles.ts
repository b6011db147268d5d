/*
 * Lays out the voice comment bubble: a row with the play button and slider, and a smaller line
 * under it for length and date.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The slider's flex: 1 takes the width the button leaves, and marginStart follows the reading
 * direction.
 */
export const PlayerScreenStyles = StyleSheet.create({
  box: {
    width: '85%',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: ColorPalette.lightPrimaryColor,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 30, marginStart: 6 },
  under: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 2,
    paddingHorizontal: 4,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  small: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(10),
    color: ColorPalette.primaryColor,
  },
  shield: { marginStart: 4 },
});
