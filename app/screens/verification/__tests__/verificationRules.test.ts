/*
 * Checks the hub's rules on plain user records: which rows count as verified, what percentage they
 * add up to, and where a press on a row leads. The percentage is the sum of the weights of the
 * verified rows, so the list of weights is pinned first and the later figures follow from it. The
 * dashboard's lists are held to their order and keys here as well.
 */
import UserVerificationData, { filesData, securitySettingData } from '../UserVerificationData';
import verificationItems from '../verificationItems';
import { hubRows, isItemVerified, verificationPercent } from '../verificationRules';

const flags = (set: Record<string, unknown>) => ({ user_verification: set });
const fingerprint = verificationItems.find((item) => item.name === 'fingerPrint')!;
const email = verificationItems.find((item) => item.name === 'email')!;

/**
 * Every flag but the e-mail's. The weights are five times 15, then 3 and 20, which makes 98.
 */
const sevenOthers = {
  is_verify_id: 1,
  is_verify_address: 1,
  is_verify_liveness: 1,
  is_verify_voice: 1,
  is_verify_smart_signature: 1,
  is_verify_mobile: 1,
  is_verify_fingerprint: 1,
};

describe('the hub’s lists', () => {
  // The ids do not follow the display order, so the order of the array is what counts. The
  // dashboard's list has no smart signature, and 100 less its 15 gives 85.
  test('eight rows in display order whose weights make 100; the dashboard’s seven make 85', () => {
    expect(verificationItems.map((item) => [item.id, item.navigate, item.weightage])).toEqual([
      [1, 'IdProof', 15],
      [2, 'AddressProof', 15],
      [3, 'LivenessCheck', 15],
      [7, 'VoiceRecognition', 15],
      [8, 'SmartSignature', 15],
      [4, 'PhoneVerfication', 3],
      [5, 'EmailVerification', 2],
      [6, 'Fingerprint', 20],
    ]);
    const sum = (list: readonly { weightage: number }[]) =>
      list.reduce((total, item) => total + item.weightage, 0);
    expect(sum(UserVerificationData.verificationData)).toBe(85);
    expect(UserVerificationData.verificationData.some((r) => r.type.includes('smart'))).toBe(false);
    expect(securitySettingData.map((r) => [r.id, r.type === r.typeDoc, r.navigateTo])).toEqual(
      [1, 6, 2, 3, 4, 5].map((id) => [id, true, 'SecuritySetting']),
    );
    expect(filesData.map((r) => r.fileCount)).toEqual([
      'totalPdf',
      'totalMsWord',
      'totalExcel',
      'totalCsv',
      'totalPpt',
      'totalText',
      'totalImages',
      'totalHtml',
    ]);
  });
});

describe('the Verified test and the percentage', () => {
  // A flag counts as 1 or as the text "1", but not as 2 or true. ID and mobile as text give 15
  // plus 3, so 18. A record that is null gives 0 instead of throwing.
  test.each([
    ['no user_verification, e-mail unset', {}, 0],
    ['a record that is no record', null, 0],
    ['only is_email_verified', { is_email_verified: 1 }, 2],
    ['only the nested e-mail flag', flags({ is_verify_email: 1 }), 2],
    ['only the smart signature', flags({ is_verify_smart_signature: 1 }), 15],
    ['flags as the text "1"', flags({ is_verify_id: '1', is_verify_mobile: '1' }), 18],
    ['flags that are not 1', flags({ is_verify_id: 2, is_verify_address: true }), 0],
    ['a top-level ID flag alone does not count', { is_verify_id: 1 }, 0],
    ['the seven others without the e-mail', flags(sevenOthers), 98],
    ['everything', { is_email_verified: 1, ...flags(sevenOthers) }, 100],
  ])('%s: %d %%', (_name, user, percent) => {
    expect(verificationPercent(user as never)).toBe(percent);
  });

  // The e-mail is verified by either the top-level flag or the nested one. The fingerprint's flag
  // at the top level is ignored.
  test('the e-mail row reads both of its flags; the other rows only their own', () => {
    expect(isItemVerified(email, { is_email_verified: 1 })).toBe(true);
    expect(isItemVerified(email, flags({ is_verify_email: 1 }))).toBe(true);
    expect(isItemVerified(fingerprint, { is_verify_fingerprint: 1 })).toBe(false);
  });
});

describe('the fingerprint row', () => {
  const row = (user: Record<string, unknown>) =>
    hubRows(user).find((r) => r.item.name === 'fingerPrint')!;

  // The arrow depends on the method alone and shows when it is off. The target is null just when
  // the method is on and the fingerprint is verified. An absent `finger_print` counts as on, while
  // 0 and the text "0" count as off.
  test.each([
    [
      'method on and verified: no arrow, a press does nothing',
      { finger_print: 1, ...flags({ is_verify_fingerprint: 1 }) },
      false,
      null,
    ],
    [
      'method on, not verified: no arrow, opens Fingerprint',
      { finger_print: 1 },
      false,
      'Fingerprint',
    ],
    ['method absent counts as on', flags({ is_verify_fingerprint: 1 }), false, null],
    [
      'method off: arrow, opens Fingerprint',
      { finger_print: 0, ...flags({ is_verify_fingerprint: 1 }) },
      true,
      'Fingerprint',
    ],
    ['method off as text', { finger_print: '0' }, true, 'Fingerprint'],
  ])('%s', (_name, user, arrow, target) => {
    expect([row(user).arrow, row(user).target]).toEqual([arrow, target]);
  });

  // The e-mail is left unverified in this record, so both states are covered in one pass.
  test('every other row keeps its arrow and opens its own route, verified or not', () => {
    const rows = hubRows({ finger_print: 1, ...flags(sevenOthers) }).filter(
      (r) => r.item.name !== 'fingerPrint',
    );
    expect(rows.every((r) => r.arrow && r.target === r.item.navigate)).toBe(true);
  });
});
