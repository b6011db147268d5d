/*
 * Wraps the security screens so that each is reached through a dynamic import of the same
 * `./securityScreens` module; once that import has succeeded, the other screens reuse the loaded
 * module.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const ChangePasswordScreen = lazyScreen(() =>
  import('./securityScreens').then((m) => m.ChangePasswordScreen),
);
export const ManageNFCScreen = lazyScreen(() =>
  import('./securityScreens').then((m) => m.ManageNFCScreen),
);
export const AddNfcScreen = lazyScreen(() =>
  import('./securityScreens').then((m) => m.AddNfcScreen),
);
export const SecuritySettingScreen = lazyScreen(() =>
  import('./securityScreens').then((m) => m.SecuritySettingScreen),
);
export const FingerprintScreen = lazyScreen(() =>
  import('./securityScreens').then((m) => m.FingerprintScreen),
);
