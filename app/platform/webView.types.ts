import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text message that the shown page posted, with the origin of the page that posted it. */
export interface PageMessage {
  data: string;
  origin: string;
}

/** What a screen does with the page it shows, through the view's `ref`. */
export interface PageViewHandle {
  /**
   * Posts an object to the page's window. Nothing is sent unless the view has a `pageOrigin`,
   * and only a page on that origin receives it.
   */
  postToPage(message: object): void;
  /**
   * Writes a text into the page's local storage, on `pageOrigin` only. Phones write it into
   * the current page and before the content of each later load; a browser frame takes no
   * script, so its page receives the message {"storage": {key: value}} at its next load (or at
   * once, when loaded) and applies it itself.
   */
  writePageStorage(key: string, value: string): void;
  /** Loads the page again. */
  reload(): void;
}

export interface PageViewProps {
  uri: string;
  ref?: Ref<PageViewHandle>;
  /**
   * The origin ("scheme://host:port") that may receive the app's messages and storage writes;
   * without it the view sends nothing to its page.
   */
  pageOrigin?: string;
  /** What a screen reader calls the page. */
  accessibilityLabel: string;
  /** A private session: no cookies or storage shared with other pages or kept afterwards. */
  incognito?: boolean;
  /** Always load from the network. */
  cacheDisabled?: boolean;
  /**
   * Asked before the page moves to another address; false keeps it where it is. Phones only:
   * a browser frame does not tell its parent where it goes.
   */
  onNavigation?: (url: string) => boolean;
  /**
   * The only origins the view may show and hear from (as "scheme://host:port"). Phones refuse to
   * load other addresses; in both builds messages from other origins are dropped.
   */
  allowedOrigins?: readonly string[];
  /**
   * The page tried to move to an address off `allowedOrigins`; the view stays where it is.
   * Phones only, as `onNavigation`.
   */
  onLeave?: (url: string) => void;
  /** Cookies set by other sites than the page's own (Android). */
  thirdPartyCookies?: boolean;
  /** Text messages the page posts to the app. */
  onMessage?: (message: PageMessage) => void;
  /**
   * A load begins: the first, a reload, or a navigation inside the page. A browser frame does
   * not tell its parent when it starts to move, so there it comes just before its load end.
   */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A load failed (phones; a browser frame does not tell). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
}
