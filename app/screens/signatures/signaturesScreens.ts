// The signature screens, fetched together when the first of them opens.
export { default as CreateSignatureScreen } from './CreateSignatureScreen';
export { default as SignatureScreen } from './SignatureScreen';
