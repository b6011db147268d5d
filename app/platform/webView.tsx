import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webView.types';

export type { PageViewProps } from './webView.types';

// The browser build shows a page in a frame. A credentialless frame gets a fresh, throw-away
// storage partition, which is the browser's form of a private session.
export function PageView({
  uri,
  accessibilityLabel,
  incognito,
  onLoadStart,
  onLoadEnd,
  style,
}: PageViewProps) {
  useEffect(() => {
    onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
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
