import { lazyScreen } from '../../navigation/lazyScreen';

export const DocumentScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.DocumentScreen),
);
export const PreviewDocScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.PreviewDocScreen),
);
