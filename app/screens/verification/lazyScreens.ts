/*
 * Gives the verification screens deferred loaders: each hands `lazyScreen` a function that imports
 * the one shared module and picks a single export from it, so a later load reuses the module
 * already fetched.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const UserVerificationScreen = lazyScreen(() =>
  import('./verificationScreens').then((m) => m.UserVerificationScreen),
);
export const IdProof = lazyScreen(() => import('./verificationScreens').then((m) => m.IdProof));
export const AddressProofScreen = lazyScreen(() =>
  import('./verificationScreens').then((m) => m.AddressProofScreen),
);
export const PhoneVerficationScreen = lazyScreen(() =>
  import('./verificationScreens').then((m) => m.PhoneVerficationScreen),
);
export const EmailVerificationScreen = lazyScreen(() =>
  import('./verificationScreens').then((m) => m.EmailVerificationScreen),
);
