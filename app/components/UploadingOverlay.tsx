/*
 * Covers its parent with a dimmed layer that has a spinner and caption in the middle. It has no
 * visible flag, so the caller mounts it for the length of the upload and unmounts it afterwards.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';

/**
 * The dimmed layer over a whole screen while a file uploads: a white box with a spinner and a
 * caption. Nothing beneath it takes a touch.
 */
export function UploadingOverlay({ title }: { title: string }) {
  // The modal flag keeps VoiceOver on iOS inside the layer, and the live region lets Android
  // announce it.
  return (
    <View
      style={UploadingOverlayStyles.loaderOverLay}
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
    >
      <View style={UploadingOverlayStyles.loaderStyle}>
        <ActivityIndicator
          size={22}
          color={ColorPalette.primaryColor}
          accessibilityRole="progressbar"
          accessibilityLabel={title}
        />
        <Text style={UploadingOverlayStyles.loadingTxtStyle}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The layer is placed against its parent, so it has to sit in a full-size one; it reaches 50
 * points past the bottom edge. Android also orders siblings by elevation, hence both zIndex and
 * elevation.
 */
export const UploadingOverlayStyles = StyleSheet.create({
  loaderOverLay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -50,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  loaderStyle: {
    backgroundColor: ColorPalette.whiteColor,
    padding: 21,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingTxtStyle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
});
