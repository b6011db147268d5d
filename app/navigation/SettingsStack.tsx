import { OtpScreen } from '../screens/auth/lazyScreens';
import { LivenessCheck, VoiceRecognitionScreen } from '../screens/biometrics/lazyScreens';
import { ManageTagsScreen } from '../screens/documents/lazyScreens';
import {
  BlockChainDocumentScreen,
  BlockChainInformationScreen,
} from '../screens/records/lazyScreens';
import {
  AddNfcScreen,
  ChangePasswordScreen,
  FingerprintScreen,
  ManageNFCScreen,
  SecuritySettingScreen,
} from '../screens/security/lazyScreens';
import { LanguageScreen, SettingsScreen } from '../screens/settings/lazyScreens';
import { CreateSignatureScreen, SignatureScreen } from '../screens/signatures/lazyScreens';
import { PreviewDocScreen } from '../screens/signing/lazyScreens';
import {
  AddressProofScreen,
  EmailVerificationScreen,
  IdProof,
  PhoneVerficationScreen,
  UserVerificationScreen,
} from '../screens/verification/lazyScreens';
import type { StackRoute } from './StackHeaderOptions';
import { createTableStack, type TabStackProps } from './stackRoutes';

// The routes whose screens exist so far, in table order.
export const SettingsRoutes: readonly StackRoute[] = [
  { name: 'Settings', component: SettingsScreen, flags: ['noHeader'] },
  {
    name: 'SecuritySetting',
    component: SecuritySettingScreen,
    titleKey: 'securitySetting',
    flags: ['iosSlide'],
  },
  { name: 'OtpScreen', component: OtpScreen, titleKey: 'userVerification', flags: ['iosSlide'] },
  { name: 'Language', component: LanguageScreen, titleKey: 'common.language', flags: ['iosSlide'] },
  {
    name: 'LivenessCheck',
    component: LivenessCheck,
    titleKey: 'livenessCheck',
    flags: ['iosSlide'],
  },
  {
    name: 'VoiceRecognition',
    component: VoiceRecognitionScreen,
    titleKey: 'voice.recognition',
    flags: ['iosSlide'],
  },
  {
    name: 'ChangePassword',
    component: ChangePasswordScreen,
    titleKey: 'changePwd',
    flags: ['iosSlide'],
  },
  {
    name: 'Signature',
    component: SignatureScreen,
    titleKey: 'sign',
    flags: ['createButton', 'iosSlide'],
  },
  {
    name: 'CreateSignature',
    component: CreateSignatureScreen,
    titleKey: 'createSign',
    flags: ['flat', 'iosSlide'],
  },
  { name: 'ManageNFC', component: ManageNFCScreen, titleKey: 'ManageNFC', flags: ['iosSlide'] },
  { name: 'AddNfc', component: AddNfcScreen, titleKey: 'nfcData.AddNfc', flags: ['iosSlide'] },
  {
    name: 'UserVerification',
    component: UserVerificationScreen,
    titleKey: 'userVerification',
    flags: ['iosSlide'],
  },
  { name: 'IdProof', component: IdProof, titleKey: 'idProof', flags: ['iosSlide'] },
  {
    name: 'PhoneVerfication',
    component: PhoneVerficationScreen,
    titleKey: 'phoneVerfication',
    flags: ['iosSlide'],
  },
  {
    name: 'AddressProof',
    component: AddressProofScreen,
    titleKey: 'addressProof',
    flags: ['iosSlide'],
  },
  {
    name: 'EmailVerification',
    component: EmailVerificationScreen,
    titleKey: 'emailVerification',
    flags: ['iosSlide'],
  },
  {
    name: 'Fingerprint',
    component: FingerprintScreen,
    titleKey: 'fingerPrint',
    flags: ['iosSlide'],
  },
  {
    name: 'PreviewDoc',
    component: PreviewDocScreen,
    titleKey: 'previewDoc',
    flags: ['noRightSlot', 'iosSlide'],
  },
  { name: 'ManageTags', component: ManageTagsScreen, titleKey: 'manageTags', flags: ['iosSlide'] },
  {
    name: 'BlockChainDocument',
    component: BlockChainDocumentScreen,
    titleKey: 'document',
    flags: ['iosSlide'],
  },
  {
    name: 'BlockChainInformation',
    component: BlockChainInformationScreen,
    titleKey: 'blockChainInformation',
    flags: ['iosSlide'],
  },
];

const TableStack = createTableStack();

export default function SettingsStack({ route }: TabStackProps) {
  return <TableStack routes={SettingsRoutes} tabParams={route.params} offersRouteParams />;
}
