/*
 * Shows the app's logo, the site's host name as a link and a version line, in one column sized to
 * the screen. Pressing the host name runs `openDomain`, which hands the configured address to the
 * system and logs a failure instead of showing it.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { BaseSetting } from '../../config/BaseSetting';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { appVersionName } from '../../platform/appVersion';
import { canOpenURL, openURL } from '../../platform/links';
import { log } from '../../services/log';
import { ColorPalette, FontTable, scaleFont } from '../../theme';
import { siteHostName, versionLine } from './aboutRules';

/**
 * The bundler resolves images from a literal path, so this can't be built from a variable.
 */
const appLogo = require('../../assets/images/appLogo.png');

/** Opens the web application in the system browser; nothing happens when nothing takes it. */
async function openDomain(): Promise<void> {
  // The press handler discards the promise with `void`, so errors have to be caught here or they
  // would surface as unhandled rejections.
  try {
    if (await canOpenURL(BaseSetting.domain)) await openURL(BaseSetting.domain);
  } catch (error) {
    log('Opening the web application failed', error);
  }
}

export default function AboutUsScreen() {
  const { width } = useWindowDimensions();
  // Both the column and the logo depend on this height. With a width of 400 and a column height of
  // 700, the logo's box is 250 by 140, and `contain` fits the picture inside it without
  // distortion.
  const columnHeight = getTrimmedScreenHeight(getHeaderHeight());
  // Only the label comes from `siteUrl`; the press opens `domain`, so a change of address concerns
  // both settings.
  const host = siteHostName(BaseSetting.siteUrl);
  useTabBarVisibility(false);

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View style={[styles.column, { height: columnHeight }]}>
        <Image
          source={appLogo}
          resizeMode="contain"
          style={{ width: width / 1.6, height: columnHeight / 5 }}
          accessibilityRole="image"
          accessibilityLabel="Quillory"
        />
        <View style={styles.rule} />
        <Text style={styles.label}>{translate('domain')}</Text>
        <Pressable
          onPress={() => void openDomain()}
          accessibilityRole="link"
          accessibilityLabel={host}
        >
          <Text style={styles.domain}>{host}</Text>
        </Pressable>
        <Text style={styles.label}>{translate('version')}</Text>
        <Text style={styles.version}>
          {versionLine(appVersionName(), BaseSetting.appVersionCode)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column centres its content vertically but aligns it to the start edge, which follows the
 * layout direction.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  column: { justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 28 },
  rule: { width: 100, height: 2, marginVertical: 18, backgroundColor: ColorPalette.primaryColor },
  label: {
    marginTop: 14,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.subTextColor,
  },
  domain: {
    marginTop: 4,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(17),
    color: ColorPalette.primaryColor,
  },
  version: {
    marginTop: 4,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(17),
    color: ColorPalette.ltBlack,
  },
});
