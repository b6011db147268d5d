import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { HeaderBackArrow } from '../../navigation/HeaderBackArrow';
import { PageView } from '../../platform/webView';
import { ColorPalette } from '../../theme';
import { cmsPageAddress, staysInView } from './documentPages';
import { DocumentStyles as styles } from './DocumentStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Cms'>;

export const REFRESH_LABEL = 'Refresh';

/**
 * Hosts a web page. As the content route it shows the public terms page: no session of the app
 * reaches it (no token, no storage written, nothing posted), with no cache and a private session.
 */
export function DocumentScreen({ navigation, route }: Props) {
  const address = cmsPageAddress(route.params);
  // Each refresh builds a fresh view, which loads the page again from the network.
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <Pressable
          onPress={() => {
            setLoading(true);
            setGeneration((n) => n + 1);
          }}
          accessibilityRole="button"
          accessibilityLabel={REFRESH_LABEL}
          style={styles.headerButton}
          hitSlop={8}
        >
          <Icon set="Feather" name="refresh-cw" size={22} color={ColorPalette.blackColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.root}>
      {address ? (
        <PageView
          key={generation}
          uri={address}
          accessibilityLabel={translate('terms')}
          incognito
          cacheDisabled
          onNavigation={(next) => {
            if (staysInView(address, next)) return true;
            if (/^https?:/i.test(next)) Linking.openURL(next).catch(() => undefined);
            return false;
          }}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {address && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={ColorPalette.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

export default DocumentScreen;
