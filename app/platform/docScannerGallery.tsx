import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../services/log';
import { ColorPalette, FontTable, scaleFont } from '../theme';
import { emitFilePath } from './docScanner.common';
import type { GalleryViewProps } from './docScanner.types';
import { pickImage } from './imagePicker';

export interface GalleryViewLabels {
  /** The button that opens the picker or the camera, already translated. */
  label?: string;
}

/**
 * The gallery-and-camera view over a platform's picture-to-PDF step: a press opens the picker
 * or the camera with a free crop, the picture becomes a PDF and its path goes out on
 * `onFilePath`. Another press makes another PDF.
 */
export function makeGalleryView(imageToPdf: (address: string) => Promise<string>) {
  return function GalleryView({ location, style, label }: GalleryViewProps & GalleryViewLabels) {
    const [busy, setBusy] = useState(false);
    const produce = async () => {
      const picked = await pickImage({
        source: location === 'camera' ? 'camera' : 'gallery',
        freeCrop: true,
      });
      if (picked.kind !== 'picked') {
        if (picked.kind === 'failed') log('No picture for the scan', picked.reason);
        return;
      }
      setBusy(true);
      try {
        emitFilePath(await imageToPdf(picked.picture.path));
      } catch (error) {
        log('The picture could not become a PDF', error);
      } finally {
        setBusy(false);
      }
    };
    return (
      <View style={[styles.view, style]}>
        {busy ? (
          <ActivityIndicator color={ColorPalette.primaryColor} accessibilityRole="progressbar" />
        ) : (
          <Pressable
            style={styles.button}
            onPress={() => void produce()}
            accessibilityRole="button"
            accessibilityLabel={label ?? location}
          >
            <Text style={styles.text}>{label ?? location}</Text>
          </Pressable>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: ColorPalette.primaryColor,
  },
  text: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.whiteColor,
  },
});
