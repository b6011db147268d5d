import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';

/** The user's blockchain account as the server keeps it; missing values are empty texts. */
export interface ChainAccount {
  address: string;
  mnemonic: string;
  pubKey: string;
  privateKey: string;
}

/** The two values shown only on request, behind the check. */
export type ChainSecret = 'mnemonic' | 'privateKey';

export const EMPTY_ACCOUNT: ChainAccount = {
  address: '',
  mnemonic: '',
  pubKey: '',
  privateKey: '',
};

export type ChainAccountOutcome =
  | { kind: 'account'; account: ChainAccount }
  /** The server refused: its reply, for its message. */
  | { kind: 'refused'; reply: ApiReply }
  | { kind: 'failed' };

function accountOf(data: unknown): ChainAccount | null {
  if (typeof data !== 'object' || data === null) return null;
  const account = (data as { bc_account?: unknown }).bc_account;
  if (typeof account !== 'object' || account === null) return { ...EMPTY_ACCOUNT };
  const fields = account as Record<string, unknown>;
  return {
    address: safeText(fields.address),
    mnemonic: safeText(fields.mnemonic),
    pubKey: safeText(fields.pubKey),
    privateKey: safeText(fields.privateKey),
  };
}

/** Asks for the account. Nothing of the reply is logged: it holds the keys. */
export async function loadChainAccount(
  request: ApiRequest = getApiData,
): Promise<ChainAccountOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('user/get-user-bc-details', 'POST', {});
  } catch (error) {
    log('user/get-user-bc-details failed', error);
    return { kind: 'failed' };
  }
  const account = isSuccess(reply) ? accountOf(reply.data) : null;
  return account ? { kind: 'account', account } : { kind: 'refused', reply };
}

/** The four boxes, in order: label key, value field, shown only on request. */
export const ACCOUNT_BOXES: readonly {
  label: string;
  field: keyof ChainAccount;
  secret: boolean;
}[] = [
  { label: 'ethAdd', field: 'address', secret: false },
  { label: 'mnemonic', field: 'mnemonic', secret: true },
  { label: 'publicKey', field: 'pubKey', secret: false },
  { label: 'pKey', field: 'privateKey', secret: true },
];
