/*
 * Defines the scanner's styles: a white full-screen container, bordered choice cards, a camera
 * area with its button bar, and a dimmed overlay. `DocScannerScreen` takes the container from
 * here.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * `camera` and `cardBody` use `flex: 1` to take the space their fixed-size neighbours leave.
 * `cancelButton` holds only a background colour, so it works as an override placed after
 * `cameraButton`. The icon's radius of 26 is half of 52, which keeps it round. `overlay` fills its
 * parent, and its `zIndex` of 100 lifts it over siblings with a lower one.
 */
export const DocScannerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  cards: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 18,
    marginBottom: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    backgroundColor: ColorPalette.lightPrimaryColor,
  },
  cardIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    marginEnd: 16,
  },
  cardBody: { flex: 1 },
  cardTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
  },
  cardSubtitle: {
    marginTop: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.grayColor,
  },
  camera: { flex: 1, backgroundColor: ColorPalette.blackColor },
  cameraButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    backgroundColor: ColorPalette.whiteColor,
  },
  cameraButton: {
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: ColorPalette.primaryColor,
  },
  cancelButton: { backgroundColor: ColorPalette.grayColor },
  cameraButtonText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.whiteColor,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 100,
  },
  overlayText: {
    marginTop: 10,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.whiteColor,
  },
  gallery: { flex: 1 },
});
