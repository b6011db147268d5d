/*
 * Runs the dialog that protects a document, removes its protection or asks its password. The main
 * button lets `mainButtonStep` choose the next step from the view, document, password and user.
 * Fingerprint, NFC and six-digit checks must pass in `useMethodCheck` before the type change is
 * sent, whereas an authenticator code travels with the change. Asynchronous steps read the current
 * options through the `latest` ref and stop after their request if the dialog has unmounted.
 * Finished steps close through `reset`, which clears the password and dismisses.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { releaseSensor } from '../../platform/biometric';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiReply, ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import {
  applyOrRemove,
  checkDocumentPassword,
  editPageParams,
  forgotDocumentPassword,
  initialOptionType,
  mainButtonStep,
  opensAtPasswordStep,
  passwordInput,
  trashWithPassword,
  type DialogAction,
  type DialogView,
  type OptionType,
} from './documentSecurityRules';
import type { SecuredDocument } from './securityTypes';
import { useMethodCheck } from './useMethodCheck';

/** The dialog's pauses: the spinner before the password step, the hide before the code sheet. */
export const DIALOG_PAUSE_MS = 700;
const ENTER_PASSWORD = 'Enter Doc Password!';
const NO_REPLY_ERROR = 'Error!';

export interface DocumentSecurityOptions {
  visible: boolean;
  onDismissModal: () => void;
  docData: SecuredDocument | null | undefined;
  currentAction: DialogAction;
  navigation?: AskingNavigation | null;
  onSubmit?: (type: OptionType) => void;
  /** The template library's copy: no toast for a failed prompt, a short "not supported" toast. */
  variant?: 'documents' | 'templates';
  /** Given by the access check: a passed password goes back to it instead of opening anything. */
  onPasswordPassed?: (action: DialogAction, password: string) => void;
  request?: ApiRequest;
}

/**
 * `applying` marks a type change or a move to the trash; `busy` marks the pause, the password test
 * and the forgotten-password request.
 */
export type Busy = 'none' | 'busy' | 'applying';

export function useDocumentSecurityDialog(options: DocumentSecurityOptions) {
  const { visible, docData, currentAction, variant = 'documents' } = options;
  const user = useAppSelector((s) => s.auth.userData);
  const [selected, setSelected] = useState<OptionType>(() => initialOptionType(docData));
  // Computed in the initializer because `opening` below starts equal to the props, so its
  // adjustment does not run on mount.
  const [passwordStep, setPasswordStep] = useState(() => ({
    shown: visible && opensAtPasswordStep(docData, currentAction),
    fromList: false,
  }));
  const [password, setPasswordText] = useState('');
  const [busy, setBusy] = useState<Busy>('none');
  // Holds the options of the last committed render, so a step that has been waiting calls the
  // parent's present callbacks, not those it started with.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Keeps one identity for the dialog's lifetime and looks up the real request at each call.
  const request = useCallback<ApiRequest>(
    (...args) => (latest.current.request ?? getApiData)(...args),
    [],
  );
  const check = useMethodCheck(variant === 'templates' ? 'templateDialog' : 'documentDialog', {
    navigation: options.navigation,
    request,
  });

  // Each opening starts with an empty field, at the password step for a classified
  // document; a change of the document's type selects its option again. Adjusted while
  // rendering, so the first frame of an opening already shows it.
  const [opening, setOpening] = useState({ visible, docData, currentAction });
  // Storing the new values makes this condition false on the repeated render, which prevents a
  // loop. `docData` is compared by reference, so a new object for the same document also empties
  // the field.
  if (
    opening.visible !== visible ||
    opening.docData !== docData ||
    opening.currentAction !== currentAction
  ) {
    setOpening({ visible, docData, currentAction });
    setPasswordText('');
    if (visible) {
      setPasswordStep({ shown: opensAtPasswordStep(docData, currentAction), fromList: false });
    }
    // Only a different type resets the choice; reopening with the same type keeps the option last
    // selected.
    if (opening.docData?.security_type !== docData?.security_type) {
      setSelected(initialOptionType(docData));
    }
  }

  useEffect(() => {
    releaseSensor();
    startNfc().catch((error) => log('Starting NFC failed', error));
    return () => {
      cancelNfcRequest();
    };
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The timer handle is kept so that unmounting during the pause cancels the step change.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const dismiss = () => latest.current.onDismissModal();

  // The common way out. Only a classified document gets its option selected again; for other types
  // the user's choice stays.
  const reset = () => {
    if (latest.current.docData?.security_type === 'classified') setSelected('classified');
    setPasswordText('');
    setPasswordStep({ shown: false, fromList: false });
    dismiss();
  };

  const view: DialogView = { action: currentAction, selected, passwordStep: passwordStep.shown };
  const remove = currentAction === 'removeClassified';

  /** Apply or remove with the main button loading. */
  const sendTypeChange = async (type: OptionType, secret: string) => {
    const document = latest.current.docData;
    if (!document) return;
    setBusy('applying');
    let reply: ApiReply | undefined;
    try {
      reply = await applyOrRemove(remove, document, type, secret, request);
    } catch (error) {
      log('Security type change failed', error);
      showToast(NO_REPLY_ERROR);
    }
    if (!mounted.current) return;
    setBusy('none');
    // A failed request leaves `reply` undefined. Its toast has been shown, and the dialog keeps
    // the typed password for another try.
    if (!reply) return;
    if (isSuccess(reply)) {
      // The parent hears of the change before `reset` dismisses the dialog.
      latest.current.onSubmit?.(type);
      reset();
    } else {
      showToast(replyMessage(reply));
    }
  };

  const trash = async (document: SecuredDocument) => {
    setBusy('applying');
    let reply: ApiReply | undefined;
    try {
      reply = await trashWithPassword(document, password, request);
    } catch (error) {
      log('trash/move-to-trash failed', error);
      showToast(translate('alert.somethingWrong'));
    }
    if (!mounted.current) return;
    setBusy('none');
    if (!reply) return;
    // Unlike a type change, this shows the server's message on success as well as on refusal.
    showToast(replyMessage(reply));
    if (isSuccess(reply)) {
      // Must come before `reset`: `useAccessCheck` turns this call into `trashed`, but a dismissal
      // into `cancelled`.
      latest.current.onSubmit?.('classified');
      reset();
    }
  };

  const applyMethod = async () => {
    const document = latest.current.docData;
    if (!document) return;
    const type = selected;
    if (type === 'classified') {
      if (currentAction === 'delete') await trash(document);
      else await sendTypeChange(type, password);
      return;
    }
    if (type === 'finger_print') {
      const result = await check.verifyAccess(type, 'securityType', document);
      // The secret is empty because the method was proved on the phone; the password and
      // authenticator roads are the ones that send one.
      if (result.kind === 'passed') await sendTypeChange(type, '');
      return;
    }
    // The other methods' sheets show with the dialog hidden.
    dismiss();
    if (type === 'nfc') {
      const result = await check.verifyAccess(type, 'securityType', document);
      if (result.kind === 'passed') {
        await sendTypeChange(type, '');
        // Also covers a refused change, after which `reset` has not run. With a successful one,
        // `onDismissModal` is called three times: before the scan, by `reset` and here, so it has
        // to bear repeats.
        dismiss();
      } else if (result.kind === 'cancelled' && !result.byCaller) {
        reset();
      }
      return;
    }
    if (type === 'six_digit') {
      const result = await check.verifyAccess(type, 'securityType', document);
      if (result.kind === 'passed') await sendTypeChange(type, '');
      return;
    }
    // An authenticator: the code goes with the change itself, and the sheet stays for another.
    const result = await check.verifyAccess(type, 'securityType', document, {
      codeTest: (code) => applyOrRemove(remove, document, type, code, request),
    });
    // The code test was the type change itself, so a pass goes straight to the closing steps;
    // `sendTypeChange` would send it twice.
    if (result.kind === 'passed') {
      latest.current.onSubmit?.(type);
      reset();
    }
  };

  const runPasswordTest = async () => {
    const document = latest.current.docData;
    if (!document) return;
    setBusy('busy');
    let reply: ApiReply | undefined;
    try {
      reply = await checkDocumentPassword(document, password, request);
    } catch (error) {
      log('files/check-classified failed', error);
      showToast(NO_REPLY_ERROR);
    }
    if (!mounted.current) return;
    setBusy('none');
    if (!reply) return;
    const message = replyMessage(reply);
    if (message) showToast(message);
    if (!isSuccess(reply)) return;
    const action = currentAction;
    const typed = password;
    const passed = latest.current.onPasswordPassed;
    // The pass has to be reported before `reset`, because `useAccessCheck` ends its run as
    // `cancelled` on a dismissal. Without this callback the dialog opens the document itself.
    if (passed) {
      passed(action, typed);
      reset();
      return;
    }
    reset();
    const hash = document.hash_url;
    if (action === 'edit') {
      // An edit whose hash gives no page parameters opens nothing and shows a long toast. Other
      // actions open the viewer with the hash as it is.
      const params = editPageParams(hash);
      if (params) openRoute(latest.current.navigation ?? null, 'Document', params);
      else showToast(translate('invalidHash'), 'long');
    } else {
      openRoute(latest.current.navigation ?? null, 'ViewDocument', { docId: hash });
    }
  };

  const onMainButton = () => {
    switch (mainButtonStep(view, docData, password, user)) {
      case 'enterPassword':
        showToast(ENTER_PASSWORD);
        return;
      case 'showPasswordStep':
        setBusy('busy');
        // After 700 ms the spinner gives way to the password step; `fromList` records that there
        // is a list to go back to.
        pause.current = setTimeout(() => {
          pause.current = null;
          setBusy('none');
          setPasswordStep({ shown: true, fromList: true });
        }, DIALOG_PAUSE_MS);
        return;
      case 'passwordTest':
        runPasswordTest();
        return;
      case 'applyMethod':
        applyMethod();
        return;
      default:
        // Dismisses before navigating, so the dialog does not stay open over the settings screen.
        reset();
        openRoute(latest.current.navigation ?? null, 'SecuritySetting');
    }
  };

  const onForgotPassword = async () => {
    const document = latest.current.docData;
    if (!document) return;
    setBusy('busy');
    try {
      const reply = await forgotDocumentPassword(document, request);
      const message = replyMessage(reply);
      if (message) showToast(message);
    } catch (error) {
      log('file/change-document-password failed', error);
      showToast(NO_REPLY_ERROR);
    }
    if (mounted.current) setBusy('none');
  };

  return {
    view,
    selected,
    select: setSelected,
    password,
    // Typed text goes through `passwordInput` before it is stored; internal clearing uses
    // `setPasswordText` directly.
    setPassword: (text: string) => setPasswordText(passwordInput(text)),
    passwordStep,
    busy,
    user,
    sheets: check.sheets,
    onMainButton,
    onForgotPassword,
    onCancel: reset,
    /** The back arrow of the password step reached from the list. */
    onBack: () => {
      // Returns to the list with the password option selected; the typed text is kept.
      setSelected('classified');
      setPasswordStep({ shown: false, fromList: false });
    },
    onSecuritySettings: () => {
      reset();
      openRoute(latest.current.navigation ?? null, 'SecuritySetting');
    },
  };
}
