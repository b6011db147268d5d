import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerViewProps } from './qrScanner.types';

export type { QRScannerViewProps } from './qrScanner.types';

/** The back camera reading QR codes, with the caller's overlay above the picture. */
export function QRScannerView({
  onCodeRead,
  paused = false,
  ratio,
  style,
  children,
}: QRScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onScanned = (result: BarcodeScanningResult) => {
    if (typeof result.data === 'string') onCodeRead(result.data);
  };

  return (
    <View style={style}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          ratio={ratio}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={paused ? undefined : onScanned}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
