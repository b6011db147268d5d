/*
 * Draws the bar shown during selection: back and the count at the left; select all, move, merge
 * and delete at the right. The caller owns the selection and passes it in, while the bar keeps no
 * state and hands presses back through callbacks. The buttons go through BarButton, so they share
 * one padding, touch margin and accessibility role.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette, FontTable } from '../../theme';

export interface SelectionBarProps {
  /** The selected ids; its length is the count shown. */
  selectedData?: readonly unknown[];
  /**
   * Changes just the icon and label of the select-all button. The press goes to onSelectAll in
   * both states, so the caller decides whether it selects or clears.
   */
  isSelectAll?: boolean;
  /**
   * The callbacks are optional; without one, its button is still drawn but a press does nothing.
   */
  onBackPress?: () => void;
  onSelectAll?: () => void;
  onMovePress?: () => void;
  onMergePress?: () => void;
  onDelete?: () => void;
}

function BarButton({
  label,
  onPress,
  children,
}: {
  /**
   * Text that is already translated. It is for screen readers only, as the button draws nothing
   * but its children.
   */
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.button}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** Takes the header's place while files are selected; it only reports what was pressed. */
export function SelectionBar({
  selectedData,
  isSelectAll = false,
  onBackPress,
  onSelectAll,
  onMovePress,
  onMergePress,
  onDelete,
}: SelectionBarProps) {
  // Used as a top margin rather than padding, so the fixed height of 60 stays whole for the
  // buttons below the system's status area.
  const insets = useSafeAreaInsets();
  // A missing array and an empty one both give 0, and at 0 the number is left out rather than
  // drawn.
  const count = selectedData?.length ?? 0;
  const primary = ColorPalette.primaryColor;
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <View style={styles.side}>
        <BarButton label={translate('back')} onPress={onBackPress}>
          <Icon set="Feather" name="arrow-left" size={22} color={primary} />
        </BarButton>
        {count > 0 ? (
          <Text style={styles.count} accessibilityLiveRegion="polite" testID="selection-count">
            {count}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <BarButton label={translate(isSelectAll ? 'unSelect' : 'selectAll')} onPress={onSelectAll}>
          <Icon
            set="AntDesign"
            name={isSelectAll ? 'check-square' : 'minus-square'}
            size={20}
            color={primary}
          />
        </BarButton>
        <BarButton label={translate('actions.move')} onPress={onMovePress}>
          <Icon set="Feather" name="log-out" size={20} color={primary} style={styles.turned} />
        </BarButton>
        <BarButton label={translate('common.merge')} onPress={onMergePress}>
          <Icon
            set="Ionicons"
            name="git-network-sharp"
            size={20}
            color={primary}
            style={styles.turned}
          />
        </BarButton>
        <BarButton label={translate('actionSheetOption.moveTrash')} onPress={onDelete}>
          <Icon set="Feather" name="trash" size={20} color={ColorPalette.danger} />
        </BarButton>
      </View>
    </View>
  );
}

/**
 * A half turn in turned makes the right-pointing log-out arrow of the move button point left.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.fieldColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 10 },
  count: { fontFamily: FontTable.roboto.medium, fontSize: 17, color: ColorPalette.primaryColor },
  turned: { transform: [{ rotate: '180deg' }] },
});
