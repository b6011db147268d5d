// The lists the dashboard reads for its security card, its file-type counts and its
// verification card.

export interface SecuritySettingItem {
  id: number;
  /** Translation key. */
  name: string;
  /** The security method. */
  type: string;
  typeDoc: string;
  navigateTo: 'SecuritySetting';
}

export interface FileCountItem {
  id: number;
  name: string;
  /** Key of the per-type document count in the dashboard record. */
  fileCount: string;
}

export interface VerificationDataItem {
  id: number;
  name: string;
  weightage: number;
  /** Flag key in `user_verification`. */
  type: string;
}

const method = (id: number, name: string, type: string): SecuritySettingItem => ({
  id,
  name,
  type,
  typeDoc: type,
  navigateTo: 'SecuritySetting',
});

export const securitySettingData: readonly SecuritySettingItem[] = Object.freeze([
  method(1, 'settings.twoFactor', 'two_factor'),
  method(6, 'settings.micro2fa', 'two_factor_microsoft'),
  method(2, 'fingerPrint', 'finger_print'),
  method(3, 'nfc', 'nfc'),
  method(4, 'mobileAuth', 'six_digit'),
  method(5, 'password', 'password'),
]);

export const filesData: readonly FileCountItem[] = Object.freeze([
  { id: 1, name: 'pdfFiles', fileCount: 'totalPdf' },
  { id: 2, name: 'msWord', fileCount: 'totalMsWord' },
  { id: 3, name: 'exel', fileCount: 'totalExcel' },
  { id: 4, name: 'csv', fileCount: 'totalCsv' },
  { id: 5, name: 'ppt', fileCount: 'totalPpt' },
  { id: 6, name: 'text', fileCount: 'totalText' },
  { id: 7, name: 'image', fileCount: 'totalImages' },
  { id: 8, name: 'html', fileCount: 'totalHtml' },
]);

// No smart-signature row: these weights add up to 85.
const verificationData: readonly VerificationDataItem[] = Object.freeze([
  { id: 1, name: 'mobileNumber', weightage: 3, type: 'is_verify_mobile' },
  { id: 2, name: 'idPassport', weightage: 15, type: 'is_verify_id' },
  { id: 3, name: 'addProof', weightage: 15, type: 'is_verify_address' },
  { id: 4, name: 'emailVerification', weightage: 2, type: 'is_verify_email' },
  { id: 5, name: 'fingerPrint', weightage: 20, type: 'is_verify_fingerprint' },
  { id: 6, name: 'voice.recognition', weightage: 15, type: 'is_verify_voice' },
  { id: 7, name: 'livenessCheck', weightage: 15, type: 'is_verify_liveness' },
]);

const UserVerificationData = { verificationData };

export default UserVerificationData;
