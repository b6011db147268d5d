import { notificationTarget, type RouteRequest } from '../navigation/notificationTargets';
import { toPushData, type PushMessage } from '../platform/push.types';

export const PushType = {
  sixDigit: 'six_digit',
  fingerPrint: 'finger_print',
  nfc: 'nfc',
  cancel: 'cancel',
  share: 'share',
  workflow: 'workflow',
  signed: 'signed',
  sign: 'sign',
  signReceived: 'sign-received',
  shareWorkflow: 'share-workflow',
} as const;

/** The types that start or end a remote unlock. */
export const REMOTE_UNLOCK_TYPES: readonly string[] = [
  PushType.fingerPrint,
  PushType.sixDigit,
  PushType.nfc,
  PushType.cancel,
];

/** The data part of a push message; every field is text, empty when absent. */
export interface PushData {
  type: string;
  navigateTo: string;
  document_id: string;
  key: string;
  link: string;
  title: string;
  body: string;
}

/** A remote unlock handed to the document screens through the Documents tab's params. */
export interface UnlockRequest {
  type: string;
  docId: string;
  key: string;
  navigate: string;
}

/** The last handled message's fields; an approval is answered from the one its sheet shows. */
export type PendingApproval = Pick<
  PushData,
  'type' | 'document_id' | 'key' | 'link' | 'navigateTo'
>;

export const EMPTY_APPROVAL: PendingApproval = Object.freeze({
  type: '',
  document_id: '',
  key: '',
  link: '',
  navigateTo: '',
});

export function readPushData(message: Partial<PushMessage> | null | undefined): PushData {
  const data = toPushData(message?.data);
  const field = (name: keyof PushData) => data[name] ?? '';
  return {
    type: field('type'),
    navigateTo: field('navigateTo'),
    document_id: field('document_id'),
    key: field('key'),
    link: field('link'),
    title: field('title'),
    body: field('body'),
  };
}

export type PushAction =
  | { kind: 'approval' }
  | { kind: 'route'; route: RouteRequest }
  | { kind: 'none' };

/** What a handled message of each type does. */
export function pushAction(data: PushData): PushAction {
  switch (data.type) {
    case PushType.sixDigit:
      return { kind: 'approval' };
    case PushType.fingerPrint:
    case PushType.nfc:
    case PushType.cancel: {
      const unlock: UnlockRequest = {
        type: data.type,
        docId: data.document_id,
        key: data.key,
        navigate: data.navigateTo,
      };
      return { kind: 'route', route: { name: 'Documents', params: unlock } };
    }
    default: {
      const route = notificationTarget(data.type, data.link);
      return route ? { kind: 'route', route } : { kind: 'none' };
    }
  }
}

export interface HandlePushDeps {
  navigate: (name: string, params?: object) => void;
  requestApproval: (pending: PendingApproval) => void;
  /** A `cancel` message: the approval of its key closes, unanswered. */
  cancelApproval: (pending: PendingApproval) => void;
  setPending: (pending: PendingApproval) => void;
}

/** Keeps the message as the pending approval, then acts by its type. */
export function handlePushData(
  message: Partial<PushMessage> | null | undefined,
  deps: HandlePushDeps,
) {
  const data = readPushData(message);
  const pending: PendingApproval = {
    type: data.type,
    document_id: data.document_id,
    key: data.key,
    link: data.link,
    navigateTo: data.navigateTo,
  };
  deps.setPending(pending);
  if (data.type === PushType.cancel) deps.cancelApproval(pending);
  const action = pushAction(data);
  if (action.kind === 'approval') deps.requestApproval(pending);
  else if (action.kind === 'route') deps.navigate(action.route.name, action.route.params);
}

/** A banner shows only for a message whose data has both a title and a body. */
export function bannerText(message: Partial<PushMessage> | null | undefined) {
  const data = readPushData(message);
  return data.title !== '' && data.body !== '' ? { title: data.title, body: data.body } : null;
}
