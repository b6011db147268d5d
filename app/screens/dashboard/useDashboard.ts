/*
 * Holds the dashboard's state and fetches its figures and the team list. Each focus returns to the
 * user's own figures and starts both requests; a pick in the chooser swaps the selection and asks
 * again after a short delay. The `shown` ref ties these together: every figures request carries
 * its generation number, and a reply whose number is out of date changes nothing. State drives the
 * rendering, while the ref gives callbacks the current selection after an await or a timer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../i18n/translate';
import type { AskingNavigation } from '../../navigation/NavigationHelper';
import { setTabBarVisible } from '../../navigation/tabBarVisibility';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { loadTeamUserOptions, type TeamUserOption } from '../organisation/teamUsers';
import { useSignatureAccess } from '../settings/signatureAccess';
import type { DashboardRecord } from './dashboardRecords';
import {
  FILE_TABS,
  OWN_SELECTION,
  PICK_FETCH_DELAY_MS,
  fetchDashboard,
  selectionKey,
  teamUserRows,
  type DashboardSelection,
  type FileTab,
} from './dashboardRules';

type Navigation = AskingNavigation & Parameters<typeof setTabBarVisible>[0];

export interface DashboardOptions {
  navigation: Navigation;
  /**
   * Pass the same function on every render. A new one rebuilds `loadDashboard`, which reruns the
   * focus effect: the page goes back to the own figures and fetches again.
   */
  request?: ApiRequest;
}

/** The selection in force, and a number that changes whenever another user's figures are asked. */
interface Shown {
  generation: number;
  selection: DashboardSelection;
}

export function useDashboard({ navigation, request = getApiData }: DashboardOptions) {
  const [record, setRecord] = useState<DashboardRecord>({});
  const [teamUsers, setTeamUsers] = useState<TeamUserOption[]>([]);
  const [selection, setSelection] = useState<DashboardSelection>(OWN_SELECTION);
  const [currentTab, setCurrentTab] = useState<FileTab>(FILE_TABS[0]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [teamUserVisible, setTeamUserVisible] = useState(false);
  // Kept beside the `selection` state because a state value captured by a callback would be stale
  // by the time its reply arrives.
  const shown = useRef<Shown>({ generation: 0, selection: OWN_SELECTION });
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** Puts a selection in force; true when it shows another user's figures than before. */
  const select = useCallback((next: DashboardSelection): boolean => {
    // Going own, team user, own moves the generation 0, 1, 2, so the team user's late reply (1) no
    // longer matches. Choosing the own row while it is shown leaves the number alone, since every
    // selection at index 0 has the key `own`.
    const changed = selectionKey(next) !== selectionKey(shown.current.selection);
    shown.current = {
      generation: shown.current.generation + (changed ? 1 : 0),
      selection: next,
    };
    setSelection(next);
    return changed;
  }, []);

  const endLoading = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  // Each request carries the selection it was made for: a reply that comes after another user's
  // figures were asked is dropped, and leaves the loading view to that request.
  const loadDashboard = useCallback(
    async (target: DashboardSelection, generation: number) => {
      const outcome = await fetchDashboard(target, request);
      // A failed outcome passes this check too: it shows no toast, keeps the previous record and
      // still ends the loading view.
      if (!mounted.current || shown.current.generation !== generation) return;
      if (outcome.kind === 'loaded') setRecord(outcome.record);
      else if (outcome.kind === 'refused') showToast(translate('alert.somethingWrong'), 'long');
      endLoading();
    },
    [request, endLoading],
  );

  const loadTeamUsers = useCallback(async () => {
    // Taken before the await, so that a pick made while the team list loads can be noticed
    // afterwards.
    const generation = shown.current.generation;
    const outcome = await loadTeamUserOptions(request);
    if (!mounted.current) return;
    if (outcome.kind === 'loaded') setTeamUsers(teamUserRows(outcome.users));
    else if (outcome.kind === 'refused') showToast(translate('alert.somethingWrong'), 'long');
    // The first reply of the two ends the loading view, unless a pick asked for other figures.
    if (shown.current.generation === generation) endLoading();
  }, [request, endLoading]);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, true);
      setLoading(true);
      setRefreshing(true);
      setCurrentTab(FILE_TABS[0]);
      // Back to the own figures; the chosen team user is remembered.
      const own = { userIndex: 0, teamUser: shown.current.selection.teamUser };
      // Must come before the load: it may raise the generation, and the request has to carry the
      // raised number or its own reply would be dropped.
      select(own);
      loadDashboard(own, shown.current.generation);
      loadTeamUsers();
    }, [navigation, select, loadDashboard, loadTeamUsers]),
  );

  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup: when React reruns the effect in
    // development, the flag would otherwise stay false and every reply would be ignored.
    mounted.current = true;
    const pending = timers.current;
    startNfc().catch((error) => log('Starting NFC failed', error));
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      cancelNfcRequest().catch(() => undefined);
    };
  }, []);

  const onUserClick = useCallback(
    (position: number, entry: TeamUserOption) => {
      setTeamUserVisible(false);
      const next = { userIndex: position, teamUser: entry };
      if (!select(next)) return;
      setLoading(true);
      // Read after `select` and outside the timer, so it belongs to this pick. With two different
      // picks inside the delay both requests go out, and only the later one matches the
      // generation.
      const generation = shown.current.generation;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        loadDashboard(next, generation);
      }, PICK_FETCH_DELAY_MS);
      timers.current.add(timer);
    },
    [select, loadDashboard],
  );

  /** Pull to refresh: the figures shown now, again; the team list stays. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    setCurrentTab(FILE_TABS[0]);
    loadDashboard(shown.current.selection, shown.current.generation);
  }, [loadDashboard]);

  // Reads the ref, so the callback keeps one identity and still answers for the selection at the
  // moment it is called.
  const ownShown = useCallback(() => shown.current.selection.userIndex === 0, []);
  const { openSignature, sheets } = useSignatureAccess(navigation, {
    rule: 'dashboardSignature',
    opensWhile: ownShown,
  });
  const openProtectedSignature = useCallback(() => {
    if (ownShown()) openSignature();
  }, [ownShown, openSignature]);

  return {
    record,
    teamUsers,
    userIndex: selection.userIndex,
    currentTab,
    setCurrentTab,
    /** The whole page gives way to the loader. */
    showLoader: loading || refreshing,
    refreshing,
    teamUserVisible,
    openChooser: useCallback(() => setTeamUserVisible(true), []),
    closeChooser: useCallback(() => setTeamUserVisible(false), []),
    onUserClick,
    refresh,
    openProtectedSignature,
    sheets,
  };
}
