// What a sender may lock a signer with, and how a signer's own methods and identity checks read.
// The titles and labels are the same English texts in every language.

/** A method a signer can be locked with; the value becomes the signer's `security_type`. */
export interface SecurityMenuRow {
  id: string;
  value: string;
  label: string;
}

/** An identity check of a signer and its share of the verification score (per cent). */
export interface VerificationRow {
  title: string;
  weightage: number;
}

export const signerSecurityData = Object.freeze({
  securityMenu: Object.freeze([
    { id: '1', value: 'finger_print', label: 'Fingerprint' },
    { id: '2', value: 'nfc', label: 'NFC' },
    { id: '3', value: 'six_digit', label: 'Mobile Authentication' },
    { id: '4', value: 'two_factor', label: 'Google 2FA' },
    { id: '5', value: 'two_factor_microsoft', label: 'Microsoft 2FA' },
    { id: '6', value: 'password', label: 'Password' },
    { id: '7', value: 'is_verify_voice', label: 'Voice Recognition' },
    { id: '8', value: 'is_verify_liveness', label: 'Liveness Check' },
  ] as const satisfies readonly SecurityMenuRow[]),
  verifiData: Object.freeze({
    is_verify_id: { title: 'ID Card/Passport', weightage: 15 },
    is_verify_address: { title: 'Proof of address', weightage: 15 },
    is_verify_liveness: { title: 'Liveness Check', weightage: 15 },
    is_verify_voice: { title: 'Voice Recognition', weightage: 15 },
    is_verify_signature: { title: 'Smart Signature', weightage: 15 },
    is_verify_fingerprint: { title: 'Fingerprint', weightage: 20 },
    is_verify_mobile: { title: 'Mobile Number', weightage: 3 },
    is_verify_email: { title: 'Email', weightage: 2 },
  } as const satisfies Readonly<Record<string, VerificationRow>>),
  securitySettingMenu: Object.freeze({
    finger_print: 'Fingerprint',
    nfc: 'NFC',
    six_digit: 'Mobile Authentication',
    two_factor_microsoft: 'Microsoft 2FA',
    two_factor: 'Google 2FA',
    is_verify_voice: 'Voice Recognition',
  } as const satisfies Readonly<Record<string, string>>),
});

type Flags = Readonly<Record<string, unknown>>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A flags object with at least one key: what marks a signer's methods or checks as known. */
export function hasFlags(value: unknown): value is Flags {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The titles of the methods a signer has on (value exactly 1), in the object's key order. */
export function enabledMethodTitles(securitySetting: unknown): string[] {
  if (!hasFlags(securitySetting)) return [];
  const titles: Readonly<Record<string, string>> = signerSecurityData.securitySettingMenu;
  return Object.entries(securitySetting)
    .filter(([, value]) => value === 1)
    .map(([key]) => (own(titles, key) ? titles[key] : key));
}

export interface VerificationLine {
  flag: string;
  title: string;
  weightage: number;
  enabled: boolean;
}

/** One line for each check the table knows, in the object's key order; "enabled" when non-zero. */
export function verificationLines(userVerification: unknown): VerificationLine[] {
  if (!hasFlags(userVerification)) return [];
  const table: Readonly<Record<string, VerificationRow>> = signerSecurityData.verifiData;
  return Object.entries(userVerification)
    .filter(([flag]) => own(table, flag))
    .map(([flag, value]) => ({
      flag,
      title: table[flag].title,
      weightage: table[flag].weightage,
      enabled: Boolean(value) && Number(value) !== 0,
    }));
}

/** The verification score: the weightages of the checks whose value is exactly 1. */
export function verificationScore(userVerification: unknown): number {
  if (!hasFlags(userVerification)) return 0;
  const table: Readonly<Record<string, VerificationRow>> = signerSecurityData.verifiData;
  return Object.entries(userVerification)
    .filter(([flag, value]) => own(table, flag) && value === 1)
    .reduce((sum, [flag]) => sum + table[flag].weightage, 0);
}
