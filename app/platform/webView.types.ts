import type { StyleProp, ViewStyle } from 'react-native';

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
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}
