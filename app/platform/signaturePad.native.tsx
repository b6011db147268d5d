import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './signaturePad.types';

export type { SignaturePadProps } from './signaturePad.types';

const DEFAULT_MAX_WIDTH = 2.5;

// Phones: the pad runs in a web view; a read at each stroke's end answers through onOK.
export function SignaturePad({
  onDrawn,
  onStrokes,
  onEmpty,
  onClear,
  descriptionText,
  clearText,
  confirmText,
  webStyle,
  minWidth = 0.5,
  dotSize,
  penColor,
  accessibilityLabel,
  style,
}: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel}>
      <SignatureView
        ref={pad}
        onEnd={() => {
          pad.current?.readSignature();
          if (onStrokes) pad.current?.getData();
        }}
        onOK={onDrawn}
        onGetData={(data) => onStrokes?.(data)}
        onEmpty={() => onEmpty?.()}
        onClear={() => onClear?.()}
        descriptionText={descriptionText}
        clearText={clearText}
        confirmText={confirmText}
        webStyle={webStyle}
        imageType="image/png"
        minWidth={minWidth}
        // The pad draws between the two widths by speed; the thinnest stroke sets the floor.
        maxWidth={Math.max(minWidth, DEFAULT_MAX_WIDTH)}
        dotSize={dotSize}
        penColor={penColor}
        autoClear={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
