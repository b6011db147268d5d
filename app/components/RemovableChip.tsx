/*
 * Shows one name in a bordered pill with a button that asks the caller to take it away. The chip
 * keeps no list and doesn't hide itself: it goes when the caller stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette, FontTable, scaleFont } from '../theme';
import { Icon } from './icons/Icon';

export interface RemovableChipProps {
  name: string;
  /**
   * Gets no argument, so with several chips the caller binds the name or id in the closure.
   */
  onRemove: () => void;
  /** A fixed width; the chip fits its text when absent. */
  width?: number;
}

/** A chosen name as a rounded chip with its remove mark. */
export function RemovableChip({ name, onRemove, width }: RemovableChipProps) {
  // Compared with undefined rather than tested for truth, so a width of 0 still counts as a fixed
  // width.
  return (
    <View style={[styles.chip, width !== undefined && { width }]}>
      <Text style={styles.chipText} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('actions.remove')}: ${name}`}
        hitSlop={6}
        onPress={onRemove}
      >
        <Icon set="Feather" name="x-circle" size={16} color={ColorPalette.primaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The text may shrink, so in a narrow chip a long name is cut and the mark keeps its place.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 30,
    marginEnd: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
  },
  chipText: {
    flexShrink: 1,
    marginEnd: 6,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
  },
});
