import type { ReactNode } from 'react';
import { View } from 'react-native';

// react-native-web resolves start and end styles from the nearest `dir`, not the document's, so
// the browser build gives the whole tree the direction the phones get from the layout switch.
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const dirProps = { dir: rtl ? 'rtl' : 'ltr' } as object;
  return (
    <View style={{ flex: 1 }} {...dirProps}>
      {children}
    </View>
  );
}
