/*
 * Wraps two screens from one module, each imported only when its loader runs.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const SignatureScreen = lazyScreen(() =>
  import('./signaturesScreens').then((m) => m.SignatureScreen),
);
export const CreateSignatureScreen = lazyScreen(() =>
  import('./signaturesScreens').then((m) => m.CreateSignatureScreen),
);
