/*
 * Builds the bottom tab navigator from one table, in which each entry pairs a stack with its icon
 * and label key. The unread count comes from the store and passes through one formatting function,
 * whose result feeds both the drawn badge and the label for screen readers, so the two agree. The
 * visible labels are switched off, which leaves the icon and that spoken label to identify a tab.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { screenBoundaryLayout } from '../components/ScreenBoundary';
import { translate } from '../i18n/translate';
import { useAppSelector } from '../store/hooks';
import { ColorPalette, FontFamily } from '../theme';
import DashboardStack from './DashboardStack';
import DocumentsStack from './DocumentsStack';
import NotificationStack from './NotificationStack';
import SettingsStack from './SettingsStack';
import { defaultTabBarVisible, tabBarStyleFor } from './tabBarVisibility';

/**
 * The name serves as route name, React key and part of the button's test ID, so it must be unique
 * in the table.
 */
export interface TabEntry {
  name: 'Dashboard' | 'Documents' | 'Notification' | 'Settings';
  component: ComponentType<any>;
  /** Translation key of the tab's name, read by screen readers. */
  labelKey: string;
  icon: { family: 'AntDesign' | 'Feather'; name: string };
  /** Carries the unread badge. */
  badge?: boolean;
}

/**
 * Table order is the order on the bar, and the first entry opens first because no initial route is
 * named.
 */
export const HomeTabTable: readonly TabEntry[] = [
  {
    name: 'Dashboard',
    component: DashboardStack,
    labelKey: 'dashboard',
    icon: { family: 'AntDesign', name: 'dashboard' },
  },
  {
    name: 'Documents',
    component: DocumentsStack,
    labelKey: 'plans.documents',
    icon: { family: 'Feather', name: 'file' },
  },
  {
    name: 'Notification',
    component: NotificationStack,
    labelKey: 'notification',
    icon: { family: 'Feather', name: 'bell' },
    badge: true,
  },
  {
    name: 'Settings',
    component: SettingsStack,
    labelKey: 'drawer.settings',
    icon: { family: 'Feather', name: 'user' },
  },
];

/**
 * Minimum width and fixed height: one digit sits in a circle of radius 8, while longer numbers
 * widen it into a pill.
 */
export const BADGE_SIZE = 16;

/** The badge's text; none for a count of 0. */
export function badgeText(count: number): string | null {
  // Negative, NaN and infinite counts give null as well. Fractions are cut, so 3.7 reads "3", and
  // there is no upper cap: 120 reads "120".
  return Number.isFinite(count) && count > 0 ? String(Math.floor(count)) : null;
}

function NotificationBadge() {
  // The badge has its own subscription, so it updates without a new count being handed down
  // through the icon.
  const count = useAppSelector((s) => s.auth.noOfBadge);
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge} testID="notification-badge">
      <Text style={styles.badgeText} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The cast to never lets a plain string from the table through, so the compiler won't catch a
 * misspelt icon name.
 */
function TabIcon({ tab, color }: { tab: TabEntry; color: string }) {
  return (
    <View>
      <Icon set={tab.icon.family} name={tab.icon.name as never} size={24} color={color} />
      {tab.badge ? <NotificationBadge /> : null}
    </View>
  );
}

/**
 * Created once at module level; creating it during render would yield new component types and
 * remount the tabs.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

function tabOptions(tab: TabEntry, count: number): BottomTabNavigationOptions {
  const label = translate(tab.labelKey);
  // With 3 unread the spoken label becomes the tab's name followed by ", 3"; tabs without the
  // badge flag ignore the count.
  const unread = tab.badge ? badgeText(count) : null;
  return {
    tabBarIcon: ({ color }) => <TabIcon tab={tab} color={color} />,
    tabBarAccessibilityLabel: unread ? `${label}, ${unread}` : label,
    // Screens hold tabs of their own; tests tell the bottom ones apart by this.
    tabBarButtonTestID: `bottom-tab-${tab.name}`,
    title: label,
  };
}

/** The four bottom tabs, each holding its stack. */
export default function HomeTabs() {
  // Read here too so that a changed count rebuilds the options and, with them, the spoken label.
  const count = useAppSelector((s) => s.auth.noOfBadge);
  return (
    <Tab.Navigator
      screenLayout={screenBoundaryLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: ColorPalette.primaryColor,
        tabBarInactiveTintColor: ColorPalette.grayColor,
        tabBarStyle: tabBarStyleFor(defaultTabBarVisible(route)),
      })}
    >
      {HomeTabTable.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tabOptions(tab, count)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: ColorPalette.darkPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: ColorPalette.whiteColor,
    fontFamily: FontFamily.semibold,
    fontSize: 10,
    lineHeight: 14,
  },
});
