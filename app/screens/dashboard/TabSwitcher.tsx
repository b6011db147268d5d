import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { ToggleSwitchStyles } from '../../components/ToggleSwitchStyles';
import { translate } from '../../i18n/translate';
import { useAppSelector } from '../../store/hooks';
import { tabOffset } from './dashboardCardRules';
import { DashboardStyles } from './DashboardStyles';

export interface SwitchTab {
  id: number;
  /** Translation key. */
  name: string;
}

export interface TabSwitcherProps<T extends SwitchTab> {
  tabs: readonly T[];
  activeTab: T;
  /** Width of the whole switch. */
  tabSize: number;
  /** Width of one tab and of the slider. */
  subTabSize: number;
  onTabChange: (tab: T) => void;
}

// The browser has no native driver; phones run the spring there.
const useNativeDriver = Platform.OS !== 'web';

/** A segmented switch whose white slider springs to the chosen tab; mirrored right to left. */
export function TabSwitcher<T extends SwitchTab>({
  tabs,
  activeTab,
  tabSize,
  subTabSize,
  onTabChange,
}: TabSwitcherProps<T>) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const indexOf = useCallback(
    (tab: T) =>
      Math.max(
        0,
        tabs.findIndex((t) => t.id === tab.id),
      ),
    [tabs],
  );
  // Created at the active tab, without animation.
  const [offset] = useState(
    () => new Animated.Value(tabOffset(indexOf(activeTab), subTabSize, isRTL)),
  );

  const setspring = useCallback(
    (index: number) => {
      Animated.spring(offset, {
        toValue: tabOffset(index, subTabSize, isRTL),
        velocity: 10,
        useNativeDriver,
      }).start();
    },
    [offset, subTabSize, isRTL],
  );

  // A new active tab from the parent (or a new direction) moves the slider there.
  const activeIndex = indexOf(activeTab);
  useEffect(() => {
    setspring(activeIndex);
  }, [activeIndex, setspring]);

  const renderTabData = () =>
    tabs.map((tab, index) => {
      const selected = tab.id === activeTab.id;
      return (
        <Pressable
          key={tab.id}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          aria-selected={selected}
          accessibilityLabel={translate(tab.name)}
          style={[ToggleSwitchStyles.tab, { width: subTabSize }]}
          onPress={() => {
            setspring(index);
            onTabChange(tab);
          }}
        >
          <Text style={DashboardStyles.tabLabel}>{translate(tab.name)}</Text>
        </Pressable>
      );
    });

  return (
    <View style={[ToggleSwitchStyles.wrapper, { width: tabSize }]} accessibilityRole="tablist">
      <Animated.View
        testID="tab-slider"
        style={[
          ToggleSwitchStyles.slider,
          { width: subTabSize, transform: [{ translateX: offset }] },
        ]}
      />
      {renderTabData()}
    </View>
  );
}
