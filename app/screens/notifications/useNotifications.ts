/*
 * Holds the state behind the notification list: the paged rows, the rows picked for deletion,
 * whether select mode is on, and the dialog. A row event goes either to the selection or to
 * opening and deleting, depending on select mode. A delete ends in a failure dialog or in a
 * cleared selection and a reloaded list. The badge count in the store drives loading, and gaining
 * focus sets that count to zero.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { usePagedList } from '../../components/usePagedList';
import { openRoute } from '../../navigation/NavigationHelper';
import { notificationTarget } from '../../navigation/notificationTargets';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { AuthActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  allSelected,
  deleteNotifications,
  fetchNotificationPage,
  isRowSelected,
  NOTIFICATIONS_PER_PAGE,
  toggleSelection,
  type NotificationItem,
} from './notificationRules';

const SELECT_ANIMATION_MS = 800;

/**
 * Callers run this ahead of the setters that change select mode, so the animation is set up before
 * the layout changes.
 */
const animateSelectBar = () => configureLayoutAnimation(true, SELECT_ANIMATION_MS, 'scaleY');

export interface NotificationsDeps {
  /**
   * Pass a function with a stable identity: remove depends on it, so a new one on each render
   * would also rebuild confirmDelete and onRowButton.
   */
  request?: ApiRequest;
}

/** The notification list's rows, select mode, dialog and requests. */
export function useNotifications({ request = getApiData }: NotificationsDeps = {}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const noOfBadge = useAppSelector((s) => s.auth.noOfBadge);
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  const [isMultiDelete, setIsMultiDelete] = useState(false);
  const [selectedData, setSelectedData] = useState<NotificationItem[]>([]);

  const list = usePagedList<NotificationItem>({
    fetchPage: (page, perPage) => fetchNotificationPage(page, perPage, request),
    perPage: NOTIFICATIONS_PER_PAGE,
    onFailure: (reply) => showFailure(reply),
    onFailedReload: 'emptyRows',
  });
  // Taken out of the list object so that the effect and callbacks below depend on this function
  // alone.
  const { reload } = list;

  useTabBarVisibility(true);

  // useFocusEffect reruns when its callback changes, so useCallback is what limits this to once
  // per focus instead of once per render.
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
      // The next selection is worked out here, not in a setter callback, because its length also
      // decides the mode. From [] picking 7 gives [7], which is longer, so select mode starts.
      // From [7, 9] picking 9 gives [7], and the mode stays on. From [7] picking 7 gives [], and
      // the mode ends.
      const next = toggleSelection(selectedData, item);
      if (next.length > selectedData.length) {
        if (!isMultiDelete) animateSelectBar();
        setIsMultiDelete(true);
      } else if (next.length === 0) {
        animateSelectBar();
        setIsMultiDelete(false);
      }
      setSelectedData(next);
    },
    [selectedData, isMultiDelete],
  );

  const remove = useCallback(
    async (id?: NotificationItem['id']) => {
      // Without an id the whole selection is sent as a list. The test is against undefined, so an
      // id of 0 still deletes that single row.
      const ids = id !== undefined ? id : selectedData.map((item) => item.id);
      const outcome = await deleteNotifications(ids, request);
      // A failed request returns before any setter runs, so select mode and the picked rows stay
      // as they were for another try.
      if (outcome.kind === 'failed') {
        showFailure();
        return;
      }
      setIsMultiDelete(false);
      if (outcome.kind === 'refused') {
        showFailure({ message: outcome.message });
        return;
      }
      // Deleted rows must leave the selection, or their ids would go out again with the next bulk
      // delete.
      setSelectedData([]);
      if (outcome.message) showToast(outcome.message, 'long');
      reload('refreshing');
    },
    [selectedData, request, showFailure, reload],
  );

  const confirmDelete = useCallback(
    (item: NotificationItem) => {
      // No request is sent here; showAlert receives the delete as a callback. It passes the row's
      // own id, so the selection plays no part in what is deleted.
      showAlert(
        {
          alertTitle: 'common.confirm',
          alertMessege: 'alert.sureToDel',
          alertType: 'info',
          messege: false,
          showNegativeAction: true,
        },
        () => remove(item.id),
      );
    },
    [showAlert, remove],
  );

  const onRowPress = useCallback(
    (item: NotificationItem) => {
      if (isMultiDelete) {
        toggle(item);
        return;
      }
      // A notification without a target does nothing when pressed.
      const target = notificationTarget(item.type, item.link);
      if (target) openRoute(navigation, target.name, target.params);
    },
    [isMultiDelete, toggle, navigation],
  );

  const onRowButton = useCallback(
    (item: NotificationItem) => (isMultiDelete ? toggle(item) : confirmDelete(item)),
    [isMultiDelete, toggle, confirmDelete],
  );

  // Counts are compared, not ids. With 12 rows loaded and 12 picked this is true; once a second
  // page makes 24 rows, 12 >= 24 is false, and the first 12 still show as selected through their
  // ids.
  const everySelected = allSelected(selectedData, list.items);
  // Unchanged while the selection is, so a page appended to the list redraws no row.
  const isSelected = useCallback(
    (item: NotificationItem) => isRowSelected(item, selectedData, everySelected),
    [selectedData, everySelected],
  );

  return {
    list,
    isMultiDelete,
    everySelected,
    isSelected,
    onRowPress,
    onRowLongPress: toggle,
    onRowButton,
    // The wrapper keeps a press event from reaching remove, which would take it for an id.
    deleteSelected: () => void remove(),
    // Picks the rows loaded so far; pages fetched later are not included.
    selectAll: () => setSelectedData([...list.items]),
    unselectAll: () => {
      animateSelectBar();
      setSelectedData([]);
      setIsMultiDelete(false);
    },
    dialogProps: alert.dialogProps,
  };
}
