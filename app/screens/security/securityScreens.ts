// The access-security screens, fetched together when the first of them opens.
export { default as AddNfcScreen } from './AddNfcScreen';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as FingerprintScreen } from './FingerprintScreen';
export { default as ManageNFCScreen } from './ManageNFCScreen';
export { default as SecuritySettingScreen } from './SecuritySettingScreen';
