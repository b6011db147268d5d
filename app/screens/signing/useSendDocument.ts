import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import {
  cancelSignProcess,
  loadSigners,
  removeSigner,
  sendForSigning,
  sendModeOf,
  sendReminder,
  withOrder,
  withSecurity,
  type SignerEntry,
} from './sendDocumentRules';
import type { SecurityMenuRow } from './signerSecurityData';
import { useSendFile } from './useSendFile';

export const DRAG_HINT = 'Touch & Hold to drag';

/** The document the dialog is opened for. */
export interface SendDocumentData {
  id?: number | string;
  name?: unknown;
  status?: unknown;
}

export interface SendDocumentOptions {
  visible: boolean;
  hideModal: () => void;
  /** Called as soon as a send has started, before its reply. */
  onSubmit?: () => void;
  docData: SendDocumentData | null | undefined;
  forSignStatus?: boolean;
  sendFile?: boolean;
  request?: ApiRequest;
}

export type SignerPanel = { kind: 'security' | 'verification'; signer: SignerEntry } | null;

/** Where the signers of this opening stand. */
type SignerLoad = 'loading' | 'loaded' | 'failed';

/**
 * The send dialog's state. It lives as long as the screen that mounts the dialog: the order
 * switch, the auto-complete box and the reasons toggle outlive an opening; the signers are read
 * again at every opening.
 */
export function useSendDocument({
  visible,
  hideModal,
  onSubmit,
  docData,
  forSignStatus = false,
  sendFile = false,
  request = getApiData,
}: SendDocumentOptions) {
  const mode = sendModeOf({ sendFile, forSignStatus });
  const { showAlert, showFailure, dialogProps } = useAlertState();
  const [signers, setSigners] = useState<SignerEntry[]>([]);
  const [signerLoad, setSignerLoad] = useState<SignerLoad>('loading');
  const [isLastCompleted, setIsLastCompleted] = useState(false);
  const [orderOn, setOrderOn] = useState(false);
  const [autoComplete, setAutoComplete] = useState(false);
  const [reasonsShown, setReasonsShown] = useState(false);
  const [panel, setPanel] = useState<SignerPanel>(null);
  const [sending, setSending] = useState(false);
  const [reminding, setReminding] = useState<ReadonlySet<string>>(new Set());
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const file = useSendFile({ request, showFailure });
  const resetSendFile = file.reset;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each load is numbered: only the newest one's reply counts, so a slow reply for the document
  // of an earlier opening never fills this one's list.
  const loadNumber = useRef(0);
  const latest = useRef({ docData, request, showFailure });
  useEffect(() => {
    latest.current = { docData, request, showFailure };
  });

  /** Asks for the signers; the caller has marked the list as loading. */
  const fetchSigners = useCallback(() => {
    const mine = ++loadNumber.current;
    const { docData: doc, request: ask } = latest.current;
    void loadSigners(doc?.id, ask).then((outcome) => {
      if (!mounted.current || mine !== loadNumber.current) return;
      if (outcome.kind === 'done') {
        setSigners(outcome.signers);
        setIsLastCompleted(outcome.isLastCompleted);
        setSignerLoad('loaded');
        return;
      }
      setSignerLoad('failed');
      latest.current.showFailure(
        outcome.kind === 'refused' ? { message: outcome.message } : undefined,
      );
    });
  }, []);

  // Every opening starts from an empty list and reads this document's signers.
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setSigners([]);
      setSignerLoad('loading');
      setPanel(null);
    }
  }
  useEffect(() => {
    if (visible) fetchSigners();
    else loadNumber.current += 1;
  }, [visible, fetchSigners]);

  const close = useCallback(() => {
    setOrderOn(false);
    setPanel(null);
    resetSendFile();
    hideModal();
  }, [hideModal, resetSendFile]);

  const toggleOrder = useCallback(() => {
    configureLayoutAnimation();
    const next = !orderOn;
    setOrderOn(next);
    setSigners((rows) => withOrder(rows, next));
    if (next) showToast(DRAG_HINT, 'long', 'center');
  }, [orderOn]);

  const onReorder = useCallback((rows: SignerEntry[]) => setSigners(withOrder(rows, true)), []);

  const pickSecurity = useCallback((signer: SignerEntry, row: SecurityMenuRow) => {
    setSigners((rows) => withSecurity(rows, signer.id, row));
  }, []);

  const send = useCallback(async () => {
    const doc = latest.current.docData;
    setSending(true);
    onSubmit?.();
    const outcome = await sendForSigning(
      doc?.id,
      autoComplete,
      withOrder(signers, orderOn),
      request,
    );
    if (!mounted.current) return;
    setSending(false);
    if (outcome.kind === 'done') {
      showToast(outcome.message);
      close();
    } else if (outcome.kind === 'refused') {
      showFailure({ message: outcome.message });
    } else {
      showFailure();
    }
  }, [onSubmit, autoComplete, signers, orderOn, request, close, showFailure]);

  const mark = (setter: typeof setReminding, key: string, on: boolean) =>
    setter((current) => {
      const next = new Set(current);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  const remind = useCallback(
    async (signer: SignerEntry) => {
      const key = String(signer.id);
      mark(setReminding, key, true);
      const outcome = await sendReminder(signer, request);
      if (!mounted.current) return;
      mark(setReminding, key, false);
      if (outcome.kind === 'done') showToast(outcome.message);
      else showFailure();
    },
    [request, showFailure],
  );

  const remove = useCallback(
    async (signer: SignerEntry) => {
      const key = String(signer.id);
      mark(setRemoving, key, true);
      const outcome = await removeSigner(signer, request);
      if (!mounted.current) return;
      mark(setRemoving, key, false);
      if (outcome.kind !== 'done') {
        showFailure();
        return;
      }
      showToast(outcome.message);
      // The signer stays in the list until the new one arrives.
      setSignerLoad('loading');
      fetchSigners();
    },
    [request, showFailure, fetchSigners],
  );

  const cancelProcess = useCallback(async () => {
    const outcome = await cancelSignProcess(latest.current.docData?.id, request);
    if (!mounted.current) return;
    if (outcome.kind !== 'done') {
      showFailure();
      return;
    }
    // A cancelled process closes the dialog as it stands: nothing is reset.
    hideModal();
    showToast(outcome.message);
  }, [request, showFailure, hideModal]);

  const sendTheFile = async () => {
    onSubmit?.();
    if (await file.send(latest.current.docData?.id)) close();
  };

  const signersReady = signerLoad === 'loaded';
  const busy = signerLoad === 'loading' || sending || removing.size > 0 || file.busy;

  return {
    mode,
    title: translate(mode === 'status' ? 'statusOf' : 'sendTo', {
      name: typeof docData?.name === 'string' ? docData.name : '',
    }),
    docStatus: docData?.status,
    signers,
    signersReady,
    busy,
    sending,
    isLastCompleted,
    orderOn,
    toggleOrder,
    onReorder,
    autoComplete: mode === 'status' ? isLastCompleted : autoComplete,
    toggleAutoComplete: () => setAutoComplete((on) => !on),
    reasonsShown,
    toggleReasons: () => setReasonsShown((on) => !on),
    panel,
    openPanel: (kind: 'security' | 'verification', signer: SignerEntry) =>
      setPanel({ kind, signer }),
    closePanel: () => setPanel(null),
    pickSecurity,
    isReminding: (signer: SignerEntry) => reminding.has(String(signer.id)),
    isRemoving: (signer: SignerEntry) => removing.has(String(signer.id)),
    send: () => void send(),
    remind: (signer: SignerEntry) => void remind(signer),
    remove: (signer: SignerEntry) => void remove(signer),
    cancelProcess: () => void cancelProcess(),
    file,
    canSendFile: file.canSend(busy),
    sendTheFile: () => void sendTheFile(),
    close,
    showAlert,
    dialogProps,
  };
}

export type SendDocument = ReturnType<typeof useSendDocument>;
