import { Text, View } from 'react-native';

import { translate } from '../i18n/translate';

// Stand-in for the signed-in drawer until it is built.
export default function AppDrawer() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{translate('drawer.dashBoard')}</Text>
    </View>
  );
}
