/*
 * Renders the notifications that useNotifications holds and wires its handlers to the rows and the
 * select bar. The hook owns the list, the select mode and the selection. The screen keeps no state
 * of its own, so a press goes to the hook and comes back as new values to draw.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon, type IconName } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { PagedFlatList } from '../../components/PagedFlatList';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { NotificationRow } from './NotificationRow';
import type { NotificationItem } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';
import { useNotifications } from './useNotifications';

interface BarButtonProps {
  /**
   * Limited to Feather names because BarButton draws its icon from that set alone.
   */
  icon: IconName<'Feather'>;
  color: string;
  labelKey: string;
  onPress: () => void;
}

function BarButton({ icon, color, labelKey, onPress }: BarButtonProps) {
  // One translation serves as both the visible text and the accessible name, so the two can't
  // drift apart.
  const label = translate(labelKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.barButton}
      onPress={onPress}
    >
      <Icon set="Feather" name={icon} size={18} color={color} />
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A row whose id gives no text is keyed by position, so the fourth one becomes 'row-3'; such a key
 * passes to another row when the list shifts.
 */
const rowKey = (item: NotificationItem, index: number) => safeText(item.id) || `row-${index}`;

/** The Notification tab's list: rows, pull to refresh, paging and the select bar. */
export default function NotificationScreen() {
  const {
    list,
    isMultiDelete,
    everySelected,
    isSelected,
    onRowPress,
    onRowLongPress,
    onRowButton,
    deleteSelected,
    selectAll,
    unselectAll,
    dialogProps,
  } = useNotifications();

  // The same function until the select mode or the selection changes: the list then redraws only
  // the rows it adds, not every row it holds.
  const renderRow = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => (
      <NotificationRow
        item={item}
        selectMode={isMultiDelete}
        selected={isSelected(item)}
        onPress={onRowPress}
        onLongPress={onRowLongPress}
        onButton={onRowButton}
      />
    ),
    [isMultiDelete, isSelected, onRowPress, onRowLongPress, onRowButton],
  );

  // While the loader shows, the list isn't mounted at all, so no row can be scrolled or pressed.
  // The dialog sits outside that choice and can appear in either state. Scrolling is held during a
  // refresh. The bar needs at least one item besides select mode, because an empty list has
  // nothing to select or delete.
  return (
    <View style={styles.container}>
      {list.showLoader ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <>
          <StatusBar style="light" />
          <PagedFlatList
            list={list}
            data={list.items}
            keyExtractor={rowKey}
            contentContainerStyle={styles.listContent}
            scrollEnabled={!list.refreshing}
            ListEmptyComponent={<NoData msg={translate('notifications.noNoti')} />}
            renderItem={renderRow}
          />
          {isMultiDelete && list.items.length > 0 ? (
            <View style={styles.selectBar}>
              <BarButton
                icon="trash-2"
                color={ColorPalette.danger}
                labelKey="deleteSelected"
                onPress={deleteSelected}
              />
              {everySelected ? (
                <BarButton
                  icon="x"
                  color={ColorPalette.danger}
                  labelKey="unSelect"
                  onPress={unselectAll}
                />
              ) : (
                <BarButton
                  icon="check"
                  color={ColorPalette.primaryColor}
                  labelKey="selectAll"
                  onPress={selectAll}
                />
              )}
            </View>
          ) : null}
        </>
      )}
      <AlertDialog {...dialogProps} />
    </View>
  );
}
