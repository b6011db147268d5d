import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette, FontFamily } from '../theme';
import { useTabBarVisibility } from './tabBarVisibility';

/**
 * A plain screen with its title, centred, for a route whose screen is not built yet. As a tab's
 * first screen it shows the tab bar; pushed inside a tab (`tabBar` false) it hides it.
 */
export function makeTabTitleScreen(titleKey: string, { tabBar = true }: { tabBar?: boolean } = {}) {
  function TabTitleScreen() {
    useTabBarVisibility(tabBar);
    return (
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.title}>
          {translate(titleKey)}
        </Text>
      </View>
    );
  }
  TabTitleScreen.displayName = `TabTitleScreen(${titleKey})`;
  return TabTitleScreen;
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
