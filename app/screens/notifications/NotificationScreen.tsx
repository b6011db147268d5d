import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { END_REACHED_THRESHOLD, usePagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { notificationTarget } from '../../navigation/notificationTargets';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiReply } from '../../services/ApiClient';
import { AuthActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import {
  allSelected,
  deleteOutcome,
  isRowSelected,
  NOTIFICATIONS_PER_PAGE,
  rowTexts,
  toggleSelection,
  type NotificationItem,
} from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';
import { log } from '../../services/log';
import { safeText } from '../../services/reply';

const SELECT_ANIMATION_MS = 800;

export function fetchNotificationPage(page: number, perPage: number): Promise<ApiReply> {
  return getApiData('notification/get-notification', 'GET', { per_page: perPage, page });
}

interface RowProps {
  item: NotificationItem;
  selectMode: boolean;
  selected: boolean;
  onPress: (item: NotificationItem) => void;
  onLongPress: (item: NotificationItem) => void;
  onButton: (item: NotificationItem) => void;
}

// Memoised: a page appended at the end redraws only the new rows, not every row in the window.
const NotificationRow = memo(function NotificationRow({
  item,
  selectMode,
  selected,
  onPress,
  onLongPress,
  onButton,
}: RowProps) {
  const { documentName, title, message, createdAt } = rowTexts(item);
  const label = [documentName, title, message].filter(Boolean).join(', ');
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
          <Feather name="clock" size={10} color={ColorPalette.grayColor} />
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
          {selected ? <Feather name="check" size={16} color={ColorPalette.whiteColor} /> : null}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('deleteSelected')}: ${label}`}
          hitSlop={8}
          style={styles.trashButton}
          onPress={() => onButton(item)}
        >
          <Feather name="trash-2" size={16} color={ColorPalette.danger} />
        </Pressable>
      )}
    </View>
  );
});

export default function NotificationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const noOfBadge = useAppSelector((s) => s.auth.noOfBadge);
  const { showAlert, showFailure, dialogProps } = useAlertState();
  const [isMultiDelete, setIsMultiDelete] = useState(false);
  const [selectedData, setSelectedData] = useState<NotificationItem[]>([]);

  const list = usePagedList<NotificationItem>({
    fetchPage: fetchNotificationPage,
    perPage: NOTIFICATIONS_PER_PAGE,
    onFailure: (reply) => showFailure(reply),
    onFailedReload: 'emptyRows',
  });
  const { reload } = list;

  useTabBarVisibility(true);

  useFocusEffect(
    useCallback(() => {
      dispatch(AuthActions.setNotiBadge(0));
    }, [dispatch]),
  );

  // A new count (the first one included) means new notifications: read the list again.
  useEffect(() => {
    reload();
  }, [noOfBadge, reload]);

  const toggle = useCallback(
    (item: NotificationItem) => {
      const next = toggleSelection(selectedData, item);
      if (next.length > selectedData.length) {
        if (!isMultiDelete) configureLayoutAnimation(true, SELECT_ANIMATION_MS, 'scaleY');
        setIsMultiDelete(true);
      } else if (next.length === 0) {
        configureLayoutAnimation(true, SELECT_ANIMATION_MS, 'scaleY');
        setIsMultiDelete(false);
      }
      setSelectedData(next);
    },
    [selectedData, isMultiDelete],
  );

  const deleteNotifications = useCallback(
    async (id?: NotificationItem['id']) => {
      const ids = id !== undefined ? id : selectedData.map((item) => item.id);
      let reply: ApiReply | undefined;
      try {
        reply = await getApiData('notification/delete', 'POST', { notification_id: ids });
      } catch (error) {
        log('notification/delete failed', error);
      }
      const outcome = deleteOutcome(reply);
      if (outcome.kind === 'failed') {
        showFailure();
        return;
      }
      setIsMultiDelete(false);
      if (outcome.kind === 'refused') {
        showFailure(reply);
        return;
      }
      setSelectedData([]);
      if (outcome.message) showToast(outcome.message, 'long');
      reload('refreshing');
    },
    [selectedData, showFailure, reload],
  );

  const confirmDelete = useCallback(
    (item: NotificationItem) => {
      showAlert(
        {
          alertTitle: 'common.confirm',
          alertMessege: 'alert.sureToDel',
          alertType: 'info',
          messege: false,
          showNegativeAction: true,
        },
        () => deleteNotifications(item.id),
      );
    },
    [showAlert, deleteNotifications],
  );

  const onRowPress = useCallback(
    (item: NotificationItem) => {
      if (isMultiDelete) {
        toggle(item);
        return;
      }
      const target = notificationTarget(item.type, item.link);
      if (target) openRoute(navigation, target.name, target.params);
    },
    [isMultiDelete, toggle, navigation],
  );

  const onRowButton = useCallback(
    (item: NotificationItem) => (isMultiDelete ? toggle(item) : confirmDelete(item)),
    [isMultiDelete, toggle, confirmDelete],
  );

  const everySelected = allSelected(selectedData, list.items);
  const selectAll = () => setSelectedData([...list.items]);
  const unselectAll = () => {
    configureLayoutAnimation(true, SELECT_ANIMATION_MS, 'scaleY');
    setSelectedData([]);
    setIsMultiDelete(false);
  };

  return (
    <View style={styles.container}>
      {list.showLoader ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <>
          <StatusBar style="light" />
          <FlatList
            data={list.items}
            keyExtractor={(item, index) => safeText(item.id) || `row-${index}`}
            contentContainerStyle={styles.listContent}
            scrollEnabled={!list.refreshing}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            refreshControl={
              <RefreshControl
                refreshing={list.refreshing}
                onRefresh={list.onRefresh}
                colors={[ColorPalette.primaryColor]}
                tintColor={ColorPalette.primaryColor}
              />
            }
            ListEmptyComponent={<NoData msg={translate('notifications.noNoti')} />}
            ListFooterComponent={
              list.loadingMore ? (
                <View style={styles.footer}>
                  <Loader />
                </View>
              ) : null
            }
            renderItem={({ item }) => (
              <NotificationRow
                item={item}
                selectMode={isMultiDelete}
                selected={isRowSelected(item, selectedData, list.items)}
                onPress={onRowPress}
                onLongPress={toggle}
                onButton={onRowButton}
              />
            )}
          />
          {isMultiDelete && list.items.length > 0 ? (
            <View style={styles.selectBar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('deleteSelected')}
                style={styles.barButton}
                onPress={() => deleteNotifications()}
              >
                <Feather name="trash-2" size={18} color={ColorPalette.danger} />
                <Text style={styles.barText}>{translate('deleteSelected')}</Text>
              </Pressable>
              {everySelected ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('unSelect')}
                  style={styles.barButton}
                  onPress={unselectAll}
                >
                  <Feather name="x" size={18} color={ColorPalette.danger} />
                  <Text style={styles.barText}>{translate('unSelect')}</Text>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('selectAll')}
                  style={styles.barButton}
                  onPress={selectAll}
                >
                  <Feather name="check" size={18} color={ColorPalette.primaryColor} />
                  <Text style={styles.barText}>{translate('selectAll')}</Text>
                </Pressable>
              )}
            </View>
          ) : null}
        </>
      )}
      <AlertDialog {...dialogProps} />
    </View>
  );
}
