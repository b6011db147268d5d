/*
 * Draws a fixed home button followed by a sideways-scrolling path of folders. `entryLook` classes
 * each entry by its distance from the end of the path, and that decides both its style and whether
 * it can be tapped. Taps are reported through `onRoutePress`; the component keeps no path of its
 * own, so the owner has to pass a new `routesArr` after a move.
 */
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette, FontTable, scaleFont } from '../../theme';
import type { FolderEntry } from './documentRecords';
import { HOME_ENTRY } from './documentsHomeRules';

/**
 * Everything is optional: without a path only the home button shows, and without a handler taps do
 * nothing.
 */
export interface FolderBreadcrumbProps {
  /** The path from the first folder below the top level down to the current one. */
  routesArr?: readonly FolderEntry[];
  /**
   * Gets the tapped path entry itself, or a fresh copy of `HOME_ENTRY` for the home button, so
   * changing a field on that copy leaves the shared constant alone.
   */
  onRoutePress?: (entry: FolderEntry) => void;
  /**
   * Points at the scrolling path, not at the whole bar; together with `onContentSizeChange` it
   * lets the owner scroll to the newest folder once it has been laid out.
   */
  bRef?: Ref<ScrollView>;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Path entries show spinners and cannot be tapped; the home entry still works. */
  loading?: boolean;
  /**
   * Applied after the built-in entry styles, so it wins over them, the dimming of the current
   * entry included.
   */
  routesStyle?: StyleProp<ViewStyle>;
  routeNameStyle?: StyleProp<TextStyle>;
}

/** How an entry of an n-entry path is drawn. */
export function entryLook(index: number, count: number): 'current' | 'parent' | 'plain' {
  // In a path of three, index 2 is 'current', 1 is 'parent' and 0 is 'plain'. A path of one has
  // only a 'current' entry, because this test comes first.
  if (index === count - 1) return 'current';
  if (index === count - 2) return 'parent';
  return 'plain';
}

/** Where the user stands in the folder tree, with a way back to any folder above. */
export function FolderBreadcrumb({
  routesArr = [],
  onRoutePress,
  bRef,
  onContentSizeChange,
  loading = false,
  routesStyle,
  routeNameStyle,
}: FolderBreadcrumbProps) {
  const home = translate('home');
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={home}
        style={styles.home}
        onPress={() => onRoutePress?.({ ...HOME_ENTRY })}
      >
        <Icon set="Ionicons" name="home-outline" size={23} color={ColorPalette.primaryColor} />
        <Text style={styles.homeText}>{` ${home} `}</Text>
      </Pressable>
      <ScrollView
        ref={bRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.path}
      >
        {routesArr.map((entry, index) => {
          // Worked out from the position on each render, so an entry changes from 'current' to
          // 'parent' when a folder is opened below it.
          const look = entryLook(index, routesArr.length);
          const name = safeText(entry.name);
          // The last entry is the folder already open, so tapping it would lead nowhere new.
          const disabled = loading || look === 'current';
          // The key joins id and index, so a repeated id still gives distinct keys: id 7 at index
          // 1 gives '7-1', and an entry with no id there gives '1-1'.
          return (
            <Pressable
              key={`${entry.id ?? index}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ disabled, busy: loading }}
              disabled={disabled}
              style={[styles.entry, look === 'current' && styles.current, routesStyle]}
              onPress={() => onRoutePress?.(entry)}
            >
              {loading ? (
                <ActivityIndicator size="small" color={ColorPalette.primaryColor} />
              ) : (
                <Text
                  numberOfLines={1}
                  style={[styles.name, look === 'parent' && styles.parent, routeNameStyle]}
                >
                  {`>  ${name}`}
                </Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `current` dims the whole entry, while `parent` recolours only the text, marking the folder one
 * step up.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.fieldColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  home: { flexDirection: 'row', alignItems: 'center' },
  homeText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.primaryColor,
  },
  path: { alignItems: 'center' },
  entry: { justifyContent: 'center', minHeight: 30, paddingEnd: 8 },
  current: { opacity: 0.7 },
  name: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.lightBlack,
  },
  parent: { color: ColorPalette.primaryColor },
});
