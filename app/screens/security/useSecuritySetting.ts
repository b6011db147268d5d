/*
 * Drives the security settings: it reads the user record from the store, runs a method's check
 * through `useMethodCheck`, and sends the resulting change with `changeSecurityStatus`. `onSwitch`
 * and `onChange` both note the method in `scope`, follow a plan from the rules module and pass
 * through `runCheck`. Turning a method on or changing its scope then opens the scope dialog, whose
 * Done reaches `submit`; turning one off asks for a warning and reaches `submit` through `remove`.
 * The switches are read from the user record, so a change shows once that record is reloaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { replyMessage } from '../../services/reply';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshUserRecord } from '../settings/userRecord';
import type { AccessResult } from './accessCheck';
import type { CheckRuleName } from './accessRules';
import {
  changePlan,
  changeSecurityStatus,
  displayNameKey,
  NO_SCOPE,
  presetBoxes,
  statusAction,
  switchPlan,
  visibleRows,
  type ScopeBoxes,
} from './securitySettingRules';
import { currentOs, isMethodOn, type MethodType } from './securityTypes';
import { useMethodCheck } from './useMethodCheck';

/** What the scope dialog shows and submits; the screen state the dialog shares. */
export interface ScopeState {
  modalVisible: boolean;
  /** The method in hand and whether a Change runs (the method stays on, its scope changes). */
  clickedType: MethodType | null;
  /** The translation key of its name in the dialog's title. */
  clickedVal: string;
  /**
   * Picks the kind of submission: true makes `submit` ask for a scope change on a method that
   * stays on, false for a plain switch. It has to outlive the dialog's closing, because `submit`
   * runs after that.
   */
  isChange: boolean;
  /** The method Done submits. */
  switchVal: MethodType | null;
  /**
   * Ticks not yet submitted. They are emptied whenever the dialog closes, so one method's choice
   * can't carry over to the next.
   */
  boxes: ScopeBoxes;
}

const CLOSED: ScopeState = {
  modalVisible: false,
  clickedType: null,
  clickedVal: '',
  isChange: false,
  switchVal: null,
  boxes: NO_SCOPE,
};

/**
 * For these methods a passed check carries a server reply worth showing when they are being turned
 * on.
 */
const CODE_METHODS: readonly MethodType[] = ['two_factor', 'two_factor_microsoft'];

/** The security settings' state and roads; `SecuritySettingScreen` draws them. */
export function useSecuritySetting(navigation: AskingNavigation, request: ApiRequest = getApiData) {
  // The store itself is needed beside the selectors so that callbacks can read the record at the
  // moment they run.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.userData);
  const notification = useAppSelector((s) => s.socket.notificationData);
  const check = useMethodCheck('settingsChange', { navigation, request });
  const { verifyAccess } = check;
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  const [scope, setScope] = useState<ScopeState>(CLOSED);
  const [busyMethod, setBusyMethod] = useState<MethodType | null>(null);
  // Holds the delayed start of a Change check, so that a later tap or leaving the screen can drop
  // it.
  const changeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // False once the screen is gone; the async steps consult it before they touch state or open a
  // dialog.
  const live = useRef(true);

  // Reads the record at call time instead of capturing `user`. A check can take long and the
  // record may be reloaded meanwhile, so a captured value could pick the wrong action.
  const currentUser = useCallback(() => store.getState().auth.userData, [store]);

  useEffect(() => {
    live.current = true;
    startNfc().catch((error: unknown) => log('Starting NFC failed', error));
    return () => {
      live.current = false;
      // Without this a delayed Change would start its check after the screen has gone.
      if (changeTimer.current) clearTimeout(changeTimer.current);
      cancelNfcRequest().catch(() => undefined);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Reloads on each focus, so coming back from another screen, such as the password one, shows
      // the current record.
      refreshUserRecord(dispatch, request);
    }, [dispatch, request]),
  );

  // The server says the settings changed elsewhere; the event held at opening counts too.
  useEffect(() => {
    if (notification?.type === 'update_security_settings_app') refreshUserRecord(dispatch, request);
  }, [notification, dispatch, request]);

  const endChange = useCallback(() => {
    setScope((s) => ({ ...s, isChange: false }));
  }, []);

  // Sends one change and settles the screen. The action follows from whether the method is on now
  // and from `isChange`, so the caller never states on or off itself. While the request runs
  // `busyMethod` is set, and both `onSwitch` and `onChange` ignore taps.
  const submit = useCallback(
    async (method: MethodType, boxes: ScopeBoxes, isChange: boolean) => {
      const action = statusAction(isMethodOn(currentUser(), method), isChange);
      setBusyMethod(method);
      const outcome = await changeSecurityStatus(method, action, boxes, request);
      // After unmount the answer is dropped: no toast, no dialog and no reload from here.
      if (!live.current) return;
      if (outcome.kind === 'changed') {
        // The switches follow the reloaded record; the toast comes first.
        refreshUserRecord(dispatch, request);
        if (outcome.message) showToast(outcome.message);
      } else if (outcome.kind === 'refused') {
        // A refusal shows the server's own message, while the remaining outcome falls to the
        // general failure dialog below.
        showFailure({ message: outcome.message });
      } else {
        showFailure();
      }
      // Runs for success and failure alike; otherwise `isChange` would stay set after the attempt
      // is over.
      endChange();
      setBusyMethod(null);
    },
    [currentUser, dispatch, endChange, request, showFailure],
  );

  // Turning off needs no scope, so it submits empty boxes and skips the scope dialog.
  const remove = useCallback((method: MethodType) => submit(method, NO_SCOPE, false), [submit]);

  // Opens the scope dialog for a method whose check has passed. A Change starts from the boxes the
  // user record holds for it, a newly enabled method from none. `isChange` is not written to the
  // state here: `onSwitch` or `onChange` has already set it.
  const openScope = useCallback(
    (method: MethodType, isChange: boolean) => {
      setScope((s) => ({
        ...s,
        modalVisible: true,
        switchVal: method,
        boxes: isChange ? presetBoxes(currentUser(), method) : NO_SCOPE,
      }));
    },
    [currentUser],
  );

  // Runs the check for a settings change, optionally under another rule than the screen's. A
  // result other than passed also ends Change mode, so callers only have to handle the pass.
  const runCheck = useCallback(
    async (method: MethodType, rule?: CheckRuleName): Promise<AccessResult> => {
      const result = await verifyAccess(
        method,
        'settingsChange',
        null,
        rule ? { rule } : undefined,
      );
      if (live.current && result.kind !== 'passed') endChange();
      return result;
    },
    [endChange, verifyAccess],
  );

  const warn = useCallback(
    (onOk: () => void) =>
      showAlert(
        {
          alertType: 'warning',
          alertTitle: 'alert.youSure',
          alertMessege: 'alert.securityWarning',
          positiveTitle: 'common.ok',
          messege: false,
          showNegativeAction: true,
        },
        onOk,
      ),
    [showAlert],
  );

  // Handles a tap on a method's switch. The plan depends on the method and on whether it is on: it
  // may only explain, warn before the check, check before the warning, or check and then open the
  // scope dialog. Both removal orders end in `remove`, and nothing is sent to the server before
  // the check has passed.
  const onSwitch = useCallback(
    (method: MethodType) => {
      if (busyMethod) return;
      // Drops a Change still waiting for its delay. For example, tapping Change and then a switch
      // before the delay ends runs only the switch's check.
      if (changeTimer.current) clearTimeout(changeTimer.current);
      changeTimer.current = null;
      setScope((s) => ({
        ...s,
        clickedType: method,
        clickedVal: displayNameKey(method, false),
        isChange: false,
      }));
      const plan = switchPlan(method, isMethodOn(currentUser(), method));
      if (plan === 'explain') {
        showToast(translate('mobileAuthenticateDesc'), 'long');
      } else if (plan === 'warnThenCheck') {
        warn(async () => {
          if ((await runCheck(method)).kind === 'passed') remove(method);
        });
      } else if (plan === 'checkThenWarn') {
        runCheck(method).then((result) => {
          // The warning comes after an await here, so it is skipped if the user has left the
          // screen in the meantime.
          if (result.kind === 'passed' && live.current) warn(() => remove(method));
        });
      } else {
        runCheck(method).then((result) => {
          if (result.kind !== 'passed' || !live.current) return;
          // A new authenticator tells what the server made of its first code.
          const message = CODE_METHODS.includes(method) ? replyMessage(result.reply) : '';
          if (message) showToast(message);
          openScope(method, false);
        });
      }
    },
    [busyMethod, currentUser, openScope, remove, runCheck, warn],
  );

  // Starts a scope change for a method that stays on: check first, then the dialog with its
  // present boxes. The platform decides through `changePlan` which rule applies and whether the
  // check has to wait.
  const onChange = useCallback(
    (method: MethodType) => {
      if (busyMethod) return;
      if (changeTimer.current) clearTimeout(changeTimer.current);
      setScope((s) => ({
        ...s,
        clickedType: method,
        clickedVal: displayNameKey(method, true),
        isChange: true,
        boxes: NO_SCOPE,
      }));
      const plan = changePlan(method, currentOs());
      const start = () => {
        // The timer has fired, so its id is cleared before the check begins.
        changeTimer.current = null;
        runCheck(method, plan.rule).then((result) => {
          if (result.kind === 'passed' && live.current) openScope(method, true);
        });
      };
      // A plan without delay starts in the same tick and never sets the timer.
      if (plan.delayMs > 0) changeTimer.current = setTimeout(start, plan.delayMs);
      else start();
    },
    [busyMethod, openScope, runCheck],
  );

  // Closing without Done sends nothing and leaves Change mode, so the next submission isn't taken
  // for a change.
  const onDismissScope = useCallback(() => {
    setScope((s) => ({ ...s, modalVisible: false, isChange: false, boxes: NO_SCOPE }));
  }, []);

  const onSubmitScope = useCallback(() => {
    // Takes the values out before the reset below empties the boxes. `isChange` is left alone in
    // that reset, since `submit` clears it when the answer arrives.
    const { switchVal, boxes, isChange } = scope;
    setScope((s) => ({ ...s, modalVisible: false, boxes: NO_SCOPE }));
    if (switchVal) submit(switchVal, boxes, isChange);
  }, [scope, submit]);

  const toggleBox = useCallback((box: keyof ScopeBoxes) => {
    // Flips one box from the latest state, so two quick taps on the same box cancel out: false,
    // true, false.
    setScope((s) => ({ ...s, boxes: { ...s.boxes, [box]: !s.boxes[box] } }));
  }, []);

  return {
    user,
    rows: visibleRows(user),
    // Uses the subscribed `user`, not `currentUser`, so that the switches redraw when the record
    // changes.
    isOn: (method: MethodType) => isMethodOn(user, method),
    busyMethod,
    scope,
    onSwitch,
    onChange,
    onModify: () => openRoute(navigation, 'ChangePassword'),
    onDismissScope,
    onSubmitScope,
    onViewDocCheckboxClick: () => toggleBox('viewDocChecked'),
    onSignatureClick: () => toggleBox('signatureCheck'),
    sheets: check.sheets,
    dialogProps: alert.dialogProps,
  };
}
