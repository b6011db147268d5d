/*
 * Shows a text with a link to the security settings and a picture below it. It keeps no state, and
 * its one action is opening that settings route.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { FingerprintStyles as styles } from './FingerprintStyles';

const picture: ImageSourcePropType = require('../../assets/images/SecuritySetting.jpeg');

/** How to finish the fingerprint verification: switch it on in the security settings. */
export default function FingerprintScreen() {
  const navigation = useNavigation();
  useTabBarVisibility(false);
  // The minimum height fills the trimmed screen, so short content is centred vertically, while
  // taller content can grow and scroll. The link is a Text inside a Text, which makes it wrap with
  // the sentence, and the quoted spaces are needed because JSX drops whitespace at line breaks.
  return (
    <ScrollView>
      <View style={[styles.container, { minHeight: getTrimmedScreenHeight(getHeaderHeight()) }]}>
        <Text style={styles.text}>
          {translate('userverification.fingerPrintText')}
          {'  '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'SecuritySetting')}
          >
            {translate('securitySettings')}
          </Text>
        </Text>
        <View style={styles.frame}>
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate('securitySettings')}
          />
        </View>
      </View>
    </ScrollView>
  );
}
