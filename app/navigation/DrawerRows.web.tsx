import { useDrawerStatus } from '@react-navigation/drawer';
import { View, type ViewStyle } from 'react-native';

import { rowOffsetAt } from './DrawerItemTable';
import type { SlidingRowsProps } from './DrawerRows.types';
import { DrawerStyles } from './DrawerStyles';

/**
 * The drawer's row list in the browser. Its drawer opens with a CSS transition and reports only
 * open or closed, so the rows take the same kind of transition.
 */
export function SlidingRows({ isRTL, children }: SlidingRowsProps) {
  const open = useDrawerStatus() === 'open';
  const style = {
    transform: [{ translateX: rowOffsetAt(open ? 1 : 0, isRTL) }],
    transitionProperty: 'transform',
    transitionDuration: '300ms',
  } as unknown as ViewStyle;
  return <View style={[DrawerStyles.rows, style]}>{children}</View>;
}
