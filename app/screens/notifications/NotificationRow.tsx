/*
 * Draws one row of the notification list with two separate touch targets, the text body and a
 * button beside it. The parent owns the select mode and the selection and gets the item back
 * through the callbacks, so one set of handlers can serve many rows.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { rowTexts, type NotificationItem } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';

interface RowProps {
  /**
   * memo compares props by identity, so an equal but newly built item draws the row again.
   */
  item: NotificationItem;
  selectMode: boolean;
  selected: boolean;
  onPress: (item: NotificationItem) => void;
  onLongPress: (item: NotificationItem) => void;
  /**
   * Called by both the trash button and the check box; the receiver has to tell them apart by its
   * mode.
   */
  onButton: (item: NotificationItem) => void;
}

/**
 * One notification: its texts and date, and the trash button or, in select mode, the check box.
 * Memoised: a page appended at the end redraws only the new rows, not every row in the window.
 */
export const NotificationRow = memo(function NotificationRow({
  item,
  selectMode,
  selected,
  onPress,
  onLongPress,
  onButton,
}: RowProps) {
  const { documentName, title, message, createdAt } = rowTexts(item);
  // Empty texts are dropped before joining, so title 'Note 1' and message 'Body 1' read 'Note 1,
  // Body 1', with no stray comma for a missing document name.
  const label = [documentName, title, message].filter(Boolean).join(', ');
  // The highlight needs select mode as well as selected, since a selection may be kept after the
  // mode ends. An empty text leaves out its whole line. The body and the check box share a label
  // and differ in role.
  return (
    <View style={[styles.row, selectMode && selected && styles.rowSelected]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={selectMode ? selected : undefined}
        style={styles.rowBody}
        onPress={() => onPress(item)}
        onLongPress={() => onLongPress(item)}
      >
        {documentName ? (
          <Text style={styles.docName} numberOfLines={1}>
            {documentName}
          </Text>
        ) : null}
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.message} numberOfLines={1}>
            {message}
          </Text>
        ) : null}
        <View style={styles.dateRow}>
          <Icon set="Feather" name="clock" size={10} color={ColorPalette.grayColor} />
          <Text style={styles.date}>{createdAt}</Text>
        </View>
      </Pressable>
      {selectMode ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={selected}
          hitSlop={8}
          style={[styles.checkBox, selected && styles.checkBoxOn]}
          onPress={() => onButton(item)}
        >
          {selected ? (
            <Icon set="Feather" name="check" size={16} color={ColorPalette.whiteColor} />
          ) : null}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('deleteSelected')}: ${label}`}
          hitSlop={8}
          style={styles.trashButton}
          onPress={() => onButton(item)}
        >
          <Icon set="Feather" name="trash-2" size={16} color={ColorPalette.danger} />
        </Pressable>
      )}
    </View>
  );
});
