/*
 * Draws a grey strip as wide as the window, with a spinner and, when a title is given, a line of
 * text below it.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ColorPalette } from '../theme';

export interface LoadingBannerProps {
  /**
   * Doubles as the strip's screen reader label; when missing or empty, no text element is drawn.
   */
  title?: string;
}

/** A full-width strip with a spinner and an optional short title. */
export function LoadingBanner({ title }: LoadingBannerProps) {
  // The hook re-renders the strip when the window changes size, so it still spans the width after
  // a rotation.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.strip, { width }]}
      accessibilityRole="progressbar"
      accessibilityLabel={title}
    >
      <ActivityIndicator color={ColorPalette.primaryColor} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#EEE',
    borderTopWidth: 1,
    borderTopColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { marginTop: 10, fontSize: 10, color: ColorPalette.blackColor },
});
