/*
 * Guards the fixed tables behind a signer's security screens and the three readers built on them.
 * The score adds up the weights of passed checks, the lines list those checks with their state,
 * and the method titles name the locks that are switched on. Flags come from loosely typed
 * records, so the cases concentrate on odd values.
 */
import {
  enabledMethodTitles,
  signerSecurityData,
  verificationLines,
  verificationScore,
} from '../signerSecurityData';

const { securityMenu, verifiData, securitySettingMenu } = signerSecurityData;

describe('the signer security tables', () => {
  test('eight locks in menu order, six method titles, checks weighing 100 in all', () => {
    expect(securityMenu.map((row) => row.value)).toEqual([
      'finger_print',
      'nfc',
      'six_digit',
      'two_factor',
      'two_factor_microsoft',
      'password',
      'is_verify_voice',
      'is_verify_liveness',
    ]);
    expect(securityMenu.find((row) => row.value === 'password')?.label).toBe('Password');
    expect(Object.keys(securitySettingMenu)).toHaveLength(6);
    // The weights must sum to 100 for the score to read as a percentage; changing one means
    // adjusting another.
    expect(Object.values(verifiData).reduce((sum, row) => sum + row.weightage, 0)).toBe(100);
    expect(Object.isFrozen(securityMenu)).toBe(true);
  });

  // Built from the table itself, so a newly added check is included in the full score without
  // editing this test.
  const everyCheck = Object.fromEntries(Object.keys(verifiData).map((flag) => [flag, 1]));
  // Only the number 1 earns weight in these rows: e-mail at 1 and mobile at 0 give 2, while '1'
  // and true give 0.
  test.each([
    ['every check at 1', everyCheck, 100],
    ['only the fingerprint', { is_verify_fingerprint: 1, is_verify_id: 0 }, 20],
    ['e-mail 1, mobile 0', { is_verify_email: 1, is_verify_mobile: 0 }, 2],
    [
      'a flag as the text "1" or true does not count',
      { is_verify_id: '1', is_verify_voice: true },
      0,
    ],
    ['a flag the table does not name', { is_verify_smart_signature: 1 }, 0],
    ['no record', undefined, 0],
  ])('score: %s', (_name, flags, score) => {
    expect(verificationScore(flags)).toBe(score);
  });

  // Order comes from the record and unknown flags are dropped. A value of 2 still shows as
  // enabled.
  test('the verification lines follow the record, with their weight and state', () => {
    expect(
      verificationLines({
        is_verify_email: 1,
        is_verify_mobile: 0,
        unknown_flag: 1,
        is_verify_id: 2,
      }),
    ).toEqual([
      { flag: 'is_verify_email', title: 'Email', weightage: 2, enabled: true },
      { flag: 'is_verify_mobile', title: 'Mobile Number', weightage: 3, enabled: false },
      { flag: 'is_verify_id', title: 'ID Card/Passport', weightage: 15, enabled: true },
    ]);
  });

  // The text '1' leaves two_factor out, and an enabled method without a title falls back to its
  // key, as password does.
  test.each([
    [
      'methods at exactly 1 in key order; untitled ones by their type',
      { nfc: 1, password: 1, finger_print: 0, is_verify_liveness: 1, two_factor: '1' },
      ['NFC', 'password', 'is_verify_liveness'],
    ],
    ['all zeros: none', { finger_print: 0, nfc: 0 }, []],
    ['an empty record', {}, []],
    ['a list is no record', [1], []],
  ])('enabled methods: %s', (_name, setting, titles) => {
    expect(enabledMethodTitles(setting)).toEqual(titles);
  });
});
