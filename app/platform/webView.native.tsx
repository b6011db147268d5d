import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originAllowed, originOf } from './webView.common';
import type { PageViewProps } from './webView.types';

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
      originWhitelist={allowedOrigins ? [...allowedOrigins] : undefined}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      sharedCookiesEnabled={thirdPartyCookies === false ? false : undefined}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        if (!originAllowed(originOf(request.url), allowedOrigins)) return false;
        return onNavigation ? onNavigation(request.url) : true;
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
