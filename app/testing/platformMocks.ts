// Stand-ins for the sensor and the NFC reader in jest, for tests that draw checking screens:
//   jest.mock('../../../platform/nfc', () => jest.requireActual('../../../testing/platformMocks').nfcMock);
// A read waits until the test calls `presentTag`; the prompt passes unless a test says otherwise.
import type { NfcTag } from '../platform/nfc.types';

let waiting: ((tag: NfcTag) => void) | null = null;

/** Hands the read under way a tag. */
export function presentTag(tag: NfcTag): void {
  waiting?.(tag);
  waiting = null;
}

export const nfcMock = {
  isNfcSupported: jest.fn(async () => true),
  isNfcEnabled: jest.fn(async () => true),
  startNfc: jest.fn(async () => undefined),
  requestNfcTag: jest.fn(
    (_alertMessage: string) =>
      new Promise<NfcTag>((resolve) => {
        waiting = resolve;
      }),
  ),
  transceiveNfc: jest.fn(async (_bytes: readonly number[]) => [] as number[]),
  cancelNfcRequest: jest.fn(async () => undefined),
  dropNfcTagListener: jest.fn(async () => undefined),
};

export const biometricMock = {
  checkSensor: jest.fn(async () => ({ state: 'ready' })),
  authenticate: jest.fn(async (_options?: object) => ({ kind: 'passed' })),
  releaseSensor: jest.fn(async () => undefined),
  usesLegacyPrompt: () => false,
};

/** Puts every stand-in back to its default answers; call it before each test. */
export function resetPlatformMocks(): void {
  waiting = null;
  nfcMock.isNfcSupported.mockReset().mockImplementation(async () => true);
  nfcMock.isNfcEnabled.mockReset().mockImplementation(async () => true);
  biometricMock.checkSensor.mockReset().mockImplementation(async () => ({ state: 'ready' }));
  biometricMock.authenticate.mockReset().mockImplementation(async () => ({ kind: 'passed' }));
}
