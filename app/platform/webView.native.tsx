import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originAllowed, originOf, postMessageScript, storageScript } from './webView.common';
import type { PageViewProps } from './webView.types';
import { allowsNavigation } from './webViewNavigation';

export type { PageMessage, PageViewHandle, PageViewProps } from './webView.types';

// Phones: the platform web view with scripts and page storage on.
export function PageView({
  uri,
  ref,
  pageOrigin,
  accessibilityLabel,
  incognito,
  cacheDisabled,
  onNavigation,
  onLeave,
  allowedOrigins,
  thirdPartyCookies,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  style,
}: PageViewProps) {
  const view = useRef<WebView>(null);
  // Storage writes the page gets again before the content of every later load.
  const [storage, setStorage] = useState<Readonly<Record<string, string>>>({});

  useImperativeHandle(
    ref,
    () => ({
      postToPage: (message) => {
        if (pageOrigin) view.current?.injectJavaScript(postMessageScript(message, pageOrigin));
      },
      writePageStorage: (key, value) => {
        if (!pageOrigin) return;
        setStorage((current) => (current[key] === value ? current : { ...current, [key]: value }));
        view.current?.injectJavaScript(storageScript({ [key]: value }, pageOrigin));
      },
      reload: () => view.current?.reload(),
    }),
    [pageOrigin],
  );

  const beforeContent =
    pageOrigin && Object.keys(storage).length > 0 ? storageScript(storage, pageOrigin) : undefined;

  return (
    <WebView
      ref={view}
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
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      onShouldStartLoadWithRequest={(request) => {
        const leaves = !originAllowed(originOf(request.url), allowedOrigins);
        if (request.isTopFrame !== false && leaves) {
          // The screen hears of it (to hand it to the system browser); the view stays.
          onLeave?.(request.url);
          return false;
        }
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
      onError={() => onLoadError?.()}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
