import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originAllowed, originOf } from './webView.common';
import type { PageViewProps } from './webView.types';
import { allowsNavigation } from './webViewNavigation';

export type { PageMessage, PageViewProps } from './webView.types';

// Phones: the platform web view with scripts and page storage on.
export function PageView({
  uri,
  accessibilityLabel,
  incognito,
  cacheDisabled,
  onNavigation,
  allowedOrigins,
  thirdPartyCookies,
  onMessage,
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
      // addresses of other schemes, or of origins not listed, to the system.
      originWhitelist={['*']}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      sharedCookiesEnabled={thirdPartyCookies === false ? false : undefined}
      onShouldStartLoadWithRequest={(request) => {
        const leaves = !originAllowed(originOf(request.url), allowedOrigins);
        if (request.isTopFrame !== false && leaves) return false;
        return allowsNavigation(request, onNavigation);
      }}
      onMessage={(event: WebViewMessageEvent) => {
        if (!onMessage) return;
        const origin = originOf(event.nativeEvent.url);
        if (!originAllowed(origin, allowedOrigins)) return;
        onMessage({ data: event.nativeEvent.data, origin });
      }}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
