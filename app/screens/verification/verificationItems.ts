/** One row of the identity verification hub. */
export interface VerificationItem {
  id: number;
  /** Translation key of the row's title. */
  name: string;
  /** The route the row opens. */
  navigate: string;
  /** Key of the row's flag in the user record's `user_verification`. */
  type: string;
  /** The row's share of the completion percentage. */
  weightage: number;
}

// In display order; the ids are not, and nothing sorts by them. The weights add up to 100.
const verificationItems: readonly VerificationItem[] = Object.freeze([
  { id: 1, name: 'idPassport', navigate: 'IdProof', type: 'is_verify_id', weightage: 15 },
  { id: 2, name: 'addProof', navigate: 'AddressProof', type: 'is_verify_address', weightage: 15 },
  {
    id: 3,
    name: 'livenessCheck',
    navigate: 'LivenessCheck',
    type: 'is_verify_liveness',
    weightage: 15,
  },
  {
    id: 7,
    name: 'voice.recognition',
    navigate: 'VoiceRecognition',
    type: 'is_verify_voice',
    weightage: 15,
  },
  {
    id: 8,
    name: 'smartSignature.sign',
    navigate: 'SmartSignature',
    type: 'is_verify_smart_signature',
    weightage: 15,
  },
  {
    id: 4,
    name: 'mobileNumber',
    navigate: 'PhoneVerfication',
    type: 'is_verify_mobile',
    weightage: 3,
  },
  { id: 5, name: 'email', navigate: 'EmailVerification', type: 'is_verify_email', weightage: 2 },
  {
    id: 6,
    name: 'fingerPrint',
    navigate: 'Fingerprint',
    type: 'is_verify_fingerprint',
    weightage: 20,
  },
]);

export default verificationItems;
