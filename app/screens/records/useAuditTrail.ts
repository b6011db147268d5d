/*
 * Drives the audit trail screen: a paged list for the stored filter, its flattened rows and a
 * report download. Each reply yields the date cursor that the following page's request sends, so
 * pages have to be fetched in order. Callbacks that outlive a render read the filter, navigation
 * and injected functions from one ref, which an effect refreshes after every render. The download
 * runs apart from the list and shares only the filter with it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import type { SessionDownload } from '../../services/fileDownload';
import { fileTransfers } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import { isActiveFilter } from '../../store/filterSlice';
import { useAppSelector } from '../../store/hooks';
import {
  auditRange,
  auditReportRequest,
  cursorOf,
  fetchAuditTrail,
  readAuditPage,
  type AuditDaySection,
  type AuditEntry,
} from './auditRules';
import { useFilteredList } from './useFilteredList';

type Navigation = Parameters<typeof openRoute>[0];

/** A row of the drawn list: a day's header or one of its entries. */
export type AuditRow =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'entry'; key: string; entry: AuditEntry };

/** Sections as rows, in order; a day that spans two pages shows its header twice. */
export function auditRows(sections: readonly AuditDaySection[]): AuditRow[] {
  const rows: AuditRow[] = [];
  sections.forEach((section, s) => {
    // Keys come from positions, not dates, so a day split over two pages still gets distinct ones:
    // the second section gives 'd1', and its first entry 'e1-0'.
    rows.push({ kind: 'day', key: `d${s}`, date: section.date });
    section.data.forEach((entry, e) => rows.push({ kind: 'entry', key: `e${s}-${e}`, entry }));
  });
  return rows;
}

/** The audit trail for the filter in the store, paged by the reply's date cursor. */
export function useAuditTrail({
  navigation,
  request,
  download,
}: {
  navigation: Navigation;
  request?: ApiRequest;
  download?: SessionDownload;
}) {
  useTabBarVisibility(false);
  const filter = useAppSelector((s) => s.filter.auditFilter);
  const { showFailure, dialogProps } = useAlertState();
  const [downloading, setDownloading] = useState(false);
  // The state above only drives the display; this ref changes at once, so a second tap before the
  // next render is already turned away.
  const downloadBusy = useRef(false);
  const cursor = useRef('');
  const latest = useRef({ filter, request, navigation, download });
  useEffect(() => {
    latest.current = { filter, request, navigation, download };
  });

  // Pages after the first follow the last reply's cursor.
  const list = useFilteredList<AuditDaySection, typeof filter>(filter, {
    // Page 1 sends an empty cursor, so a reload never continues from where the previous list
    // stopped.
    fetchPage: (mine, page) =>
      fetchAuditTrail(mine, page === 1 ? '' : cursor.current, latest.current.request),
    perPage: 0,
    readPage: readAuditPage,
    onFailure: (reply) => showFailure(reply),
  });
  const { lastReply } = list;
  useEffect(() => {
    cursor.current = cursorOf(lastReply);
  }, [lastReply]);

  /** The PDF report of the filter's range (or the last week); one download at a time. */
  const downloadReport = useCallback(async () => {
    if (downloadBusy.current) return;
    downloadBusy.current = true;
    setDownloading(true);
    try {
      const transfers = await fileTransfers();
      // Asked before any request is made; a refusal ends here with a toast, and the `finally`
      // below still frees the busy flag.
      if (!(await transfers.requestStoragePermission())) {
        showToast(transfers.PERMISSION_DENIED_TEXT);
        return;
      }
      const save = latest.current.download ?? transfers.downloadInSession;
      // The filter is read after the permission wait, so a change made meanwhile counts.
      const outcome = await save(auditReportRequest(auditRange(latest.current.filter)));
      if (outcome.kind === 'failed') {
        // An expired session gets no toast here; other failures show their own message.
        if (!outcome.sessionExpired) showToast(outcome.message, 'long');
      } else showToast(`${translate('actions.generateReportSuccess')}${outcome.path}`, 'long');
    } catch (error) {
      log('The audit report could not be downloaded', error);
      showToast(translate('alert.somethingWrong'), 'long');
    } finally {
      // Runs on success, refusal and error alike; without it one failed attempt would block later
      // downloads until the screen is mounted anew.
      downloadBusy.current = false;
      setDownloading(false);
    }
  }, []);

  const rows = useMemo(() => auditRows(list.items), [list.items]);
  return {
    list,
    rows,
    filterDot: isActiveFilter(filter),
    openFilter: useCallback(() => openRoute(latest.current.navigation, 'AuditFilter'), []),
    downloadReport,
    downloading,
    dialogProps,
  };
}
