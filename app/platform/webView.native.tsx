import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './webView.types';
import { allowsNavigation } from './webViewNavigation';

export type { PageViewProps } from './webView.types';

// Phones: the platform web view with scripts and page storage on.
export function PageView({
  uri,
  accessibilityLabel,
  incognito,
  cacheDisabled,
  onNavigation,
  onLoadStart,
  onLoadEnd,
  style,
}: PageViewProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      incognito={incognito}
      cacheEnabled={!cacheDisabled}
      cacheMode={cacheDisabled ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      // Every address reaches the check below: with the default list the view itself would hand
      // addresses of other schemes to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request, onNavigation)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
