import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { log } from '../../services/log';
import { ColorPalette, FontFamily } from '../../theme';
import { useRemoteUnlock } from './useRemoteUnlock';

/**
 * The Documents tab's first screen until the documents home is built: the tab's title, and the
 * answers to remote unlock requests that the push service brings to the tab.
 */
export default function UnlockTabScreen() {
  const navigation = useNavigation();
  const { sheets } = useRemoteUnlock({ navigation });
  useTabBarVisibility(true);
  useEffect(() => {
    startNfc().catch((error: unknown) => log('Starting NFC failed', error));
    return () => {
      cancelNfcRequest().catch(() => undefined);
    };
  }, []);
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('plans.documents')}
      </Text>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
  },
  title: { fontFamily: FontFamily.semibold, fontSize: 20, color: ColorPalette.ltBlack },
});
