/*
 * Takes the PDF paths a native listener emits, checks each file's size and uploads it. A path
 * lands in state, and an effect carries it through reading, size check and upload. An answered
 * upload shows the reply and returns to the top of the stack, while an oversized file waits for
 * the user to confirm.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { addFilePathListener, stat, uploadAddress } from '../../platform/docScanner';
import { showToast } from '../../platform/toast';
import { log } from '../../services/log';
import { replyMessage } from '../../services/reply';
import { isTooLargeBytes, pdfFileName, uploadScannedPdf, type UploadRequest } from './scannerRules';

interface Navigation {
  popToTop(): void;
}

/** The gallery-and-camera screen's state: each PDF path `GalleryView` emits is checked and sent. */
export function useGalleryCamera(navigation: Navigation, upload?: UploadRequest) {
  const [received, setReceived] = useState<{ filePath: string } | null>(null);
  const [uploading, setUploading] = useState(false);
  const [tooLarge, setTooLarge] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(
    () =>
      addFilePathListener((event) => {
        // Wrapping the path in a new object makes a repeated path count as a change, so the same
        // file emitted twice is processed twice.
        if (typeof event === 'string' && event !== '') setReceived({ filePath: event });
      }),
    [],
  );

  useEffect(() => {
    if (!received) return;
    void (async () => {
      let details;
      try {
        details = await stat(received.filePath);
      } catch (error) {
        log('The scanned PDF could not be read', error);
        return;
      }
      // Both awaits are followed by this check, because the screen may have gone while the file
      // was read or sent.
      if (!live.current) return;
      if (isTooLargeBytes(details.size)) {
        setTooLarge(true);
        return;
      }
      setUploading(true);
      const outcome = await uploadScannedPdf(
        { name: pdfFileName(received.filePath), address: uploadAddress(details.path) },
        upload,
      );
      if (!live.current) return;
      setUploading(false);
      if (outcome.kind === 'failed') return;
      // Any answer ends the visit; the PDF stays where the view wrote it.
      showToast(replyMessage(outcome.reply));
      // Clearing the path reruns the effect, which then stops at its first guard.
      setReceived(null);
      navigation.popToTop();
    })();
  }, [received, navigation, upload]);

  const confirmTooLarge = useCallback(() => {
    setTooLarge(false);
    setReceived(null);
    navigation.popToTop();
  }, [navigation]);

  return {
    uploading,
    tooLarge,
    closeTooLarge: () => setTooLarge(false),
    confirmTooLarge,
  };
}
