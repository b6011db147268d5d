import { CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseSetting } from '../config/BaseSetting';
import { httpRequest } from './http';
import type { QRScannerViewProps } from './qrScanner.types';

export type { QRScannerViewProps } from './qrScanner.types';

// The browser build shows the computer's camera (Chromium's fake one in tests) but reads no codes
// from it: the code held in front of the camera is device state that the stand-in server keeps,
// so tests and the demo can present any text. Each code is handed over once.
const POLL_MS = 400;

export async function takePresentedCode(
  request: typeof httpRequest = httpRequest,
): Promise<string | null> {
  const response = await request({ url: `${BaseSetting.baseUrl}/device/qr`, method: 'GET' });
  if (response.status !== 200) return null;
  const body = JSON.parse(response.text) as { text?: unknown } | null;
  return typeof body?.text === 'string' ? body.text : null;
}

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      let code: string | null = null;
      try {
        code = await takePresentedCode();
      } catch {
        // No device state to read: nothing in front of the camera.
      }
      if (stopped) return;
      if (code !== null) report.current(code);
      timer = setTimeout(poll, POLL_MS);
    };
    timer = setTimeout(poll, POLL_MS);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [paused]);

  return (
    <View style={style}>
      <CameraView style={StyleSheet.absoluteFill} facing="back" ratio={ratio} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
