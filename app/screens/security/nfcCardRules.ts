import type { NfcTag } from '../../platform/nfc.types';
import { tagIdentifier } from '../../platform/nfc.types';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import type { UserRecord } from '../../store/types';
import { isMethodOn, type DeviceOs } from './securityTypes';

/** A registered card as `nfc/index` lists it. */
export interface NfcCard {
  id: string;
  /** The tag identifier the card was registered with; it names the card in requests. */
  nfc_id: string;
  name: string;
  is_default: boolean;
  createdAt: string;
}

/** Only the first page is asked for, so at most this many cards are listed. */
export const NFC_CARDS_PER_PAGE = 12;

function toCard(raw: unknown, index: number): NfcCard | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const record = raw as Record<string, unknown>;
  const nfcId = safeText(record.nfc_id);
  if (nfcId === '') return null;
  return {
    id: safeText(record.id) || `${index}-${nfcId}`,
    nfc_id: nfcId,
    name: safeText(record.name),
    is_default: Number(record.is_default) === 1,
    createdAt: safeText(record.createdAt),
  };
}

export type CardsOutcome =
  | { kind: 'loaded'; cards: NfcCard[] }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** GET nfc/index, page 1 of 12. */
export async function loadNfcCards(request: ApiRequest): Promise<CardsOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('nfc/index', 'GET', { per_page: NFC_CARDS_PER_PAGE, page: 1 });
  } catch (error) {
    log('nfc/index failed', error);
    return { kind: 'failed' };
  }
  if (!isSuccess(reply)) return { kind: 'refused', message: replyMessage(reply) };
  const list = Array.isArray(reply.data) ? reply.data : [];
  const cards = list
    .slice(0, NFC_CARDS_PER_PAGE)
    .map(toCard)
    .filter((card): card is NfcCard => card !== null);
  return { kind: 'loaded', cards };
}

export type CardChange = 'default' | 'delete';

export type ChangeOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** POST nfc/set-default-nfc or nfc/delete for one card. */
export async function updateNfcCard(
  nfcId: string,
  change: CardChange,
  request: ApiRequest,
): Promise<ChangeOutcome> {
  let reply: ApiReply;
  try {
    reply = await request(change === 'default' ? 'nfc/set-default-nfc' : 'nfc/delete', 'POST', {
      nfc_id: nfcId,
    });
  } catch (error) {
    log(`${change === 'default' ? 'nfc/set-default-nfc' : 'nfc/delete'} failed`, error);
    return { kind: 'failed' };
  }
  const message = replyMessage(reply);
  return isSuccess(reply) ? { kind: 'done', message } : { kind: 'refused', message };
}

/** The only card stays while the NFC method is on. */
export function canDeleteCard(cards: readonly NfcCard[], user: UserRecord | null | undefined) {
  return !(cards.length === 1 && isMethodOn(user, 'nfc'));
}

export interface NfcState {
  isSupported: boolean;
  isEnabled: boolean;
}

/** The header's plus button: a toast, the Enable NFC dialog, or the Add NFC screen. */
export function addCardAction(
  state: NfcState,
  os: DeviceOs,
): 'notSupported' | 'enableNfc' | 'addNfc' {
  if (!state.isSupported) return 'notSupported';
  if (os === 'android' && !state.isEnabled) return 'enableNfc';
  return 'addNfc';
}

/** A card's registration time as a localized medium date and time. */
export function formatCardDate(createdAt: string, languageCode = 'en'): string {
  const date = new Date(createdAt);
  if (createdAt === '' || Number.isNaN(date.getTime())) return createdAt;
  try {
    return new Intl.DateTimeFormat(languageCode, {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    }).format(date);
  } catch {
    return date.toISOString();
  }
}

/** POST nfc/create with the tag's identifier (as `file/verify-nfc` sends it), name and record. */
export function createNfcCard(tag: NfcTag, name: string, request: ApiRequest): Promise<ApiReply> {
  return request('nfc/create', 'POST', { nfc_id: tagIdentifier(tag), name, nfc_data: tag });
}
