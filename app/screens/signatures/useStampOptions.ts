import { useCallback, useState } from 'react';

import type { StampState } from './signatureStamp';

/**
 * One tab's stamp options: the reason switch with its text and sheet, the date and the
 * signed-by switches. Each tab keeps its own for as long as the creation screen is open.
 */
export function useStampOptions(initial?: Partial<StampState>) {
  const [reasonOn, setReasonOn] = useState(initial?.reasonOn ?? false);
  const [reason, setReason] = useState(initial?.reason ?? '');
  const [dateOn, setDateOn] = useState(initial?.dateOn ?? false);
  const [signByOn, setSignByOn] = useState(initial?.signByOn ?? false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // On, the switch turns off and keeps the text for next time; off, it opens the sheet instead.
  const pressReason = useCallback(() => {
    if (reasonOn) setReasonOn(false);
    else setSheetOpen(true);
  }, [reasonOn]);

  const submitReason = useCallback(() => {
    if (reason === '') return;
    setSheetOpen(false);
    setReasonOn(true);
  }, [reason]);

  // The keyboard's return key turns the reason on even without a text.
  const returnReason = useCallback(() => {
    setSheetOpen(false);
    setReasonOn(true);
  }, []);

  const state: StampState = { reasonOn, reason, dateOn, signByOn };
  return {
    state,
    sheetOpen,
    setReason,
    pressReason,
    submitReason,
    returnReason,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    toggleDate: useCallback(() => setDateOn((on) => !on), []),
    toggleSignBy: useCallback(() => setSignByOn((on) => !on), []),
  };
}

export type StampOptions = ReturnType<typeof useStampOptions>;
