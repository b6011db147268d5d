import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originAllowed } from './webView.common';
import type { PageViewProps } from './webView.types';

export type { PageMessage, PageViewProps } from './webView.types';

// The browser build shows a page in a frame. A credentialless frame gets a fresh, throw-away
// storage partition, which is the browser's form of a private session.
export function PageView({
  uri,
  accessibilityLabel,
  incognito,
  allowedOrigins,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // The page posts to its parent window; only this frame's own page is heard, and only text.
  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      if (!originAllowed(event.origin, allowedOrigins)) return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, allowedOrigins]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel,
        credentialless: incognito ? '' : undefined,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
