import type { StyleProp, ViewStyle } from 'react-native';

/** A text message that the shown page posted, with the origin of the page that posted it. */
export interface PageMessage {
  data: string;
  origin: string;
}

export interface PageViewProps {
  uri: string;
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
  /** Cookies set by other sites than the page's own (Android). */
  thirdPartyCookies?: boolean;
  /** Text messages the page posts to the app. */
  onMessage?: (message: PageMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}
