/*
 * Draws a pressable row whose label and chevron follow the layout direction: the chevron from the
 * store's language state, the label from a platform helper called on each render.
 */
import { Pressable, Text } from 'react-native';

import { startTextAlign } from '../platform/layoutDirection';
import { useAppSelector } from '../store/hooks';
import { ColorPalette } from '../theme';
import { Icon } from './icons/Icon';
import { MenuListStyles as styles } from './MenuListStyles';

/** One menu line; its chevron points to the trailing side, left in right-to-left layout. */
export function MenuListRow({ label, onPress }: { label: string; onPress: () => void }) {
  // Subscribes the row to the flag, so a change of direction redraws it with the other chevron.
  const rtl = useAppSelector((s) => s.language.isRTL);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[styles.label, { textAlign: startTextAlign() }]}>{label}</Text>
      <Icon
        set="Feather"
        name={rtl ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={ColorPalette.primaryColor}
      />
    </Pressable>
  );
}
