import { lazyComponent } from './lazyComponent';

// The two large glyph maps (MaterialCommunityIcons alone is 50 KiB compressed) arrive with the
// first icon drawn from them, so areas that share them do not load them at start.
const quietly = { placeholder: null, failure: () => null };

export const MaterialCommunityIcons = lazyComponent(
  () => import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default),
  quietly,
);

export const Ionicons = lazyComponent(
  () => import('@expo/vector-icons/Ionicons').then((m) => m.default),
  quietly,
);
