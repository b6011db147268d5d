import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';

export const BLOCKCHAIN_PER_PAGE = 12;
/** The next page is asked for only at the very end of the list. */
export const BLOCKCHAIN_END_THRESHOLD = 0.001;

/** One page of the user's blockchain-anchored documents. */
export function loadBlockchainPage(
  page: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('file/get-block-chain-doc', 'POST', { per_page: BLOCKCHAIN_PER_PAGE, page });
}
