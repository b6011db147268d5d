import { lazyScreen } from '../../navigation/lazyScreen';

export const DocumentScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.DocumentScreen),
);

export const SigningRequestsScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.SigningRequestsScreen),
);
