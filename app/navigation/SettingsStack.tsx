import { OtpScreen } from '../screens/auth/lazyScreens';
import {
  AddNfcScreen,
  ChangePasswordScreen,
  ManageNFCScreen,
} from '../screens/security/lazyScreens';
import { LanguageScreen, SettingsScreen } from '../screens/settings/lazyScreens';
import type { StackRoute } from './StackHeaderOptions';
import { createTableStack, type TabStackProps } from './stackRoutes';
import { makeTabTitleScreen } from './TabTitleScreen';

// The routes whose screens exist so far, in table order.
export const SettingsRoutes: readonly StackRoute[] = [
  { name: 'Settings', component: SettingsScreen, flags: ['noHeader'] },
  { name: 'OtpScreen', component: OtpScreen, titleKey: 'userVerification', flags: ['iosSlide'] },
  { name: 'Language', component: LanguageScreen, titleKey: 'common.language', flags: ['iosSlide'] },
  {
    name: 'ChangePassword',
    component: ChangePasswordScreen,
    titleKey: 'changePwd',
    flags: ['iosSlide'],
  },
  // A plain titled screen until the signatures land, so a passed check visibly arrives.
  {
    name: 'Signature',
    component: makeTabTitleScreen('sign', { tabBar: false }),
    titleKey: 'sign',
    flags: ['iosSlide'],
  },
  { name: 'ManageNFC', component: ManageNFCScreen, titleKey: 'ManageNFC', flags: ['iosSlide'] },
  { name: 'AddNfc', component: AddNfcScreen, titleKey: 'nfcData.AddNfc', flags: ['iosSlide'] },
];

const TableStack = createTableStack();

export default function SettingsStack({ route }: TabStackProps) {
  return <TableStack routes={SettingsRoutes} tabParams={route.params} offersRouteParams />;
}
