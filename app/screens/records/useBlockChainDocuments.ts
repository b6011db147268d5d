/*
 * Feeds the blockchain documents screen from a paged list and opens the signers of a tapped row.
 * The list hook decides when a page is fetched; this one supplies the loader, the page size and
 * the failure dialog. Loader and row handler both go through a ref refreshed after each render.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAlertState } from '../../components/alertState';
import { usePagedList } from '../../components/usePagedList';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import type { ApiRequest } from '../../services/ApiClient';
import { BLOCKCHAIN_PER_PAGE, loadBlockchainPage } from './blockchainDocuments';
import type { BlockchainRecord } from './blockchainRecords';

type Navigation = Parameters<typeof openRoute>[0];

/** The user's blockchain documents, page by page; a row opens its signers. */
export function useBlockChainDocuments({
  navigation,
  request,
}: {
  navigation: Navigation;
  request?: ApiRequest;
}) {
  useTabBarVisibility(false);
  const { showFailure, dialogProps } = useAlertState();
  // Lets openSigners keep one identity across renders and still use the current navigation.
  const latest = useRef({ navigation, request });
  useEffect(() => {
    latest.current = { navigation, request };
  });

  const list = usePagedList<BlockchainRecord>({
    fetchPage: (page) => loadBlockchainPage(page, latest.current.request),
    perPage: BLOCKCHAIN_PER_PAGE,
    // A refused or failed page keeps the rows behind the dialog.
    onFailure: (reply) => showFailure(reply),
  });

  const openSigners = useCallback((record: BlockchainRecord) => {
    // The whole record travels as the `userList` parameter, not just an id.
    openRoute(latest.current.navigation, 'BlockchainUserList', { userList: record });
  }, []);

  return { list, openSigners, dialogProps };
}
