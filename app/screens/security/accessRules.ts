import type { ToastLength } from '../../platform/toast';
import type { DeviceOs } from './securityTypes';

// How each caller runs the checks. Fetched with the checks themselves (CheckHost); screens name
// their row and decide what to check with accessDecisions.ts.

/** What a passed check goes on to. */
export type Purpose =
  /** Open the document details (`ViewDocument`). */
  | 'view'
  /** Open the document page for editing (`Document`). */
  | 'edit'
  /** Move the document to the trash. */
  | 'delete'
  /** Open the signatures screen (`Signature`). */
  | 'signature'
  /** Tell the document page that a signature field is verified. */
  | 'signingField'
  /** Go on with a change of the user's security settings. */
  | 'settingsChange'
  /** Apply or remove a document's security type. */
  | 'securityType'
  /** Answer a remote unlock request. */
  | 'remoteUnlock'
  /** Register a new NFC card (the card test is the registration). */
  | 'addCard'
  /** Show a secret of the user's blockchain account. */
  | 'chainSecret';

export const DOCUMENT_PURPOSES: readonly Purpose[] = ['view', 'edit', 'delete'];

/**
 * `listed`: the card list is asked before anything else (its count is read by `enrolled`);
 * `supported`, `enabled` (Android's switch), `enrolled` (at least one registered card).
 */
export type NfcReadiness = 'listed' | 'supported' | 'enabled' | 'enrolled';

/**
 * Which failed fingerprint prompts show their message: `short` or `long` every one; `legacyOnly`
 * (short) only after the legacy prompt; `cancelOnly` (short) only the user's cancel;
 * `cancelOrRefusal` (short) the user's cancel, and "Failed to authenticate" when the finger was
 * refused (no other prompt error); `none`.
 */
export type PromptFailureToast =
  | 'none'
  | 'short'
  | 'long'
  | 'legacyOnly'
  | 'cancelOnly'
  | 'cancelOrRefusal';

/**
 * The request that tests an authenticator code: `checkClassified` (files/check-classified, for
 * document purposes), `verify2Factor` (file/verify2Factor), or the caller's own (`caller`: the
 * document security dialog applies the type with the code).
 */
export type CodeTest = 'checkClassified' | 'verify2Factor' | 'caller';

/** The request that tests a card: file/verify-nfc, or the caller's own (the card registration). */
export type CardTest = 'verifyNfc' | 'caller';

/** How one caller runs the checks: its differences in one record, never copied into a screen. */
export interface CheckRule {
  /** The NFC readiness tests in order, per phone family (iOS has no NFC switch). */
  nfcReadiness: Readonly<Record<DeviceOs, readonly NfcReadiness[]>>;
  notSupportedToast: ToastLength;
  /**
   * NFC switched off: the "Enable NFC" dialog whose button opens the NFC settings
   * (`openSettings`) or only closes it (`closeOnly`); `none` shows the long toast alone.
   */
  nfcOffDialog: 'openSettings' | 'closeOnly' | 'none';
  /** Cancel a pending card request before the check. */
  cancelPendingNfcFirst: boolean;
  /** Ask whether the sensor can prompt first (no finger: toast and the phone's settings). */
  sensorTestFirst: boolean;
  /** Release the sensor just before the prompt. */
  releaseBeforePrompt: boolean;
  promptFailureToast: PromptFailureToast;
  /** Each failed attempt's message as a short toast (else only noted in the diagnostics). */
  attemptToasts: boolean;
  codeTest: CodeTest;
  /**
   * `file/verify2Factor` names the authenticator `always`, or only the Microsoft one
   * (`microsoftOnly`: a Google code goes without `type`).
   */
  codeTypeField: 'always' | 'microsoftOnly';
  /** A passed code shows the reply's message as a short toast. */
  codePassToast: boolean;
  /** The user's flag for the code method is not 1: the sheet opens at its set-up step. */
  codeSetupWhenOff: boolean;
  /** A pause before the code sheet shows (the dialog hides first). */
  codeSheetDelayMs: number;
  cardTest: CardTest;
  /** A passed card test shows the reply's message. */
  cardPassToast: 'none' | ToastLength;
  /** A card test that got no answer. */
  cardNoReplyToast: ToastLength;
  /** A card test without an answer closes the sheet (else the sheet waits for its cancel). */
  cardNoReplyCloses: boolean;
  /**
   * A refused card: `end` closes the sheet and fails the check; `keepSheet` leaves the sheet
   * open, reading no further card, until its cancel.
   */
  cardRefusal: 'end' | 'keepSheet';
  /**
   * A read that failed before any card test: `wait` leaves the sheet for the user's cancel, `fail`
   * ends the check as failed (a remote unlock answers it).
   */
  readFailure: 'wait' | 'fail';
}

const base: CheckRule = {
  nfcReadiness: { android: [], ios: [] },
  notSupportedToast: 'short',
  nfcOffDialog: 'openSettings',
  cancelPendingNfcFirst: false,
  sensorTestFirst: false,
  releaseBeforePrompt: false,
  promptFailureToast: 'none',
  attemptToasts: false,
  codeTest: 'checkClassified',
  codeTypeField: 'always',
  codePassToast: false,
  codeSetupWhenOff: false,
  codeSheetDelayMs: 0,
  cardTest: 'verifyNfc',
  cardPassToast: 'none',
  cardNoReplyToast: 'short',
  cardNoReplyCloses: false,
  cardRefusal: 'end',
  readFailure: 'wait',
};

/** The Signatures row of the Settings home. */
const signatureArea: CheckRule = {
  ...base,
  releaseBeforePrompt: true,
  promptFailureToast: 'long',
  attemptToasts: true,
  codeTest: 'verify2Factor',
  codePassToast: true,
};

/** The callers' rules. A later caller adds its row here. */
export const CheckRules = {
  /** The documents home: a name tap (`view`), the edit icon (`edit`), a confirmed delete. */
  library: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled', 'enrolled'], ios: ['supported'] },
    cancelPendingNfcFirst: true,
    releaseBeforePrompt: true,
    promptFailureToast: 'short',
  },
  /** The template library: as the documents home, with its own NFC and prompt differences. */
  templateLibrary: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled', 'enrolled'], ios: [] },
    promptFailureToast: 'legacyOnly',
  },
  /** Document details and shared project details: every type, no readiness test. */
  details: { ...base },
  /**
   * A document of a shared workflow project: every type, whatever the user's own flags; a method
   * the phone cannot run now (no sensor or finger, no NFC or NFC off) ends unavailable and opens
   * nothing.
   */
  sharedProject: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled'], ios: ['supported'] },
    sensorTestFirst: true,
  },
  /** Documents shared with the user. */
  shared: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled'], ios: ['supported'] },
    nfcOffDialog: 'closeOnly',
  },
  /** The Signatures row of the Settings home. */
  signatureArea,
  /**
   * The dashboard's signature pictures and its "enable": the Settings home's check, whose
   * code test names only the Microsoft authenticator; a method the phone cannot run now (no
   * sensor or finger, no NFC or NFC off) ends unavailable before any sheet shows.
   */
  dashboardSignature: {
    ...signatureArea,
    nfcReadiness: { android: ['supported', 'enabled'], ios: ['supported'] },
    sensorTestFirst: true,
    codeTypeField: 'microsoftOnly',
  },
  /** A guarded signature field of the document page. */
  signingField: {
    ...base,
    sensorTestFirst: true,
    promptFailureToast: 'cancelOrRefusal',
    codeTest: 'verify2Factor',
    codeSetupWhenOff: true,
    cardPassToast: 'long',
    cardNoReplyCloses: true,
    cardRefusal: 'keepSheet',
  },
  /** `DocumentSecurityDialog` applying or removing a type. */
  documentDialog: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled'], ios: ['supported'] },
    notSupportedToast: 'long',
    nfcOffDialog: 'none',
    cancelPendingNfcFirst: true,
    promptFailureToast: 'short',
    codeTest: 'caller',
    codeSheetDelayMs: 700,
  },
  /** The template library's copy of the dialog. */
  templateDialog: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled'], ios: ['supported'] },
    nfcOffDialog: 'none',
    codeTest: 'caller',
    codeSheetDelayMs: 700,
  },
  /**
   * `SecuritySettingScreen`, a switch press: the sensor test first; the card list is asked before
   * the phone is; a set-up first for an authenticator that is off; every card reply as a long toast.
   */
  settingsChange: {
    ...base,
    nfcReadiness: {
      android: ['listed', 'supported', 'enabled', 'enrolled'],
      ios: ['listed', 'supported', 'enrolled'],
    },
    sensorTestFirst: true,
    promptFailureToast: 'short',
    codeTest: 'verify2Factor',
    codeSetupWhenOff: true,
    cardPassToast: 'long',
  },
  /** Its Change press: Android reads the card at once; iOS needs the card list, not its count. */
  settingsScope: {
    ...base,
    nfcReadiness: { android: [], ios: ['listed', 'supported'] },
    sensorTestFirst: true,
    promptFailureToast: 'short',
    codeTest: 'verify2Factor',
    codeSetupWhenOff: true,
    cardPassToast: 'long',
  },
  /**
   * A remote unlock request answered by the documents screens: a failed read ends the check, so
   * it can be answered.
   */
  remoteUnlock: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled', 'enrolled'], ios: [] },
    releaseBeforePrompt: true,
    promptFailureToast: 'short',
    readFailure: 'fail',
  },
  /** The chain account's recovery phrase and private key: the signature area's check. */
  chainAccount: signatureArea,
  /** The template library's answer: its prompt starts without releasing an earlier one. */
  templateUnlock: {
    ...base,
    nfcReadiness: { android: ['supported', 'enabled', 'enrolled'], ios: [] },
    promptFailureToast: 'short',
    readFailure: 'fail',
  },
  /** `AddNfcScreen`: the read registers the card. */
  addCard: {
    ...base,
    cardTest: 'caller',
    cardPassToast: 'short',
    cardNoReplyToast: 'long',
  },
} as const satisfies Record<string, CheckRule>;

export type CheckRuleName = keyof typeof CheckRules;
