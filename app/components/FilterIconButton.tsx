/*
 * Draws a pressable filter icon and, when the caller says so, a dot over it; it keeps no filter
 * state itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';
import { Icon } from './icons/Icon';

/** A list header's filter icon, with a red dot while a filter is in force. */
export function FilterIconButton({ dot, onPress }: { dot: boolean; onPress: () => void }) {
  // The dot is visual only: the accessibility label is the same with or without it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('filter')}
      style={styles.headerIcon}
      onPress={onPress}
    >
      <Icon set="Feather" name="filter" size={21} color={ColorPalette.whiteColor} />
      {dot ? <View style={styles.filterDot} testID="filter-dot" /> : null}
    </Pressable>
  );
}

/**
 * Absolute positioning places the dot over the icon's corner, so showing it never shifts the
 * header.
 */
const styles = StyleSheet.create({
  headerIcon: { padding: 8 },
  filterDot: {
    position: 'absolute',
    top: 7,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.danger,
  },
});
