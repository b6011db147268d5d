import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  failureAlert,
  invalidInputAlert,
  successAlert,
  useAlertState,
} from '../../components/alertState';
import { setStatusBar } from '../../platform/orientation';
import type { ApiRequest } from '../../services/ApiClient';
import type { SignatureSaveRequest } from './signatureRecords';
import { saveSignature } from './signatureStamp';

interface NavigationLike {
  getParent(): NavigationLike | undefined;
  goBack(): void;
}

/**
 * A tab's saving and its dialogs. A refusal shows "alert.somethingWrong", or the server's own
 * message where the tab says so; a save without an answer shows "alert.somethingWrong" in every
 * tab. The saved dialog's OK closes the creation screen; closing it any other way stays.
 */
export function useSignatureSave(refusal: 'generic' | 'serverMessage', request?: ApiRequest) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const [successData, setSuccessData] = useState(false);
  const { showAlert, dialogProps } = useAlertState();

  const save = useCallback(
    async ({ path, body }: { path: string; body: SignatureSaveRequest }) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      const outcome = await saveSignature(path, body, request);
      busy.current = false;
      setSaving(false);
      if (outcome.kind === 'saved') {
        setSuccessData(true);
        // The tabs sit in the creation screen's own navigator; closing pops the stack above it.
        const close = () => (navigation.getParent() ?? navigation).goBack();
        showAlert({ ...successAlert(outcome.reply), showNegativeAction: false }, close);
      } else if (outcome.kind === 'refused' && refusal === 'serverMessage') {
        showAlert(failureAlert(outcome.reply));
      } else {
        showAlert(failureAlert());
      }
    },
    [navigation, refusal, request, showAlert],
  );

  /** A failed check: its message key, or the picture check's own text. */
  const showCheckFailed = useCallback(
    (message: string, isText = false) =>
      showAlert({ ...invalidInputAlert(message), messege: isText }),
    [showAlert],
  );

  const askReplace = useCallback(
    (onOk: () => void) =>
      showAlert(
        {
          alertTitle: 'alert.replace',
          alertMessege: 'alert.replaceText',
          alertType: 'warning',
          messege: false,
        },
        onOk,
      ),
    [showAlert],
  );

  return { saving, successData, save, showCheckFailed, askReplace, dialogProps };
}

/** Light status bar content on the primary-coloured header, each time the tab is shown. */
export function useLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBar({ hidden: false, style: 'light' });
    }, []),
  );
}
