// Which navigations a page view lets through. Only http and https load; any other scheme (tel:,
// intent:, an app's own link) is ignored, never handed to the system. A sub-frame may also hold
// a blank page of its own.
const WEB_SCHEME = /^https?:\/\//i;
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

export interface NavigationRequest {
  url: string;
  /** False for a navigation inside a sub-frame of the page. */
  isTopFrame?: boolean;
}

export function allowsNavigation(
  request: NavigationRequest,
  onNavigation?: (url: string) => boolean,
): boolean {
  const { url, isTopFrame } = request;
  if (isTopFrame === false) return WEB_SCHEME.test(url) || BLANK_FRAME.test(url);
  if (!WEB_SCHEME.test(url)) return false;
  return onNavigation ? onNavigation(url) : true;
}
