import { useDrawerProgress } from '@react-navigation/drawer';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { rowOffsetAt } from './DrawerItemTable';
import type { SlidingRowsProps } from './DrawerRows.types';
import { DrawerStyles } from './DrawerStyles';

/**
 * The drawer's row list, sliding in from the closed side as the drawer opens. Phones move the
 * rows with the drawer's own progress value; the browser's twin (DrawerRows.web.tsx) does without
 * the animation library.
 */
export function SlidingRows({ isRTL, children }: SlidingRowsProps) {
  const progress = useDrawerProgress();
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: rowOffsetAt(progress.value, isRTL) }],
  }));
  return <Animated.View style={[DrawerStyles.rows, style]}>{children}</Animated.View>;
}
