/*
 * A small drop-down built from plain views: the anchor toggles a list of rows drawn from
 * trashTypeData. The caller owns the chosen kind through type and learns of a new choice through
 * onMenuClick; only the open flag and the last choice live here.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { trashTypeData } from './StaticOptionLists';
import { TrashKindMenuStyles as styles } from './TrashKindMenuStyles';

export interface TrashKindMenuProps {
  /** The chosen kind, shown in the menu's anchor. */
  type?: string;
  /**
   * Receives the row's value, "Document" or "Template", and not its lower-case label.
   */
  onMenuClick?: (value: string) => void;
}

/** The trash search's kind menu: an anchor that opens the list of kinds below it. */
export function TrashKindMenu({ type, onMenuClick }: TrashKindMenuProps) {
  const [open, setOpen] = useState(false);
  // Lets the anchor show a choice even when the caller does not pass type back.
  const [lastChosen, setLastChosen] = useState('');
  // The caller's type wins, then the last choice, then the prompt: with type "Document" and last
  // choice "Template", the anchor reads "Document".
  const shown = type || lastChosen;
  const anchorText = shown || translate('selectFileType');
  return (
    <View style={styles.menu}>
      <Pressable
        style={styles.anchor}
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('selectFileType')}: ${anchorText}`}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.anchorText, Boolean(type) && styles.anchorChosen]}>{anchorText}</Text>
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      </Pressable>
      {open ? (
        <View style={styles.rows} accessibilityRole="menu">
          {trashTypeData.map((row) => (
            <Pressable
              key={row.value}
              style={styles.row}
              accessibilityRole="menuitem"
              accessibilityLabel={row.value}
              accessibilityState={{ selected: row.value === type }}
              onPress={() => {
                // Choosing the row that is already selected also closes the menu and reports
                // again.
                setLastChosen(row.value);
                setOpen(false);
                onMenuClick?.(row.value);
              }}
            >
              <Text style={[styles.rowText, row.value === type && styles.rowChosen]}>
                {row.value}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
