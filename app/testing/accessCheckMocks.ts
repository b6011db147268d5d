// The phone a screen's access checks run on in jest: the sensor and NFC stand-ins of
// platformMocks on an Android phone. Import it before anything else in the test file:
//   import '../../../testing/accessCheckMocks';
jest.mock('../platform/biometric', () => jest.requireActual('./platformMocks').biometricMock);
jest.mock('../platform/nfc', () => jest.requireActual('./platformMocks').nfcMock);
jest.mock('../screens/security/securityTypes', () => ({
  ...jest.requireActual('../screens/security/securityTypes'),
  currentOs: jest.fn(() => 'android'),
}));

export {};
