/*
 * Loads the account's metadata once the form mounts, holds the edits and saves them on request.
 * One `busy` flag covers both the load and the save, and outcomes other than a successful load
 * reach the user through the shared alert state. Both roads check `live` after their await, so a
 * reply that arrives after unmounting changes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import {
  loadMetadata,
  saveMetadata,
  validateMetadata,
  type DocumentMetadata,
} from './metaDataRules';

/** The metadata form's state and roads; `MetaDataScreen` draws it. */
export function useMetaData(request: ApiRequest = getApiData) {
  // The initializer function runs on the first render only, so the translated default author is
  // not put back over later edits.
  const [form, setForm] = useState<DocumentMetadata>(() => ({
    title: '',
    author: translate('metaData.powerdBy'),
    keywords: '',
  }));
  // Starts true because the load begins on mount; until it ends, `submit` does nothing.
  const [busy, setBusy] = useState(true);
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    void loadMetadata(request).then((outcome) => {
      if (!live.current) return;
      setBusy(false);
      // A load with null `data` matches neither branch, which leaves the defaults in the form.
      if (outcome.kind === 'failed') showFailure();
      else if (outcome.data) setForm(outcome.data);
    });
  }, [request, showFailure]);

  // The updater form builds on the latest state, so two quick changes to different fields both
  // survive.
  const change = (field: keyof DocumentMetadata) => (value: string) =>
    setForm((now) => ({ ...now, [field]: value }));

  const submit = async () => {
    Keyboard.dismiss();
    // Comes after the keyboard is dismissed, so a press during a load or save still closes the
    // keyboard.
    if (busy) return;
    const problem = validateMetadata(form);
    if (problem) {
      showAlert(invalidInputAlert(problem));
      return;
    }
    setBusy(true);
    const outcome = await saveMetadata(form, request);
    // The save itself is not cancelled by leaving the screen; only its alert is dropped.
    if (!live.current) return;
    setBusy(false);
    if (outcome.kind === 'saved') {
      showAlert({
        alertTitle: 'success',
        alertMessege: outcome.message,
        alertType: 'success',
        messege: true,
        showNegativeAction: false,
      });
    } else if (outcome.kind === 'refused') {
      showAlert({
        alertTitle: 'common.err',
        alertMessege: outcome.message,
        alertType: 'error',
        messege: true,
      });
    } else {
      showFailure();
    }
  };

  return {
    form,
    onTitle: change('title'),
    onAuthor: change('author'),
    onKeywords: change('keywords'),
    busy,
    submit: () => void submit(),
    dialogProps: alert.dialogProps,
  };
}
