import { useDrawerProgress, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { DrawerStyles } from './DrawerStyles';
import { rowOffsetAt } from './DrawerItemTable';

interface Props {
  isRTL: boolean;
  children: ReactNode;
}

// Phones move the rows with the drawer's own progress value.
function NativeSlidingRows({ isRTL, children }: Props) {
  const progress = useDrawerProgress();
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: rowOffsetAt(progress.value, isRTL) }],
  }));
  return <Animated.View style={[DrawerStyles.rows, style]}>{children}</Animated.View>;
}

// The browser's drawer opens with a CSS transition and reports only open or closed, so the rows
// take the same kind of transition.
function WebSlidingRows({ isRTL, children }: Props) {
  const open = useDrawerStatus() === 'open';
  const style = {
    transform: [{ translateX: rowOffsetAt(open ? 1 : 0, isRTL) }],
    transitionProperty: 'transform',
    transitionDuration: '300ms',
  } as unknown as ViewStyle;
  return <View style={[DrawerStyles.rows, style]}>{children}</View>;
}

/** The drawer's row list, sliding in from the closed side as the drawer opens. */
export const SlidingRows = Platform.OS === 'web' ? WebSlidingRows : NativeSlidingRows;
