/*
 * Joins the stored report filter, the paged list it produces and the actions on a single record
 * into what a report screen needs. A change of filter reaches the list through its first argument,
 * and the list asks for pages through the callback given here. Failed replies go to the alert
 * dialog, while a record's panel and details are left to the proof actions.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAlertState } from '../../components/alertState';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import type { ApiRequest } from '../../services/ApiClient';
import { isActiveFilter } from '../../store/filterSlice';
import { useAppSelector } from '../../store/hooks';
import type { BlockchainRecord, LinkOpener } from './blockchainRecords';
import { loadReportPage, REPORTS_PER_PAGE, rowKindOf, type ReportEntry } from './reportRules';
import { useFilteredList } from './useFilteredList';
import { useProofActions } from './useProofActions';

type Navigation = Parameters<typeof openRoute>[0];

/**
 * The report rows for the filter in the store. Each page's reply is tied to the filter it was
 * asked for, and one for a filter no longer in force is dropped.
 */
export function useReports({
  navigation,
  request,
  opener,
}: {
  navigation: Navigation;
  request?: ApiRequest;
  opener?: LinkOpener;
}) {
  useTabBarVisibility(false);
  const filter = useAppSelector((s) => s.filter.reportsFilterData);
  const { showFailure, dialogProps } = useAlertState();
  const proof = useProofActions<BlockchainRecord>(opener);
  const latest = useRef({ filter, request, navigation });
  // With no dependency list this runs after every render, so callbacks that are created once still
  // read the current navigation and request.
  useEffect(() => {
    latest.current = { filter, request, navigation };
  });

  const list = useFilteredList<ReportEntry, typeof filter>(filter, {
    // The page is asked for with the filter the list hands over, not the one in the ref, which may
    // already be newer.
    fetchPage: (mine, page) => loadReportPage(mine, page, latest.current.request),
    perPage: REPORTS_PER_PAGE,
    onFailure: (reply) => showFailure(reply),
  });

  const openFilter = useCallback(() => openRoute(latest.current.navigation, 'ReportFilter'), []);
  const openSigners = useCallback(
    (record: BlockchainRecord) =>
      openRoute(latest.current.navigation, 'BlockchainUserList', { userList: record }),
    [],
  );

  return {
    list,
    filter,
    rowKind: rowKindOf(filter.subject),
    filterDot: isActiveFilter(filter),
    openFilter,
    openSigners,
    proof,
    // Dismissing the alert also closes the action panel, but leaves the selected proof and its
    // details dialog as they are.
    closeDialog: () => {
      dialogProps.onDismissModal?.();
      proof.closePanel();
    },
    dialogProps,
  };
}
