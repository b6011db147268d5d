import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originAllowed } from './webView.common';
import type { PageViewProps } from './webView.types';

export type { PageMessage, PageViewHandle, PageViewProps } from './webView.types';

// The browser build shows a page in a frame. A credentialless frame gets a fresh, throw-away
// storage partition, which is the browser's form of a private session. A frame takes no script
// from its parent: messages go through `postMessage` with the page's origin as the target, so
// the browser itself delivers them only to a page on that origin.
export function PageView({
  uri,
  ref,
  pageOrigin,
  accessibilityLabel,
  incognito,
  allowedOrigins,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  // A load start was announced that no load end has closed yet.
  const starting = useRef(false);
  const loaded = useRef(false);
  const pendingStorage = useRef<Record<string, string>>({});
  const handlers = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  });

  const post = (message: object) => {
    const target = frame.current?.contentWindow;
    if (pageOrigin && target) target.postMessage(message, pageOrigin);
  };

  const flushStorage = () => {
    const storage = pendingStorage.current;
    if (Object.keys(storage).length === 0) return;
    pendingStorage.current = {};
    post({ storage });
  };

  useImperativeHandle(ref, () => ({
    postToPage: post,
    writePageStorage: (key, value) => {
      if (!pageOrigin) return;
      pendingStorage.current = { ...pendingStorage.current, [key]: value };
      if (loaded.current) flushStorage();
    },
    reload: () => setGeneration((n) => n + 1),
  }));

  useEffect(() => {
    starting.current = true;
    loaded.current = false;
    handlers.current.onLoadStart?.();
  }, [uri, generation]);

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

  const onLoad = () => {
    // A navigation inside the frame: its start is heard only now.
    if (!starting.current) handlers.current.onLoadStart?.();
    starting.current = false;
    loaded.current = true;
    flushStorage();
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: uri,
        title: accessibilityLabel,
        credentialless: incognito ? '' : undefined,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
