import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstScreen } from '../components/afterFirstPaint';
import { screenBoundaryLayout } from '../components/ScreenBoundary';
import PushNotification from '../services/PushNotification';
import { useAppSelector } from '../store/hooks';
import DrawerContent from './DrawerContent';
import HomeTabs from './HomeTabs';
import { trackShownNavigators } from './NavigationHelper';

const Drawer = createDrawerNavigator<ParamListBase>();

/**
 * The panel's content, drawn once the first screen is on the page (the closed panel is out of
 * sight, and drawing it first would hold the screen back), or at once when the drawer opens. The
 * push messages' listeners start with the frame: a message must not wait for the panel.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const painted = useAfterFirstScreen();
  const opening = useDrawerStatus() !== 'closed';
  return (
    <>
      {painted || opening ? <DrawerContent {...props} /> : null}
      <PushNotification navigation={props.navigation} />
    </>
  );
}

/** The signed-in frame: the bottom tabs inside a drawer that opens from the reading side. */
export default function AppDrawer() {
  const isRTL = useAppSelector((s) => s.language.isRTL);

  // Route names resolve through the navigators in the order they were first shown.
  useEffect(() => trackShownNavigators(), []);

  return (
    // The closed panel waits beside the screen; clipping keeps it from widening the page, which
    // in a right-to-left browser page shifts everything drawn.
    <View style={styles.frame}>
      <Drawer.Navigator
        screenLayout={screenBoundaryLayout}
        drawerContent={(props) => <DrawerPanel {...props} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          drawerPosition: isRTL ? 'right' : 'left',
          drawerStyle: { width: '85%' },
        }}
      >
        <Drawer.Screen name="HomeTabs" component={HomeTabs} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
