import { useCallback, useMemo, useState } from 'react';

import { translate } from '../i18n/translate';
import { isSuccess } from '../services/reply';
import { ColorPalette } from '../theme';
import type { AlertDialogProps, AlertType } from './AlertDialog';

/** The part of a screen's state that drives its AlertDialog. */
export interface AlertState {
  showAlert: boolean;
  /** Translation key of the title (`common.err` for failures), or text when `titleText` is true. */
  alertTitle: string;
  /** True when `alertTitle` is text to show as it is. */
  titleText?: boolean;
  /** Translation key of the message, or server text when `messege` is true. */
  alertMessege: string;
  alertType: AlertType | '';
  /** True when `alertMessege` is server text, shown exactly as it came. */
  messege: boolean;
  /** Translation key of the positive button; `common.ok` when unset. */
  positiveTitle?: string;
  showNegativeAction?: boolean;
}

export const initialAlertState: AlertState = {
  showAlert: false,
  alertTitle: '',
  alertMessege: '',
  alertType: '',
  messege: false,
};

export const FAILURE_TITLE = 'common.err';
export const FAILURE_MESSAGE = 'alert.somethingWrong';
export const SUCCESS_TITLE = 'success';

/** The server's `message` when it is a non-empty text. */
function serverMessage(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** A failed request: the server's message as it came, or `alert.somethingWrong` without one. */
export function failureAlert(reply?: unknown): AlertState {
  const message = serverMessage(reply);
  return {
    showAlert: true,
    alertTitle: FAILURE_TITLE,
    alertType: 'error',
    alertMessege: message ?? FAILURE_MESSAGE,
    messege: message !== null,
  };
}

/** A form check failed: the message is the translation key of what is wrong. */
export function invalidInputAlert(key: string): AlertState {
  return {
    showAlert: true,
    alertTitle: FAILURE_TITLE,
    alertType: 'error',
    alertMessege: key,
    messege: false,
  };
}

/** A successful request: the server's message as it came. */
export function successAlert(reply?: unknown): AlertState {
  const message = serverMessage(reply);
  return {
    showAlert: true,
    alertTitle: SUCCESS_TITLE,
    alertType: 'success',
    alertMessege: message ?? SUCCESS_TITLE,
    messege: message !== null,
  };
}

/** Success or failure by the reply's `success` flag (only true counts); no reply is a failure. */
export function replyAlert(reply?: unknown): AlertState {
  return isSuccess(reply) ? successAlert(reply) : failureAlert(reply);
}

/** The AlertDialog properties for a state: texts translated unless they are server text. */
export function alertDialogProps(
  state: AlertState,
  onDismiss: () => void,
  onOk: () => void,
): AlertDialogProps {
  return {
    visible: state.showAlert,
    alertTitle: !state.alertTitle
      ? undefined
      : state.titleText
        ? state.alertTitle
        : translate(state.alertTitle),
    alertMessage: state.messege ? state.alertMessege : translate(state.alertMessege),
    alertType: state.alertType || undefined,
    positiveTitle: state.positiveTitle || 'common.ok',
    showNegativeAction: state.showNegativeAction,
    // Screens show titles as written.
    alertTitleStyle: { textTransform: 'none' },
    positiveTitleStyle: {
      color: state.alertType === 'error' ? ColorPalette.danger : ColorPalette.primaryColor,
    },
    onDismissModal: onDismiss,
    onOk,
  };
}

type FollowUp = () => void;

interface Shown {
  state: AlertState;
  followUp?: FollowUp;
}

/**
 * A screen's alert: hold the state, show it from a server reply and spread `dialogProps` on the
 * screen's one AlertDialog. The optional follow-up runs after OK closes the dialog.
 */
export function useAlertState(initial: AlertState = initialAlertState) {
  const [shown, setShown] = useState<Shown>({ state: initial });

  const show = useCallback((state: AlertState, followUp?: FollowUp) => {
    setShown({ state, followUp });
  }, []);

  const hideAlert = useCallback(() => {
    setShown((current) => ({ state: { ...current.state, showAlert: false } }));
  }, []);

  const actions = useMemo(
    () => ({
      /** Any alert; `alertTitle` and `alertMessege` are keys unless `messege` is true. */
      showAlert: (next: Omit<AlertState, 'showAlert'>, onOk?: FollowUp) =>
        show({ ...next, showAlert: true }, onOk),
      showFailure: (reply?: unknown, onOk?: FollowUp) => show(failureAlert(reply), onOk),
      showSuccess: (reply?: unknown, onOk?: FollowUp) => show(successAlert(reply), onOk),
      showReply: (reply?: unknown, onOk?: FollowUp) => show(replyAlert(reply), onOk),
      hideAlert,
    }),
    [show, hideAlert],
  );

  const confirm = () => {
    hideAlert();
    shown.followUp?.();
  };

  return {
    alert: shown.state,
    ...actions,
    dialogProps: alertDialogProps(shown.state, hideAlert, confirm),
  };
}
