import { BaseSetting } from '../../config/BaseSetting';
import { canOpenURL, openURL } from '../../platform/links';
import { log } from '../../services/log';
import { safeText } from '../../services/reply';

/** The anchoring transaction's payload; shown whole, its `tx_hash` and `timestamp` read. */
export type ChainPayload = Record<string, unknown> & {
  tx_hash?: unknown;
  /** Seconds since the Unix epoch. */
  timestamp?: unknown;
};

/** One signer of an anchored document. */
export interface BlockchainSigner {
  id?: string | number;
  user_id?: string | number;
  email?: unknown;
  /** The person signing for the signer, when delegated. */
  delegate_email?: unknown;
  hash_value?: unknown;
  pub_key?: unknown;
  bc_signature?: unknown;
  bc_document?: ChainPayload | null;
  createdAt?: unknown;
}

/** A document anchored on the blockchain, with its proof. */
export interface BlockchainRecord {
  id?: string | number;
  name?: unknown;
  hash_value?: unknown;
  email?: unknown;
  pub_key?: unknown;
  bc_signature?: unknown;
  bc_document?: ChainPayload | null;
  users?: BlockchainSigner[] | null;
  createdAt?: unknown;
}

/** Records and signers both carry a proof. */
export type ChainProof = BlockchainRecord | BlockchainSigner;

function payloadOf(entry: ChainProof): ChainPayload | null {
  const payload = entry.bc_document;
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? payload
    : null;
}

/**
 * The explorer's result page for a proof. Each value is percent-encoded, so a "&" or "#" in a
 * signature cannot add a key or cut the address short.
 */
export function getExplorerLink(
  entry: ChainProof,
  base: string = BaseSetting.blockChainUrl,
): string {
  const value = (field: unknown) => encodeURIComponent(safeText(field));
  return (
    `${base}?signature=${value(entry.bc_signature)}` +
    `&fileHash=${value(entry.hash_value)}` +
    `&pubKey=${value(entry.pub_key)}` +
    `&tx=${value(payloadOf(entry)?.tx_hash)}`
  );
}

/** Only the explorer's own pages open from the app. */
export function isExplorerLink(link: string, base: string = BaseSetting.blockChainUrl): boolean {
  return base !== '' && link.startsWith(`${base}?`);
}

export interface LinkOpener {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
}

/**
 * Opens a proof on the explorer. `unsupported`: the link is not the explorer's or nothing on the
 * device takes it (the screen says "urlNotSupported"); a failing system call is only logged.
 */
export async function openExplorerLink(
  entry: ChainProof,
  opener: LinkOpener = { canOpenURL, openURL },
  base: string = BaseSetting.blockChainUrl,
): Promise<'opened' | 'unsupported' | 'failed'> {
  const link = getExplorerLink(entry, base);
  if (!isExplorerLink(link, base)) return 'unsupported';
  try {
    if (!(await opener.canOpenURL(link))) return 'unsupported';
    await opener.openURL(link);
    return 'opened';
  } catch (error) {
    log('The explorer link could not be opened', error);
    return 'failed';
  }
}

/** The payload as the details dialog shows it: JSON indented by four; "" without one. */
export function payloadText(entry: ChainProof): string {
  const payload = payloadOf(entry);
  if (!payload) return '';
  try {
    return JSON.stringify(payload, null, 4);
  } catch {
    return '';
  }
}

/** The anchoring moment (seconds in the payload) as a date; null without a usable one. */
export function anchoredAt(entry: ChainProof): Date | null {
  const seconds = Number(safeText(payloadOf(entry)?.timestamp) || NaN);
  return Number.isFinite(seconds) ? new Date(seconds * 1000) : null;
}

/** The signers of a record; anything but a list is none. */
export function signersOf(record: BlockchainRecord | null | undefined): BlockchainSigner[] {
  const users = record?.users;
  return Array.isArray(users)
    ? users.filter((u): u is BlockchainSigner => typeof u === 'object' && u !== null)
    : [];
}

/** Whether a signer is the signed-in user (ids compared as text). */
export function isOwnSigner(signer: BlockchainSigner, userId: unknown): boolean {
  const own = safeText(userId);
  return own !== '' && safeText(signer.user_id) === own;
}

/** The signer's number badge: " # 2", and "You" after it for the user's own row. */
export function signerBadge(position: number, own: boolean, you: string): string {
  return own ? ` # ${position} ${you}` : ` # ${position}`;
}
