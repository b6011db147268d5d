import { lazyScreen } from '../../navigation/lazyScreen';

export const DocumentScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.DocumentScreen),
);
