import { BaseSetting } from '../config/BaseSetting';

/** The params of route `Document`. */
export interface DocumentParams {
  url: string;
  docHash: string;
}

export interface RouteRequest {
  name: string;
  params?: object;
}

const HASH_LIKE = /^[A-Za-z0-9_-]+$/;

/** Only letters, digits, "-" and "_" pass as a document hash. */
export function isHashLike(value: unknown): value is string {
  return typeof value === 'string' && HASH_LIKE.test(value);
}

function documentPage(hash: unknown, suffix: string, domain: string): DocumentParams | null {
  if (!isHashLike(hash)) return null;
  return {
    url: `${domain}/document/${encodeURIComponent(hash)}${suffix}?is_app_loading=true`,
    docHash: hash,
  };
}

/** The signing page of a received request, or null when the link is no hash. */
export function signPageParams(
  link: unknown,
  domain: string = BaseSetting.domain,
): DocumentParams | null {
  return documentPage(link, '/sign', domain);
}

/** The page that prepares or edits a document, or null when its hash is none. */
export function editPageParams(
  hash: unknown,
  domain: string = BaseSetting.domain,
): DocumentParams | null {
  return documentPage(hash, '', domain);
}

const ROUTE_OF_TYPE: Readonly<Record<string, string>> = {
  share: 'SharedDocuments',
  workflow: 'WorkflowList',
  signed: 'SigningRequests',
  sign: 'SigningRequests',
  'share-workflow': 'SharedWorkflow',
};

/**
 * The screen a notification of a type is about; null for a type that leads nowhere
 * (and for a received signing request without a usable link).
 */
export function notificationTarget(type: unknown, link?: unknown): RouteRequest | null {
  if (type === 'sign-received') {
    const params = signPageParams(link);
    return params ? { name: 'Document', params } : null;
  }
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ROUTE_OF_TYPE, type)) {
    return null;
  }
  return { name: ROUTE_OF_TYPE[type] };
}
