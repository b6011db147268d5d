/*
 * Draws a field that opens a list of choices in a modal layer over the window. A tap measures the
 * field, the measurement is stored as `anchor`, and a non-null anchor both shows the modal and
 * positions the menu. Picking a row, tapping outside or the system's close request sets the anchor
 * back to null. The chosen value belongs to the caller: it comes in as `value` and leaves through
 * `onChange`.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '../../components/icons/Icon';
import type { OptionMenuProps } from '../../components/OptionPickers';
import { translate } from '../../i18n/translate';
import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The filters' pop-up menus. The drop-down library that other areas use arrives with their own
// files; a second area importing it would move it into the files every start loads.

const ROW_HEIGHT = 35;
const MAX_ROWS = 8;

interface Anchor {
  y: number;
  height: number;
}

/**
 * `maxHeight` is left out because the menu works out its own height from the number of rows.
 */
export type PopupMenuProps = Omit<OptionMenuProps, 'maxHeight'>;

/** A bordered field that opens a menu under it, as wide as the window / 1.1; a tap outside closes it. */
export function PopupMenu({
  accessibilityLabel,
  data,
  value,
  placeholder,
  onChange,
  style,
}: PopupMenuProps) {
  // Needed for measuring: the modal is laid out against the window, not against the field's
  // parent.
  const field = useRef<View>(null);
  // Null means closed, so there is no separate open flag that could disagree with the position.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const win = useWindowDimensions();
  // Without a matching row this is undefined and the field shows the placeholder. Row values must
  // be unique, since they also serve as React keys.
  const chosen = data.find((row) => row.value === value);
  const menuWidth = win.width / 1.1;
  // Three rows give 3 * 35 + 8 = 113; twenty rows stop at 8 * 35 + 8 = 288 and the rest scrolls.
  // The added 8 is the menu's vertical padding, 4 above and 4 below.
  const menuHeight = Math.min(data.length, MAX_ROWS) * ROW_HEIGHT + 8;
  const close = () => setAnchor(null);
  // The field is measured again at each opening, because scrolling may have moved it. The menu
  // appears only once the measuring callback has run.
  const open = () =>
    field.current?.measureInWindow((_x, y, _width, height) => setAnchor({ y, height }));
  // Under the field, or above it where the window ends first.
  const top = anchor
    ? anchor.y + anchor.height + menuHeight > win.height
      ? Math.max(0, anchor.y - menuHeight)
      : anchor.y + anchor.height
    : 0;

  // In a window 800 high, a field at y 700 with height 42 and a menu of 113 would end at 855, so
  // `top` becomes 700 - 113 = 587. `Math.max` keeps a menu taller than the space above from
  // starting off screen.
  return (
    <>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.field, style]}
        onPress={open}
      >
        <Text style={[styles.fieldText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      </Pressable>
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
        />
        <View
          style={[
            styles.menu,
            { top, width: menuWidth, left: (win.width - menuWidth) / 2, height: menuHeight },
          ]}
          accessibilityRole="menu"
          accessibilityLabel={accessibilityLabel}
        >
          <ScrollView>
            {data.map((row) => {
              const selected = row.value === value;
              return (
                <Pressable
                  key={row.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={row.label}
                  accessibilityState={{ selected }}
                  style={styles.row}
                  onPress={() => {
                    // Closing comes first, so the menu goes away whatever the caller does in
                    // `onChange`. A tap on the row already chosen reports its value again.
                    close();
                    onChange(row.value);
                  }}
                >
                  <Text style={[styles.rowText, selected && styles.rowChosen]}>{row.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * `row` must keep the height `ROW_HEIGHT`, as `menuHeight` is a multiple of it; a different height
 * would cut rows off or leave a gap.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorPalette.borderColor,
  },
  fieldText: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
    textAlign: 'left',
  },
  placeholder: { color: ColorPalette.grayColor },
  menu: {
    position: 'absolute',
    backgroundColor: ColorPalette.whiteColor,
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  rowText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
    textAlign: 'left',
  },
  rowChosen: { color: ColorPalette.primaryColor },
});
