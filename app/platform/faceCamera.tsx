import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../services/log';
import { FACE_PICTURE, type FaceCameraViewProps, type FacePicture } from './faceCamera.types';

export type { FaceCameraHandle, FaceCameraViewProps, FacePicture } from './faceCamera.types';

// The browser shows the computer's front camera (Chromium's fake one in tests) and takes stills
// from it through a canvas. A browser has no face detector of its own on every system, so the
// stand-in phone says whether a face is in view: tests set it through the control interface,
// and at the demo it starts with one there.
const FACE_POLL_MS = 400;
const standIn = () => import('./deviceStandIn');

function stillOf(video: HTMLVideoElement): FacePicture | null {
  if (!video.videoWidth || !video.videoHeight) return null;
  const width = FACE_PICTURE.width;
  const height = Math.round((video.videoHeight / video.videoWidth) * width);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', FACE_PICTURE.quality);
  return { base64: url.slice(url.indexOf(',') + 1), width, height };
}

export function FaceCameraView({
  onFacesDetected,
  cameraRef,
  accessibilityLabel,
  style,
}: FaceCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(false);
  const report = useRef(onFacesDetected);
  useEffect(() => {
    report.current = onFacesDetected;
  }, [onFacesDetected]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user', width: 640, height: 480 }, audio: false })
      .then((opened) => {
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => {
        log('The camera could not be opened', error);
        if (live) setFailed(true);
      });
    cameraRef.current = {
      takePicture: async () => (video.current ? stillOf(video.current) : null),
    };
    return () => {
      live = false;
      cameraRef.current = null;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [cameraRef]);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = async () => {
      const device = await (await standIn()).standInState();
      if (stopped) return;
      if (device.camera.face && video.current?.videoWidth) report.current(1);
      timer = setTimeout(() => void look(), FACE_POLL_MS);
    };
    void look();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={[styles.frame, style]} accessible accessibilityLabel={accessibilityLabel}>
      {failed ? (
        <Text style={styles.failed}>{accessibilityLabel}</Text>
      ) : (
        <video
          ref={video}
          muted
          playsInline
          autoPlay
          style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
  failed: { color: '#fff', textAlign: 'center', marginTop: 20 },
});
