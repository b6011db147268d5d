import { translate } from '../../i18n/translate';
import * as biometric from '../../platform/biometric';
import {
  PROMPT_FAILED,
  type BiometricModule,
  type PromptOutcome,
} from '../../platform/biometric.types';
import * as nfc from '../../platform/nfc';
import { NfcReadError, tagIdentifier, type NfcModule, type NfcTag } from '../../platform/nfc.types';
import { openSystemSettings } from '../../platform/systemSettings';
import type { SettingsPage } from '../../platform/systemSettings.types';
import type { ToastLength } from '../../platform/toast';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import type { UserRecord } from '../../store/types';
import type { CheckRule, CheckRuleName, NfcReadiness, Purpose } from './accessRules';
import {
  isMethodOn,
  type CodeType,
  type DeviceOs,
  type SecuredDocument,
  type SecurityType,
} from './securityTypes';

// One run of an access check: the method's steps with its sheets, ending in one result. The
// screen's hook (useMethodCheck) draws the sheets; this file decides.

/** `notOffered`: the screen has no password step for a `classified` document. */
export type UnavailableReason =
  | 'noNfc'
  | 'nfcOff'
  | 'noCard'
  | 'noFinger'
  | 'noSensor'
  | 'notOffered';

/**
 * The end of a run, delivered once. `failed`: the prompt, the card or the server refused (or the
 * enrolment test did), and a message has shown. `cancelled`: the user closed a sheet or cancelled
 * the prompt (`byCaller` when the screen closed it). `unavailable`: the method cannot run on this
 * phone now, and a message or dialog has shown.
 */
export type AccessResult =
  | { kind: 'passed'; code?: string; tag?: NfcTag; reply?: ApiReply; trashed?: boolean }
  | { kind: 'failed'; reason: 'prompt' | 'refused' | 'readFailed' | 'enrolmentCheck' | 'noReply' }
  | { kind: 'cancelled'; byCaller?: boolean }
  | { kind: 'unavailable'; reason: UnavailableReason };

/** The caller's own requests, for rules whose code or card test is the caller's. */
export interface CheckExtras {
  /** Another row of the caller's table for this run (a screen whose presses differ). */
  rule?: CheckRuleName;
  codeTest?: (code: string) => Promise<ApiReply>;
  cardTest?: (tag: NfcTag) => Promise<ApiReply>;
}

export interface CodeSheetRequest {
  type: CodeType;
  /** 1: set-up first; 2: code entry. */
  step: 1 | 2;
  /** "document": the sheet makes no set-up request. */
  from: '' | 'document';
  onCode: (code: string) => void;
  onClose: () => void;
}

export interface AlertRequest {
  alertType: 'info' | 'warning';
  alertTitle: string;
  alertMessege: string;
  positiveTitle: string;
  onOk: () => void;
}

/** The sheets a check shows; the hook draws them, tests record them. */
export interface CheckUi {
  /** Android's `ReadNfc`: it calls `scan` as it shows; its Cancel and the back key `onCancel`. */
  showNfcSheet(scan: () => void, onCancel: () => void): void;
  hideNfcSheet(): void;
  showCodeSheet(request: CodeSheetRequest): void;
  setCodeLoading(loading: boolean): void;
  hideCodeSheet(): void;
  showApproval(onAllow: () => void, onDeny: () => void): void;
  hideApproval(): void;
  showAlert(request: AlertRequest): void;
  /** The password step of `DocumentSecurityDialog`; absent where the caller has none. */
  showPasswordStep?(
    document: SecuredDocument,
    purpose: Purpose,
    onEnd: (result: AccessResult) => void,
  ): void;
}

export interface CheckEnv {
  os: DeviceOs;
  /** The user record at the moment a decision is made. */
  user: () => UserRecord;
  request: ApiRequest;
  toast: (message: string, length?: ToastLength) => void;
  biometric: BiometricModule;
  nfc: NfcModule;
  openSettings: (page: SettingsPage) => Promise<void>;
  navigate: (route: string) => void;
  ui: CheckUi;
}

function isCodeType(value: unknown): value is CodeType {
  return value === 'two_factor' || value === 'two_factor_microsoft';
}

/** The phone's sensor, reader and settings pages, as the checks use them. */
export const phoneServices: Pick<CheckEnv, 'biometric' | 'nfc' | 'openSettings'> = {
  biometric,
  nfc,
  openSettings: openSystemSettings,
};

const PROMPT_TITLE = 'Authenticate!';
/** The text the system's scan sheet shows on iOS. */
const SCAN_SHEET_MESSAGE = 'Ready to do some custom Mifare cmd!';
/** MIFARE READ of page 0. */
const READ_PAGE_0 = [48, 0] as const;
const NO_REPLY_ERROR = 'Error!';
/** The prompt's error name for a finger it did not know. */
const REFUSED_FINGER = 'authentication_failed';

function somethingWrong(): string {
  return translate('alert.somethingWrong');
}

// ---------------------------------------------------------------------------------------------
// Fingerprint

/** The prompt with the title "Authenticate!". */
export function authCurrent(
  biometric: BiometricModule,
  onAttempt: (message: string) => void,
): Promise<PromptOutcome> {
  return biometric.authenticate({ title: PROMPT_TITLE, onAttempt });
}

/** The legacy prompt (Android below API level 23), without a title. */
export function authLegacy(
  biometric: BiometricModule,
  onAttempt: (message: string) => void,
): Promise<PromptOutcome> {
  return biometric.authenticate({ onAttempt });
}

/** The message a failed prompt shows under the rule, or null for none. */
function promptFailureText(
  rule: CheckRule,
  outcome: Exclude<PromptOutcome, { kind: 'passed' }>,
  legacy: boolean,
): string | null {
  switch (rule.promptFailureToast) {
    case 'short':
    case 'long':
      return outcome.message;
    case 'legacyOnly':
      return legacy ? outcome.message : null;
    case 'cancelOnly':
      return outcome.kind === 'cancelled' ? outcome.message : null;
    case 'cancelOrRefusal':
      if (outcome.kind === 'cancelled') return outcome.message;
      return outcome.name === REFUSED_FINGER ? PROMPT_FAILED : null;
    default:
      return null;
  }
}

/**
 * Whether the sensor can prompt. No enrolled finger: its message as a short toast and the phone's
 * settings; no sensor: its message. Either way the run ends unavailable.
 */
export async function checkFingerprintSensor(env: CheckEnv): Promise<AccessResult | null> {
  let sensor;
  try {
    sensor = await env.biometric.checkSensor();
  } catch (error) {
    env.toast(error instanceof Error ? error.message : somethingWrong());
    return { kind: 'unavailable', reason: 'noSensor' };
  }
  if (sensor.state === 'noFinger') {
    env.toast(sensor.message);
    env.openSettings('general').catch((error) => log('Opening the settings failed', error));
    return { kind: 'unavailable', reason: 'noFinger' };
  }
  if (sensor.state === 'none') {
    env.toast(sensor.message);
    return { kind: 'unavailable', reason: 'noSensor' };
  }
  return null;
}

/** The prompt (titled, or the legacy one), released after it ends whatever the outcome. */
export async function fingerprintPrompt(rule: CheckRule, env: CheckEnv): Promise<AccessResult> {
  const { biometric } = env;
  if (rule.releaseBeforePrompt) await biometric.releaseSensor();
  const onAttempt = rule.attemptToasts
    ? (message: string) => env.toast(message, 'short')
    : () => log('Fingerprint attempt failed');
  const legacy = biometric.usesLegacyPrompt();
  let outcome: PromptOutcome;
  try {
    outcome = await (legacy ? authLegacy : authCurrent)(biometric, onAttempt);
  } catch (error) {
    outcome = {
      kind: 'failed',
      name: 'Error',
      message: error instanceof Error ? error.message : somethingWrong(),
    };
  } finally {
    await biometric.releaseSensor();
  }
  if (outcome.kind === 'passed') return { kind: 'passed' };
  const text = promptFailureText(rule, outcome, legacy);
  if (text !== null) env.toast(text, rule.promptFailureToast === 'long' ? 'long' : 'short');
  return outcome.kind === 'cancelled'
    ? { kind: 'cancelled' }
    : { kind: 'failed', reason: 'prompt' };
}

async function fingerprintCheck(rule: CheckRule, env: CheckEnv): Promise<AccessResult> {
  if (rule.sensorTestFirst) {
    const unavailable = await checkFingerprintSensor(env);
    if (unavailable) return unavailable;
  }
  return fingerprintPrompt(rule, env);
}

// ---------------------------------------------------------------------------------------------
// NFC card

type Readiness = { ready: true } | { ready: false; result: AccessResult };

/**
 * The user's registered cards (GET nfc/index). A refusal shows its message, no reply
 * `alert.somethingWrong`, both as long toasts; then there is no list.
 */
export async function checkNfcCards(env: CheckEnv): Promise<ApiReply | null> {
  let reply: ApiReply;
  try {
    reply = await env.request('nfc/index', 'GET', {});
  } catch (error) {
    log('nfc/index failed', error);
    env.toast(somethingWrong(), 'long');
    return null;
  }
  if (!isSuccess(reply)) {
    env.toast(replyMessage(reply) || somethingWrong(), 'long');
    return null;
  }
  return reply;
}

/**
 * The NFC readiness tests a rule asks for, in order: the card list asked first (`listed`; its
 * count is read by `enrolled`), supported, switched on (Android), at least one registered card.
 */
export async function checkNfcReady(
  tests: readonly NfcReadiness[],
  rule: CheckRule,
  env: CheckEnv,
): Promise<Readiness> {
  const enrolmentFailed: Readiness = {
    ready: false,
    result: { kind: 'failed', reason: 'enrolmentCheck' },
  };
  let cards: ApiReply | null = null;
  for (const test of tests) {
    if (test === 'listed') {
      cards = await checkNfcCards(env);
      if (!cards) return enrolmentFailed;
    }
    if (test === 'supported' && !(await env.nfc.isNfcSupported())) {
      env.toast(translate('nfcData.notSupported'), rule.notSupportedToast);
      return { ready: false, result: { kind: 'unavailable', reason: 'noNfc' } };
    }
    if (test === 'enabled' && env.os === 'android' && !(await env.nfc.isNfcEnabled())) {
      env.toast(translate('nfcData.notEnabled'), 'long');
      if (rule.nfcOffDialog !== 'none') {
        const opens = rule.nfcOffDialog === 'openSettings';
        env.ui.showAlert({
          alertType: 'info',
          alertTitle: 'nfcData.enableNfc',
          alertMessege: 'nfcData.notEnabled',
          positiveTitle: 'nfcData.gotoSetting',
          onOk: () => {
            if (opens) {
              env
                .openSettings('nfc')
                .catch((error) => log('Opening the NFC settings failed', error));
            }
          },
        });
      }
      return { ready: false, result: { kind: 'unavailable', reason: 'nfcOff' } };
    }
    if (test === 'enrolled') {
      cards = cards ?? (await checkNfcCards(env));
      if (!cards) return enrolmentFailed;
      if (!(Number(cards.total_count) > 0)) {
        env.ui.showAlert({
          alertType: 'warning',
          alertTitle: 'nfcData.enrollNfc',
          alertMessege: 'nfcData.notEnrolled',
          positiveTitle: 'nfcData.gotoManageNfc',
          onOk: () => env.navigate('ManageNFC'),
        });
        return { ready: false, result: { kind: 'unavailable', reason: 'noCard' } };
      }
    }
  }
  return { ready: true };
}

/** The card test: POST file/verify-nfc with the tag's identifier ("" when it has none). */
export function verifyNfcTag(tag: NfcTag, request: ApiRequest): Promise<ApiReply> {
  return request('file/verify-nfc', 'POST', { nfc_id: tagIdentifier(tag) });
}

export type ScanEnd = 'tested' | 'failed' | 'cancelled';

/**
 * The card read: asks for the tag, hands it to `onTag` without waiting for its test, sends the
 * MIFARE READ of page 0 (its answer is not used) and ends the request. Once a tag has gone to its
 * test, that test decides, whatever happens to the read after.
 */
export async function scanNFCCard(nfc: NfcModule, onTag: (tag: NfcTag) => void): Promise<ScanEnd> {
  let tag: NfcTag;
  try {
    tag = await nfc.requestNfcTag(SCAN_SHEET_MESSAGE);
  } catch (error) {
    await nfc.cancelNfcRequest();
    log('Card read ended', error);
    return error instanceof NfcReadError && error.cancelled ? 'cancelled' : 'failed';
  }
  onTag(tag);
  try {
    await nfc.transceiveNfc(READ_PAGE_0);
  } catch (error) {
    log('Card command failed', error);
  }
  await nfc.cancelNfcRequest();
  return 'tested';
}

function readCard(
  rule: CheckRule,
  env: CheckEnv,
  cardTest: (tag: NfcTag) => Promise<ApiReply>,
): Promise<AccessResult> {
  return new Promise((resolve) => {
    let ended = false;
    let testing = false;
    let sheetClosed = false;
    const end = (result: AccessResult) => {
      if (ended) return;
      ended = true;
      env.ui.hideNfcSheet();
      resolve(result);
    };

    const onTag = (tag: NfcTag) => {
      testing = true;
      cardTest(tag).then(
        (reply) => {
          testing = false;
          if (isSuccess(reply)) {
            if (rule.cardPassToast !== 'none') env.toast(replyMessage(reply), rule.cardPassToast);
            end({ kind: 'passed', tag, reply });
          } else {
            env.toast(replyMessage(reply) || somethingWrong(), 'long');
            // The sheet stays, reading nothing more, until its cancel ends the check.
            if (rule.cardRefusal === 'keepSheet' && env.os !== 'ios' && !sheetClosed) return;
            end({ kind: 'failed', reason: 'refused' });
          }
        },
        (error: unknown) => {
          testing = false;
          log('Card test failed', error);
          env.toast(somethingWrong(), rule.cardNoReplyToast);
          // Without a sheet (iOS), or once the user closed it, nothing is left to wait for.
          if (env.os === 'ios' || sheetClosed || rule.cardNoReplyCloses) {
            end({ kind: 'failed', reason: 'noReply' });
          }
        },
      );
    };

    const scan = () => {
      scanNFCCard(env.nfc, onTag).then((outcome) => {
        if (outcome === 'tested') return;
        if (env.os === 'ios') {
          end(
            outcome === 'cancelled'
              ? { kind: 'cancelled' }
              : { kind: 'failed', reason: 'readFailed' },
          );
        } else if (rule.readFailure === 'fail' && outcome === 'failed') {
          end({ kind: 'failed', reason: 'readFailed' });
        }
      });
    };

    if (env.os === 'ios') {
      scan();
      return;
    }
    env.ui.showNfcSheet(scan, () => {
      sheetClosed = true;
      env.nfc.cancelNfcRequest();
      // A card test under way still decides; the sheet goes at once.
      if (testing) env.ui.hideNfcSheet();
      else end({ kind: 'cancelled' });
    });
  });
}

async function nfcCheck(
  rule: CheckRule,
  env: CheckEnv,
  extras: CheckExtras,
): Promise<AccessResult> {
  if (rule.cancelPendingNfcFirst) await env.nfc.cancelNfcRequest();
  const readiness = await checkNfcReady(rule.nfcReadiness[env.os], rule, env);
  if (!readiness.ready) return readiness.result;
  const cardTest =
    rule.cardTest === 'caller' && extras.cardTest
      ? extras.cardTest
      : (tag: NfcTag) => verifyNfcTag(tag, env.request);
  return readCard(rule, env, cardTest);
}

// ---------------------------------------------------------------------------------------------
// Authenticator code

/**
 * The code test of the signature area and the signing field: POST file/verify2Factor. With
 * `microsoftOnly` a Google code goes without `type`.
 */
export function verifyTwoFactorCode(
  code: string,
  type: CodeType,
  request: ApiRequest,
  typeField: CheckRule['codeTypeField'] = 'always',
): Promise<ApiReply> {
  const named = typeField === 'always' || type === 'two_factor_microsoft';
  return request('file/verify2Factor', 'POST', named ? { token: code, type } : { token: code });
}

/** The code test of document purposes: POST files/check-classified with the code. */
export function checkDocumentCode(
  code: string,
  type: CodeType,
  document: SecuredDocument | null | undefined,
  request: ApiRequest,
): Promise<ApiReply> {
  return request('files/check-classified', 'POST', {
    document_id: document?.hash_url ?? '',
    password: code,
    security_type: type,
  });
}

function codeCheck(
  type: CodeType,
  document: SecuredDocument | null | undefined,
  rule: CheckRule,
  env: CheckEnv,
  extras: CheckExtras,
): Promise<AccessResult> {
  const test = (code: string): Promise<ApiReply> => {
    if (rule.codeTest === 'caller' && extras.codeTest) return extras.codeTest(code);
    if (rule.codeTest === 'verify2Factor') {
      return verifyTwoFactorCode(code, type, env.request, rule.codeTypeField);
    }
    return checkDocumentCode(code, type, document, env.request);
  };
  // The document checks answer a lost request with "Error!"; file/verify2Factor callers do not.
  const noReplyText = rule.codeTest === 'verify2Factor' ? somethingWrong() : NO_REPLY_ERROR;
  const setup = rule.codeSetupWhenOff && !isMethodOn(env.user(), type);

  return new Promise((resolve) => {
    let ended = false;
    let testing = false;
    const onCode = async (code: string) => {
      if (ended || testing) return;
      testing = true;
      env.ui.setCodeLoading(true);
      let reply: ApiReply | undefined;
      try {
        reply = await test(code);
      } catch (error) {
        log('Code test failed', error);
        env.toast(noReplyText);
      } finally {
        testing = false;
        env.ui.setCodeLoading(false);
      }
      if (reply === undefined || ended) return;
      const message = replyMessage(reply);
      if (isSuccess(reply)) {
        if (rule.codePassToast && message) env.toast(message);
        ended = true;
        env.ui.hideCodeSheet();
        resolve({ kind: 'passed', code, reply });
      } else {
        // The sheet stays open for another code.
        const fallback = rule.codeTest === 'verify2Factor' ? somethingWrong() : '';
        if (message || fallback) env.toast(message || fallback);
      }
    };
    const onClose = () => {
      if (ended) return;
      ended = true;
      env.ui.hideCodeSheet();
      resolve({ kind: 'cancelled' });
    };
    const show = () =>
      env.ui.showCodeSheet({
        type,
        step: setup ? 1 : 2,
        from: setup ? '' : 'document',
        onCode,
        onClose,
      });
    if (rule.codeSheetDelayMs > 0) setTimeout(show, rule.codeSheetDelayMs);
    else show();
  });
}

// ---------------------------------------------------------------------------------------------
// Approval on the phone

function approvalCheck(env: CheckEnv): Promise<AccessResult> {
  return new Promise((resolve) => {
    env.ui.showApproval(
      () => {
        env.ui.hideApproval();
        resolve({ kind: 'passed' });
      },
      () => {
        env.ui.hideApproval();
        resolve({ kind: 'cancelled' });
      },
    );
  });
}

// ---------------------------------------------------------------------------------------------

/**
 * Runs one method's check for a purpose (and, for document purposes, the document). A local
 * approval sends nothing to the server.
 */
export function runAccessCheck(
  method: Exclude<SecurityType, ''>,
  purpose: Purpose,
  document: SecuredDocument | null | undefined,
  rule: CheckRule,
  env: CheckEnv,
  extras: CheckExtras = {},
): Promise<AccessResult> {
  if (method === 'finger_print') return fingerprintCheck(rule, env);
  if (method === 'nfc') return nfcCheck(rule, env, extras);
  if (method === 'six_digit') return approvalCheck(env);
  if (isCodeType(method)) return codeCheck(method, document, rule, env, extras);
  const passwordStep = env.ui.showPasswordStep;
  if (!passwordStep || !document) {
    return Promise.resolve({ kind: 'unavailable', reason: 'notOffered' });
  }
  return new Promise((resolve) => passwordStep(document, purpose, resolve));
}
