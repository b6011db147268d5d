/*
 * Holds the styles of the toggle switch and, after them, those of a two-tab switcher. In both, a
 * moving part has to fit its track, so the sizes below are tied to one another.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable } from '../theme';

/**
 * Includes the borders of 1, so the knob has 48 points to move in.
 */
export const TRACK_WIDTH = 50;
/**
 * Changing this or TRACK_WIDTH also changes the distance the knob must travel, which ToggleSwitch
 * takes as a separate number.
 */
export const KNOB_SIZE = 22;

/**
 * The track starts its knob at flex-start, so the off position follows the layout direction. In
 * the switcher, the slider is taken out of the row so that it doesn't push the tabs aside; its 80
 * points equal one tab, and its inset of 3 equals the wrapper's padding.
 */
export const ToggleSwitchStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontFamily: FontTable.roboto.regular },
  leftLabel: { marginEnd: 10 },
  rightLabel: { marginStart: 10 },
  track: {
    width: TRACK_WIDTH,
    height: 27,
    borderRadius: 30,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  trackDisabled: { opacity: 0.5 },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  knobInner: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Segmented two-tab switcher of the dashboard.
  wrapper: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: ColorPalette.greyShade,
    borderRadius: 20,
    padding: 3,
  },
  slider: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    start: 3,
    width: 80,
    borderRadius: 17,
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.borderColor,
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  tab: { width: 80, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
});
