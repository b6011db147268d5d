import { lazyScreen } from '../../navigation/lazyScreen';

export const DocumentScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.DocumentScreen),
);
export const CommentsScreen = lazyScreen(() =>
  import('./commentsScreens').then((m) => m.CommentsScreen),
);
