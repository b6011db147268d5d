/*
 * Draws the create choices as a column of round buttons in a transparent modal pinned above the
 * bottom inset. The rows come from one fixed table, and a row's `operation` decides what a tap
 * does: with one, it goes out through `onClick`; without one, the menu asks to be closed.
 * Visibility is held by the caller, so the backdrop, the system back and the close row all go
 * through `setDrawerVisible`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../i18n/translate';
import { ColorPalette, FontTable } from '../../theme';
import type { IconFont } from './documentRecords';
import { GlyphIcon } from './GlyphIcon';

export type CreateOperation = 'create' | 'upload' | 'folder';

export interface CreateMenuOption {
  id: number;
  /** Translation key of the label. */
  name: string;
  /**
   * Also the marker `isCloseRow` tests: a row whose icon is `close` loses its visible label and
   * can only close the menu, even if it has an operation.
   */
  iconName: string;
  iconType: IconFont;
  /** None for the close row. */
  operation?: CreateOperation;
}

/**
 * Array order is screen order from top to bottom, so the close row sits lowest. The ids serve as
 * React keys and must stay unique. The freeze covers the array itself, not the row objects in it.
 */
export const createMenuOptions: readonly CreateMenuOption[] = Object.freeze([
  {
    id: 1,
    name: 'actionSheetOption.create',
    iconName: 'plus-circle',
    iconType: 'Feather',
    operation: 'create',
  },
  {
    id: 2,
    name: 'actionSheetOption.upload',
    iconName: 'upload',
    iconType: 'Feather',
    operation: 'upload',
  },
  {
    id: 3,
    name: 'actionSheetOption.folder',
    iconName: 'folder-plus',
    iconType: 'Feather',
    operation: 'folder',
  },
  { id: 4, name: 'close', iconName: 'close', iconType: 'AntDesign' },
]);

/** The close row has no label and no operation. */
export const isCloseRow = (option: CreateMenuOption) => option.iconName === 'close';

export interface CreateMenuProps {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /** Only `user_type` is read. */
  userData?: { user_type?: unknown } | null;
  /**
   * Without a handler, a tap on an operation row does nothing and the menu stays open.
   */
  onClick?: (operation: CreateOperation) => void;
}

/** The plus button's menu: it reports the choice and leaves hiding itself to the caller. */
export function CreateMenu({
  drawerVisible,
  setDrawerVisible,
  userData,
  onClick,
}: CreateMenuProps) {
  const insets = useSafeAreaInsets();
  // Only the exact string `user` gets the tighter rows. Missing user data compares as undefined,
  // so it gets the 20-point gap instead of 12.
  const spaced = userData?.user_type !== 'user';
  // Its callers sit inside the modal, which takes touches only while `drawerVisible` is true, so
  // in practice this asks for false.
  const toggle = () => setDrawerVisible(!drawerVisible);
  return (
    <Modal visible={drawerVisible} transparent animationType="fade" onRequestClose={toggle}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        onPress={toggle}
      />
      <View style={[styles.rows, { bottom: 20 + insets.bottom }]} pointerEvents="box-none">
        {createMenuOptions.map((option) => {
          const close = isCloseRow(option);
          // Needed for the close row too: its text is not drawn, but the button still reads the
          // label out to screen readers.
          const label = close ? translate('close') : translate(option.name);
          return (
            <View key={option.id} style={[styles.row, spaced && styles.spaced]}>
              {close ? null : <Text style={styles.label}>{label}</Text>}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={label}
                style={styles.circle}
                onPress={() => {
                  // The `operation` test also narrows the optional type, so the other branch can
                  // pass it on as a definite value.
                  if (close || !option.operation) setDrawerVisible(false);
                  else onClick?.(option.operation);
                }}
              >
                <GlyphIcon
                  font={option.iconType}
                  name={option.iconName}
                  size={25}
                  color={ColorPalette.primaryColor}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * `spaced` is stacked after `row`, so its top margin of 20 replaces 12. The circle's radius of 30
 * is half its 60-point side; change them together. Android draws the shadow from `elevation`, iOS
 * from the `shadow` values.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorPalette.subTextColor },
  rows: { position: 'absolute', end: 18, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  spaced: { marginTop: 20 },
  label: {
    marginEnd: 12,
    fontFamily: FontTable.roboto.medium,
    fontSize: 13,
    color: ColorPalette.whiteColor,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});
