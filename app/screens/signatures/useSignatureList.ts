/*
 * Keeps a list of signatures in step with the server and runs the actions on a single record.
 * Nothing is edited locally: making a default or deleting calls the server first, and success
 * triggers a fresh load that replaces the whole list. Loads may overlap, so each takes a number,
 * and a reply counts only if no newer load has begun. Failures of loads and actions share one
 * alert and leave the list as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import {
  deleteSignature,
  fetchSignatures,
  markDefaultSignature,
  type ActionOutcome,
} from './signatureListRules';
import type { SignatureRecord } from './signatureRecords';

const FAILURE = {
  alertTitle: 'common.err',
  alertMessege: 'alert.somethingWrong',
  alertType: 'error',
  messege: false,
} as const;

/**
 * The signature list's state: loaded at every focus and on pull, changed only through the
 * server. The deletion confirmation carries its pending id as the dialog's OK action, so any
 * other way of closing it drops the deletion.
 */
export function useSignatureList(request?: ApiRequest) {
  const [list, setList] = useState<SignatureRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<SignatureRecord | null>(null);
  const { showAlert, dialogProps } = useAlertState();
  // Only the latest load may change the list: an older reply arriving late is dropped.
  const latest = useRef(0);

  const showFailure = useCallback(() => showAlert(FAILURE), [showAlert]);

  const load = useCallback(async () => {
    // If a focus load takes 1 and a pull takes 2, the reply to 1 finds 2 here and stops before
    // touching the list, the flags or the alert.
    const call = ++latest.current;
    const outcome = await fetchSignatures(request);
    if (call !== latest.current) return;
    if (outcome.kind === 'loaded') setList(outcome.list);
    else showFailure();
    // Both flags are cleared whichever load this is, because a pull may have overtaken a focus
    // load whose own reply is then dropped.
    setLoading(false);
    setRefreshing(false);
  }, [request, showFailure]);

  // The inner callback is memoised because useFocusEffect runs it again whenever its identity
  // changes. It does not return the promise of load, since an effect may return only a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  // The reload is started but not awaited, so onDone runs before the new list arrives.
  const afterAction = useCallback(
    (outcome: ActionOutcome, onDone?: () => void) => {
      if (outcome !== 'done') {
        showFailure();
        return;
      }
      load();
      onDone?.();
    },
    [load, showFailure],
  );

  const closePanel = useCallback(() => setSelected(null), []);

  const makeDefault = useCallback(
    async (record: SignatureRecord) => {
      setSelected(null);
      afterAction(await markDefaultSignature(record.id, request));
    },
    [afterAction, request],
  );

  const askDelete = useCallback(
    (record: SignatureRecord) => {
      setSelected(null);
      const pendingId = record.id;
      showAlert(
        {
          alertTitle: 'common.confirm',
          alertMessege: 'alert.sureToDel',
          alertType: 'info',
          messege: false,
        },
        async () => {
          afterAction(await deleteSignature(pendingId, request), () =>
            showToast(translate('signature.delete'), 'long'),
          );
        },
      );
    },
    [afterAction, request, showAlert],
  );

  return {
    list,
    loading,
    refreshing,
    selected,
    refresh,
    openPanel: setSelected,
    closePanel,
    makeDefault,
    askDelete,
    dialogProps,
  };
}
