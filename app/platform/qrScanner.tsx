import { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerViewProps } from './qrScanner.types';

export type { QRScannerViewProps } from './qrScanner.types';

// The browser build shows the computer's camera (Chromium's fake one in tests) but reads no codes
// from it: the code held in front of the camera comes from the stand-in phone, as an NFC card
// does. Tests hold one up through the control interface; at the demo the device panel asks.
const standIn = () => import('./deviceStandIn');
// The camera's code comes in the one camera file, shared with the document scanner.
const CameraView = lazy(() => import('./camera').then((m) => ({ default: m.CameraView })));
export function QRScannerView({
  onCodeRead,
  paused = false,
  ratio,
  style,
  children,
}: QRScannerViewProps) {
  const report = useRef(onCodeRead);
  useEffect(() => {
    report.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    if (paused) return undefined;
    let stopped = false;
    const readCodes = async () => {
      const { standInRead } = await standIn();
      while (!stopped) {
        const read = await standInRead('qr', {}, 'A QR code in front of the camera');
        if (stopped) return;
        if (read.outcome === 'value' && typeof read.value === 'string') report.current(read.value);
        // Nothing held up (the panel dismissed, the read cancelled): the camera stops looking.
        else if (read.outcome === 'cancelled') return;
      }
    };
    void readCodes();
    return () => {
      stopped = true;
      void standIn().then((device) => device.cancelStandInRead());
    };
  }, [paused]);

  return (
    <View style={style}>
      <Suspense fallback={null}>
        <CameraView style={StyleSheet.absoluteFill} facing="back" ratio={ratio} />
      </Suspense>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
