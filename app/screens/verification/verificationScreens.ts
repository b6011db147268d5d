// The identity verification screens, fetched together when the first of them opens.
export { default as AddressProofScreen } from './AddressProofScreen';
export { default as EmailVerificationScreen } from './EmailVerificationScreen';
export { default as IdProof } from './IdProof';
export { default as PhoneVerficationScreen } from './PhoneVerficationScreen';
export { default as UserVerificationScreen } from './UserVerificationScreen';
