/*
 * Takes a picture or recognised text to an uploaded PDF. Camera and gallery pictures are handed to
 * the native scanner; its path events and its recognised text come back through two registered
 * listeners. Both roads check the size and then meet in the same upload function, while a PDF over
 * the limit is held until the user decides. A PDF whose upload did not succeed is remembered for a
 * retry. Delayed work and awaited results are dropped once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  addFilePathListener,
  deleteFile,
  getFIlePath,
  htmlToPdf,
  registerTextCallback,
  SCAN_DIRECTORY,
  stat,
  uploadAddress,
  withFileScheme,
  type ScanCameraHandle,
} from '../../platform/docScanner';
import { requestStoragePermission } from '../../platform/downloads';
import { pickImage } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import {
  isTooLargeBytes,
  isTooLargeMb,
  PICK_READ_DELAY_MS,
  pdfFileName,
  readScanEvent,
  scanHtml,
  scanPdfName,
  SNAP_OVERLAY_MS,
  uploadScannedPdf,
  type UploadRequest,
} from './scannerRules';

export const UPLOAD_FAILED_TOAST = 'Something wrong while uploading';

interface Navigation {
  navigate(route: string, params?: object): void;
  popToTop(): void;
}

/** A PDF waiting for the person: too large to send, or kept after a failed upload. */
export interface HeldPdf {
  path: string;
  /** Made from recognised text: it stays on the phone after its upload. */
  textMode: boolean;
}

/** The scanner screen's state and roads; `DocScannerScreen` draws it. */
export function useDocScanner(navigation: Navigation, upload?: UploadRequest) {
  const [camera, setCamera] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [snapping, setSnapping] = useState(false);
  const [tooLarge, setTooLarge] = useState<HeldPdf | null>(null);
  // The last PDF whose upload did not succeed, kept for another try.
  const [kept, setKept] = useState<HeldPdf | null>(null);
  const cameraRef = useRef<ScanCameraHandle>(null);
  // Holds only timeouts that have not fired yet, since each removes itself on firing; unmounting
  // cancels the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  const later = useCallback((ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current) fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  const uploadFiles = useCallback(
    async (pdf: HeldPdf) => {
      setUploading(true);
      const name = pdfFileName(pdf.path);
      const outcome = await uploadScannedPdf({ name, address: uploadAddress(pdf.path) }, upload);
      if (!live.current) return;
      if (outcome.kind === 'reply') showToast(replyMessage(outcome.reply));
      else showToast(UPLOAD_FAILED_TOAST, 'long');
      setUploading(false);
      setCamera(false);
      // A reply alone is not success: a refusal shows the server's message and the PDF is still
      // kept for a retry.
      const landed = outcome.kind === 'reply' && isSuccess(outcome.reply);
      // A scanned PDF goes only once it is in the documents; PDFs made from text stay.
      if (landed) {
        // Matching by path protects another waiting PDF: with a.pdf kept, a successful upload of
        // b.pdf leaves a.pdf available for retry.
        setKept((now) => (now?.path === pdf.path ? null : now));
        if (!pdf.textMode) {
          deleteFile(pdf.path).catch((error: unknown) => log('A scan could not be deleted', error));
        }
      } else {
        setKept(pdf);
      }
    },
    [upload],
  );

  const onFilePath = useCallback(
    (event: unknown) => {
      const result = readScanEvent(event);
      // An event without a path or size is ignored before any state changes, so an open camera
      // stays open.
      if (!result) return;
      setCamera(false);
      const pdf = { path: result.filePath, textMode: false };
      // A size of "9.8" uploads and "10" is held. Text that is not a number parses to NaN, which
      // also counts as too large.
      if (isTooLargeMb(result.sizeMb)) setTooLarge(pdf);
      else void uploadFiles(pdf);
    },
    [uploadFiles],
  );

  const downloadPDF = useCallback(
    async (text: string) => {
      setCamera(false);
      // Busy from here on, so the conversion is covered as well as the upload that follows it.
      setUploading(true);
      try {
        const { filePath } = await htmlToPdf({
          html: scanHtml(text),
          fileName: scanPdfName(),
          directory: SCAN_DIRECTORY,
        });
        // Recognised text comes without a size, so the finished file is measured in bytes:
        // 9,999,999 is sent and 10,000,000 is held.
        const details = await stat(filePath);
        if (!live.current) return;
        const pdf = { path: details.path, textMode: true };
        if (isTooLargeBytes(details.size)) {
          setUploading(false);
          setTooLarge(pdf);
        } else {
          await uploadFiles(pdf);
        }
      } catch (error) {
        log('The text could not become a PDF', error);
        if (live.current) setUploading(false);
      }
    },
    [uploadFiles],
  );

  // The handlers read the newest state through their own closures; each registration is
  // replaced when they change and removed when the screen goes.
  useEffect(() => addFilePathListener(onFilePath), [onFilePath]);
  useEffect(() => registerTextCallback((text: string) => void downloadPDF(text)), [downloadPDF]);
  useEffect(() => {
    live.current = true;
    // The cleanup uses the same set object, so timeouts added after mounting are cancelled too.
    const pending = timers.current;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const pickFromFiles = useCallback(async () => {
    if (Platform.OS === 'ios') {
      navigation.navigate('GalleryCamera', { location: 'gallery' });
      return;
    }
    const picked = await pickImage({ source: 'gallery', freeCrop: true });
    if (picked.kind !== 'picked') {
      if (picked.kind === 'failed') log('No picture picked', picked.reason);
      return;
    }
    // The answer is not used: a refused or failed permission request still goes on to read the
    // picture.
    await requestStoragePermission().catch(() => false);
    later(PICK_READ_DELAY_MS, () => {
      stat(picked.picture.path).then(
        (details) => getFIlePath(withFileScheme(details.path), 1),
        (error: unknown) => log('The picked picture could not be read', error),
      );
    });
  }, [later, navigation]);

  const openCamera = useCallback(() => {
    if (Platform.OS === 'ios') {
      navigation.navigate('GalleryCamera', { location: 'camera' });
      return;
    }
    setCamera(true);
  }, [navigation]);

  const snap = useCallback(async () => {
    setSnapping(true);
    try {
      // The camera view must be mounted by now; if the ref is empty, the error lands in the catch
      // below, which logs it and removes the overlay.
      const picture = await cameraRef.current!.takePicture();
      getFIlePath(picture.uri, picture.pictureOrientation);
      later(SNAP_OVERLAY_MS, () => setSnapping(false));
    } catch (error) {
      log('The camera took no picture', error);
      setSnapping(false);
    }
  }, [later]);

  const closeTooLarge = useCallback(() => setTooLarge(null), []);

  // Deletes the held file even when it was made from text, then leaves without waiting for the
  // deletion. Merely closing the alert keeps the file on the phone.
  const confirmTooLarge = useCallback(() => {
    const pdf = tooLarge;
    setTooLarge(null);
    if (pdf)
      deleteFile(pdf.path).catch((error: unknown) => log('A scan could not be deleted', error));
    navigation.popToTop();
  }, [navigation, tooLarge]);

  return {
    camera,
    cameraRef,
    uploading,
    snapping,
    tooLarge,
    kept,
    pickFromFiles,
    openCamera,
    cancelCamera: () => setCamera(false),
    snap,
    // Does nothing when no PDF is kept. The kept entry stays in place during the new attempt and
    // is cleared only when that upload succeeds.
    retry: () => (kept ? void uploadFiles(kept) : undefined),
    closeTooLarge,
    confirmTooLarge,
  };
}
