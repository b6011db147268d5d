import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { lockOrientation, releaseOrientation, setStatusBar } from '../../platform/orientation';
import type { ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { useAppSelector } from '../../store/hooks';
import { isDrawing, pictureSaveRequest } from './pictureSignatureRules';
import { signerName, stampDate, stampFields } from './signatureStamp';
import { useSignatureSave } from './useSignatureSave';
import { useStampOptions } from './useStampOptions';

export type DrawStep = 'sign' | 'init';

/**
 * The drawn tab: a drawing for each step, the pad that makes them, and the landscape lock
 * while the pad is open. The lock is released whenever the tab is left.
 */
export function useDrawSignature(request?: ApiRequest) {
  const user = useAppSelector((s) => s.auth.userData);
  const [signer] = useState(() => signerName(user));
  const [drawings, setDrawings] = useState<Record<DrawStep, string | null>>({
    sign: null,
    init: null,
  });
  const [padStep, setPadStep] = useState<DrawStep | null>(null);
  const stamp = useStampOptions();
  const saving = useSignatureSave('generic', request);
  const focused = useIsFocused();
  const padOpen = padStep !== null;

  useEffect(() => {
    if (!focused) return;
    lockOrientation(padOpen ? 'landscape' : 'portrait');
    setStatusBar({ hidden: padOpen, style: 'light' });
  }, [focused, padOpen]);

  useEffect(() => {
    if (!focused) return undefined;
    return () => {
      releaseOrientation();
      setStatusBar({ hidden: false, style: 'light' });
    };
  }, [focused]);

  const setDrawing = (step: DrawStep, value: string | null) =>
    setDrawings((current) => ({ ...current, [step]: value }));

  // The date shown is the one sent: both come from this drawing of the tab.
  const date = stampDate();
  const ready = drawings.sign !== null && drawings.init !== null;

  return {
    drawings,
    padStep,
    signer,
    stamp,
    date,
    ready,
    openPad: (step: DrawStep) => setPadStep(step),
    /** A stroke ended: the pad's picture of all drawn so far replaces the step's drawing. */
    onDrawn: (dataUrl: string) => {
      if (padStep && isDrawing(dataUrl)) setDrawing(padStep, dataUrl);
    },
    onPadEmpty: () => log('Signature pad read while empty'),
    /** The pad's own clear also drops the step's drawing. */
    onPadClear: () => {
      if (padStep) setDrawing(padStep, null);
    },
    /** Save, or the back key: the drawing stays. */
    keepPad: () => setPadStep(null),
    /** The close icon: the step's drawing goes. */
    dropPad: () => {
      if (padStep) setDrawing(padStep, null);
      setPadStep(null);
    },
    clear: (step: DrawStep) => setDrawing(step, null),
    create: () => {
      if (!drawings.sign || !drawings.init) return;
      saving.save(
        pictureSaveRequest('draw', drawings.sign, drawings.init, stampFields(stamp.state, date)),
      );
    },
    saving: saving.saving,
    dialogProps: saving.dialogProps,
  };
}
