/*
 * Makes screen components that show one translated title in the middle of the page. The key is
 * fixed when the component is made, but the text is looked up on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette, FontFamily } from '../theme';
import { useTabBarVisibility } from './tabBarVisibility';

/** A tab's plain first screen: its title, centred; as a tab root it shows the tab bar. */
export function makeTabTitleScreen(titleKey: string) {
  // Each call returns a new component type, so call the factory outside render to avoid remounts.
  function TabTitleScreen() {
    useTabBarVisibility(true);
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
