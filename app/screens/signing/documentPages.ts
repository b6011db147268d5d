import { BaseSetting } from '../../config/BaseSetting';

/** Params of the terms page route. */
export interface CmsParams {
  type: 'terms';
}

/** The public page a content route shows; only the terms page exists. */
export function cmsPageAddress(params: CmsParams | undefined): string | null {
  return params?.type === 'terms' ? BaseSetting.termsPageUrl : null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the page may move to an address inside the view: only within the origin of the page it
 * opened; anything else belongs in the system browser.
 */
export function staysInView(pageAddress: string, next: string): boolean {
  if (next === 'about:blank') return true;
  const home = originOf(pageAddress);
  return home !== null && originOf(next) === home;
}
