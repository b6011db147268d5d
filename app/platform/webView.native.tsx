import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './webView.types';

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
      onShouldStartLoadWithRequest={(request) =>
        onNavigation && request.isTopFrame !== false ? onNavigation(request.url) : true
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
