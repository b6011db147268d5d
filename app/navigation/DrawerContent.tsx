/*
 * Renders the drawer panel from the signed-in user in the store and the rows of DrawerItemTable. A
 * row's navigateTo decides both its look and its action: with a route name it navigates through
 * openRoute, without one it gets a dividing line above it and starts the sign-out confirmation.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Icon } from '../components/icons/Icon';
import { translate } from '../i18n/translate';
import { appVersionName } from '../platform/appVersion';
import { confirmDrawerSignOut } from '../services/drawerSignOut';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ColorPalette } from '../theme';
import { DrawerItemTable, type DrawerMenuItem } from './DrawerItemTable';
import { SlidingRows } from './DrawerRows';
import { DrawerStyles as styles } from './DrawerStyles';
import { openRoute } from './NavigationHelper';
import { displayNameOf, pictureOf } from './userDisplay';

/**
 * Whatever is not "SimpleLineIcons" is drawn from AntDesign, so a row using a third icon set needs
 * a branch here. The "as never" cast switches off the check of the name against the set, so a
 * misspelt iconName still compiles.
 */
function RowIcon({ item }: { item: DrawerMenuItem }) {
  const color = ColorPalette.textSignColor;
  if (item.iconType === 'SimpleLineIcons') {
    return <Icon set="SimpleLineIcons" name={item.iconName as never} size={24} color={color} />;
  }
  return <Icon set="AntDesign" name={item.iconName as never} size={24} color={color} />;
}

/** The drawer panel: who is signed in, the shortcuts, the logout and the version. */
export default function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  // The store itself is needed to read the uuid on demand; useStore does not subscribe, so a
  // changed uuid causes no re-render of its own.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((s) => s.auth.userData);
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const picture = pictureOf(userData);
  // userData may be absent and its email may be something other than text; both cases give an
  // empty line.
  const email = typeof userData?.email === 'string' ? userData.email : '';

  // Shared by the picture and the edit button. Profile is a route inside a tab's stack, not a
  // screen of the drawer, whose own screen is HomeTabs.
  const openProfile = () => openRoute(navigation, 'Profile');
  const onRowPress = (item: DrawerMenuItem) => {
    // An empty navigateTo counts as missing too. The return keeps a navigating row from running on
    // into the sign-out.
    if (item.navigateTo) {
      openRoute(navigation, item.navigateTo);
      return;
    }
    // Passing a function delays the read until the sign-out code asks for the uuid, so it gets the
    // value of that moment and not the one from the press.
    confirmDrawerSignOut({ dispatch, readUuid: () => store.getState().auth.uuid });
  };

  // The safe-area insets are added to the fixed padding, so a top inset of 47 gives the header 71
  // and a bottom inset of 34 gives the footer 48.
  return (
    <View style={styles.container}>
      <View style={[styles.header, { paddingTop: 24 + insets.top }]}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={translate('profile')}
            style={styles.avatar}
            onPress={openProfile}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.avatarImage} />
            ) : (
              <Icon set="Feather" name="user" size={34} color={ColorPalette.grayColor} />
            )}
          </Pressable>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {displayNameOf(userData)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('editProfile')}
              hitSlop={8}
              style={styles.editButton}
              onPress={openProfile}
            >
              <Icon set="Feather" name="edit" size={20} color={ColorPalette.whiteColor} />
            </Pressable>
          </View>
        </View>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </View>
      <ScrollView style={styles.rows}>
        <SlidingRows isRTL={isRTL}>
          {DrawerItemTable.map((item) => (
            <Fragment key={item.id}>
              {item.navigateTo ? null : <View style={styles.logoutLine} />}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={translate(item.screenName)}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                onPress={() => onRowPress(item)}
              >
                <RowIcon item={item} />
                <Text style={styles.rowLabel}>{translate(item.screenName)}</Text>
              </Pressable>
            </Fragment>
          ))}
        </SlidingRows>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 14 + insets.bottom }]}>
        <Text style={styles.footerText}>{`${translate('version')} ${appVersionName()}`}</Text>
      </View>
    </View>
  );
}
