import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { screenBoundaryLayout } from '../../components/ScreenBoundary';
import { translate } from '../../i18n/translate';
import { RouteParamsContext, routeParamsValue } from '../../navigation/RouteParamsContext';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { ColorPalette, FontTable } from '../../theme';
import ChooseSignatureTab from './ChooseSignatureTab';
import DrawSignatureTab from './DrawSignatureTab';
import UploadSignatureTab from './UploadSignatureTab';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

// Two tab routes share their names with stack routes (CreateSignature, Profile): route resolution
// never lands a name asked from outside on a navigator inside a screen (see NavigationHelper).
export const CreateSignatureTabs = [
  { name: 'CreateSignature', titleKey: 'topTab.choose', component: ChooseSignatureTab },
  { name: 'Profile', titleKey: 'topTab.draw', component: DrawSignatureTab },
  { name: 'UploadSignature', titleKey: 'topTab.upload', component: UploadSignatureTab },
] as const;

type Props = NativeStackScreenProps<ParamListBase, 'CreateSignature'>;

/** Creating a signature three ways, one top tab each; the tabs read the route's params. */
export default function CreateSignatureScreen({ navigation, route }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
  }, [navigation]);

  return (
    <RouteParamsContext.Provider value={routeParamsValue(route.params)}>
      {/* The pager slides by the layout's direction. Phones report it through the platform; the
          browser build sets it on the page only, so it is handed to the tabs here. */}
      <LocaleDirContext.Provider value={isLayoutRTL() ? 'rtl' : 'ltr'}>
        <Tabs.Navigator
          screenLayout={screenBoundaryLayout}
          screenOptions={{
            tabBarStyle: styles.bar,
            tabBarIndicatorStyle: styles.indicator,
            tabBarActiveTintColor: ColorPalette.whiteColor,
            tabBarInactiveTintColor: ColorPalette.whiteColor,
            tabBarLabelStyle: styles.label,
            tabBarPressColor: ColorPalette.darkPrimary,
            sceneStyle: styles.scene,
          }}
        >
          {CreateSignatureTabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ title: translate(tab.titleKey) }}
            />
          ))}
        </Tabs.Navigator>
      </LocaleDirContext.Provider>
    </RouteParamsContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.primaryColor, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: ColorPalette.whiteColor },
  label: {
    fontFamily: FontTable.roboto.medium,
    fontSize: 15,
    textTransform: 'uppercase',
  },
  scene: { backgroundColor: ColorPalette.whiteColor },
});
