import { stackTable } from './screenTable';
import { createTableStack, type TabStackProps } from './stackRoutes';

// The routes whose screens exist so far, in table order. The Settings home draws its own top;
// every other route slides in on iOS only.
export const SettingsRoutes = [
  ...stackTable([['Settings', 'noHeader']]),
  ...stackTable(
    [
      'SecuritySetting',
      'OtpScreen',
      'Language',
      'LivenessCheck',
      'VoiceRecognition',
      'ChangePassword',
      ['Signature', 'createButton'],
      ['CreateSignature', 'flat'],
      'ManageNFC',
      'AddNfc',
      'UserVerification',
      'IdProof',
      'PhoneVerfication',
      'AddressProof',
      'EmailVerification',
      'Fingerprint',
      ['PreviewDoc', 'noRightSlot'],
      'ManageTags',
      'BlockChainDocument',
      'BlockChainInformation',
      'Profile',
      'Team',
      'AddTeam',
      'MetaData',
      'AboutUs',
    ],
    ['iosSlide'],
  ),
];

const TableStack = createTableStack();

export default function SettingsStack({ route }: TabStackProps) {
  return <TableStack routes={SettingsRoutes} tabParams={route.params} offersRouteParams />;
}
