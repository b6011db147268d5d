/*
 * Builds an in-memory phone for running the access checks in Jest. A test describes the answers in
 * PhoneSetup, hands `env` to the checks, then reads what was recorded or calls the callbacks kept
 * in `nfcSheet`, `approval` and `code` to act as the user. The mocked reader, `presentTag` and
 * `failRead` share one waiting slot, so a read must be requested before a tag can be presented or
 * a failure raised.
 */
import type {
  BiometricModule,
  PromptOptions,
  PromptOutcome,
  SensorCheck,
} from '../../../platform/biometric.types';
import { NfcReadError, type NfcModule, type NfcTag } from '../../../platform/nfc.types';
import type { CheckEnv, CheckUi, CodeSheetRequest, AlertRequest } from '../accessCheck';

/** A phone for the checks: a sensor, a reader and sheets that record what they were asked. */
export interface FakePhone {
  env: CheckEnv;
  toasts: [string, string][];
  opened: string[];
  routes: string[];
  /** What the sheets were asked, in order ("nfc", "hideNfc", "code 2 document", ...). */
  sheets: string[];
  /**
   * Holds the latest alert only; it is not added to `sheets`, and a new alert replaces the old
   * one.
   */
  alert: AlertRequest | null;
  code: CodeSheetRequest | null;
  approval: { allow: () => void; deny: () => void } | null;
  nfcSheet: { scan: () => void; cancel: () => void } | null;
  /** Hands the reader's waiting request a tag, or fails it. */
  presentTag: (tag: NfcTag) => void;
  failRead: (message?: string, cancelled?: boolean) => void;
  biometric: jest.Mocked<BiometricModule>;
  nfc: jest.Mocked<NfcModule>;
  request: jest.Mock;
}

export interface PhoneSetup {
  os?: 'ios' | 'android';
  user?: Record<string, unknown>;
  sensor?: SensorCheck;
  prompt?: PromptOutcome;
  legacy?: boolean;
  nfcSupported?: boolean;
  nfcEnabled?: boolean;
  /** Answers by endpoint; a function gets the body. An Error rejects. */
  replies?: Record<string, unknown>;
}

export function fakePhone(setup: PhoneSetup = {}): FakePhone {
  // One slot for the pending read. Settling it also empties it, so a second `presentTag` or
  // `failRead` does nothing until another read is requested.
  let waiting: { resolve: (tag: NfcTag) => void; reject: (error: Error) => void } | null = null;
  const phone = {
    toasts: [],
    opened: [],
    routes: [],
    sheets: [],
    alert: null,
    code: null,
    approval: null,
    nfcSheet: null,
  } as unknown as FakePhone;

  phone.biometric = {
    checkSensor: jest.fn(async (): Promise<SensorCheck> => setup.sensor ?? { state: 'ready' }),
    authenticate: jest.fn(
      async (_options?: PromptOptions): Promise<PromptOutcome> =>
        setup.prompt ?? { kind: 'passed' },
    ),
    releaseSensor: jest.fn(async () => undefined),
    usesLegacyPrompt: jest.fn(() => setup.legacy ?? false),
  };
  phone.nfc = {
    isNfcSupported: jest.fn(async () => setup.nfcSupported ?? true),
    isNfcEnabled: jest.fn(async () => setup.nfcEnabled ?? true),
    startNfc: jest.fn(async () => undefined),
    requestNfcTag: jest.fn(
      (_alertMessage: string) =>
        new Promise<NfcTag>((resolve, reject) => {
          // The promise executor runs synchronously, so the slot is filled as soon as
          // `requestNfcTag` is called.
          waiting = { resolve, reject };
        }),
    ),
    transceiveNfc: jest.fn(async (_bytes: readonly number[]): Promise<number[]> => []),
    cancelNfcRequest: jest.fn(async () => {
      // A cancelled read rejects with the flag true, while `failRead()` leaves it false by
      // default.
      waiting?.reject(new NfcReadError('cancelled', true));
      waiting = null;
    }),
    dropNfcTagListener: jest.fn(async () => undefined),
  };
  phone.presentTag = (tag) => {
    waiting?.resolve(tag);
    waiting = null;
  };
  phone.failRead = (message = 'Tag was lost', cancelled = false) => {
    waiting?.reject(new NfcReadError(message, cancelled));
    waiting = null;
  };
  phone.request = jest.fn(async (endpoint: string, _method: string, body?: unknown) => {
    const reply = setup.replies?.[endpoint];
    // The reply may be a value, a function or an async function. An endpoint without an entry
    // resolves to undefined, and an Error that a function returns rejects just like one given
    // directly.
    const value = typeof reply === 'function' ? await reply(body) : reply;
    if (value instanceof Error) throw value;
    return value;
  });

  const ui: CheckUi = {
    showNfcSheet: (scan, cancel) => {
      phone.sheets.push('nfc');
      // Stored before `scan()` runs, so a hide triggered during the scan finds the sheet and is
      // recorded.
      phone.nfcSheet = { scan, cancel };
      // The sheet starts the read as it shows.
      scan();
    },
    hideNfcSheet: () => {
      // Recorded only while the sheet is open, unlike the other hide calls, which add an entry
      // each time.
      if (phone.nfcSheet) phone.sheets.push('hideNfc');
      phone.nfcSheet = null;
    },
    showCodeSheet: (request) => {
      // An empty `from` is logged as setup, so step 1 without an origin gives "code 1 setup".
      phone.sheets.push(`code ${request.step} ${request.from || 'setup'}`);
      phone.code = request;
    },
    setCodeLoading: (loading) => phone.sheets.push(loading ? 'loading' : 'loaded'),
    hideCodeSheet: () => {
      phone.sheets.push('hideCode');
      phone.code = null;
    },
    showApproval: (allow, deny) => {
      phone.sheets.push('approval');
      phone.approval = { allow, deny };
    },
    hideApproval: () => {
      phone.sheets.push('hideApproval');
      phone.approval = null;
    },
    showAlert: (request) => {
      phone.alert = request;
    },
  };

  // Assembled last because it copies the references to `biometric`, `nfc` and `request`, which
  // must exist by now.
  phone.env = {
    os: setup.os ?? 'android',
    user: () => setup.user ?? {},
    request: phone.request,
    toast: (message, length = 'short') => phone.toasts.push([message, length]),
    biometric: phone.biometric,
    nfc: phone.nfc,
    openSettings: async (page) => {
      phone.opened.push(page);
    },
    navigate: (route) => phone.routes.push(route),
    ui,
  };
  return phone;
}

/** Lets pending promise callbacks run. */
export async function settle(times = 5): Promise<void> {
  // Each await yields one microtask turn, five by default. Timers are not advanced, and a longer
  // promise chain needs a higher count.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
