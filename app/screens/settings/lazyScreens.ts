/*
 * Gives each settings screen a `lazyScreen` wrapper whose loader imports the shared
 * `./settingsScreens` module and picks one export; because the `import()` sits inside a function,
 * it does not run until that loader is called.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const SettingsScreen = lazyScreen(() =>
  import('./settingsScreens').then((m) => m.SettingsScreen),
);
export const MainSettingsScreen = lazyScreen(() =>
  import('./settingsScreens').then((m) => m.MainSettingsScreen),
);
export const CompanySettingScreen = lazyScreen(() =>
  import('./settingsScreens').then((m) => m.CompanySettingScreen),
);
export const LanguageScreen = lazyScreen(() =>
  import('./settingsScreens').then((m) => m.LanguageScreen),
);
export const MetaDataScreen = lazyScreen(() =>
  import('./settingsScreens').then((m) => m.MetaDataScreen),
);
export const AboutUsScreen = lazyScreen(() =>
  import('./settingsScreens').then((m) => m.AboutUsScreen),
);
