import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../navigation/authRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';

// Typed as the signed-out stack's content route, the one typed stack that shows it; the table
// stacks take any screen.
export const DocumentScreen = lazyScreen<NativeStackScreenProps<AuthStackParamList, 'Cms'>>(() =>
  import('./signingScreens').then((m) => m.DocumentScreen),
);
export const CommentsScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.CommentsScreen),
);
export const PreviewDocScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.PreviewDocScreen),
);
export const SigningRequestsScreen = lazyScreen(() =>
  import('./signingScreens').then((m) => m.SigningRequestsScreen),
);
