import { useCallback, useEffect, useRef, useState } from 'react';

import type { FaceCameraHandle } from '../../platform/faceCamera';
import { log } from '../../services/log';
import type { DeviceOs } from '../security/securityTypes';
import { AUTO_RETRY_LIMIT, IOS_CAPTURE_DELAY_MS } from './livenessRules';

export interface FaceCaptureOptions<M> {
  os: DeviceOs;
  /** Sends a still in a mode; called with busy set, the answer handled by the caller. */
  send: (base64: string, mode: M) => Promise<void>;
}

/**
 * Stills from the face camera, one at a time: a capture marks the screen busy until the answer
 * (the caller ends it), face detections start one only while the camera is open and nothing is
 * on its way, and on iOS a timer and immediate retries take them instead, never while a request
 * runs, and at most three automatic retries in a row.
 */
export function useFaceCapture<M>({ os, send }: FaceCaptureOptions<M>) {
  const cameraRef = useRef<FaceCameraHandle | null>(null);
  const [cameraOpen, setCameraOpenState] = useState(false);
  const open = useRef(false);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const retriesInARow = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const setCameraOpen = useCallback((value: boolean) => {
    open.current = value;
    setCameraOpenState(value);
  }, []);

  const capture = useCallback(
    async (mode: M) => {
      setBusy(true);
      const camera = cameraRef.current;
      // With no camera shown there is nothing to take, and nothing to wait for.
      if (!open.current || !camera) {
        setBusy(false);
        return;
      }
      let base64: string | null = null;
      try {
        base64 = (await camera.takePicture())?.base64 ?? null;
      } catch (error) {
        log('A still could not be taken', error);
      }
      if (!base64 || !open.current) {
        setBusy(false);
        return;
      }
      await sendRef.current(base64, mode);
    },
    [setBusy],
  );

  return {
    cameraRef,
    cameraOpen,
    setCameraOpen,
    busy,
    /** Ends the busy mark: an answer arrived, or the screen was closed. */
    endBusy: useCallback(() => setBusy(false), [setBusy]),
    isBusy: () => busyRef.current,
    /** A face was detected: a still in `mode`, unless one is on its way or the camera is shut. */
    onFace: useCallback(
      (mode: M) => {
        if (!open.current || busyRef.current) return;
        void capture(mode);
      },
      [capture],
    ),
    /** iOS: a still in `mode` 5 seconds after a button press, unless a request runs then. */
    captureLater: useCallback(
      (mode: M) => {
        if (os !== 'ios') return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (!busyRef.current) void capture(mode);
        }, IOS_CAPTURE_DELAY_MS);
        timers.current.add(timer);
      },
      [capture, os],
    ),
    /** iOS: after a failed answer, the next still at once (three in a row at the most). */
    retry: useCallback(
      (mode: M) => {
        if (os !== 'ios' || retriesInARow.current >= AUTO_RETRY_LIMIT) return;
        retriesInARow.current += 1;
        void capture(mode);
      },
      [capture, os],
    ),
    /** A success, or a press of Verify: automatic retries may start again. */
    resetRetries: useCallback(() => {
      retriesInARow.current = 0;
    }, []),
  };
}
