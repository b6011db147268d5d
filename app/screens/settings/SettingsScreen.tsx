/*
 * Builds the settings home: profile picture and name on top, then sections of rows chosen for the
 * running platform. settingsRowAction turns a row press into a signature, route or confirm action,
 * and the confirmed ones meet in signOut, which runs only from the alert's accept callback. User
 * data is read from the store and refreshed on focus, so the header redraws when the record
 * changes. NFC is started on mount and its request cancelled on unmount.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { useAlertState } from '../../components/alertState';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { displayNameOf, pictureOf } from '../../navigation/userDisplay';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import { requestSignOut } from '../../services/signOut';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { settingsRowAction, settingsSectionsFor, type SettingsMenuItem } from './settingsMenuTable';
import { SettingsStyles as styles } from './SettingsStyles';
import { useSignatureAccess } from './signatureAccess';
import { refreshUserRecord } from './userRecord';

/**
 * The const assertion keeps the literal names, so adding a family here extends both the IconFamily
 * type and the runtime check in iconFamilyOf.
 */
const ICON_FAMILIES = [
  'MaterialCommunityIcons',
  'Ionicons',
  'Feather',
  'AntDesign',
  'MaterialIcons',
  'SimpleLineIcons',
] as const;

/**
 * FontAwesome5 stays out of the list because it is the result of a failed lookup. The match is
 * case-sensitive: 'Feather' gives 'Feather', but 'feather' gives 'FontAwesome5'.
 */
type IconFamily = (typeof ICON_FAMILIES)[number] | 'FontAwesome5';

/** The icon family a row names; any other value draws from FontAwesome5. */
export function iconFamilyOf(iconType: string): IconFamily {
  // The list is widened to plain strings because includes on the literal tuple would not accept an
  // arbitrary string argument.
  return (ICON_FAMILIES as readonly string[]).includes(iconType)
    ? (iconType as IconFamily)
    : 'FontAwesome5';
}

/**
 * The cast to never switches off type checking of the glyph name, so a name missing from the
 * chosen family is not reported at compile time.
 */
function RowIcon({ row }: { row: SettingsMenuItem }) {
  return (
    <Icon
      set={iconFamilyOf(row.iconType)}
      name={row.icon as never}
      size={row.iconSize}
      color={ColorPalette.iconGray}
    />
  );
}

interface RowProps {
  row: SettingsMenuItem;
  onPress: (row: SettingsMenuItem) => void;
}

/**
 * Hands the whole row back to onPress, so the parent can pass one handler for its rows. The
 * translated label doubles as the accessibility name.
 */
export function SettingsMenuRow({ row, onPress }: RowProps) {
  const label = translate(row.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(row)}
    >
      <View style={styles.rowIcon}>
        <RowIcon row={row} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowText}>{label}</Text>
      </View>
    </Pressable>
  );
}

export default function SettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((s) => s.auth.userData);
  const uuid = useAppSelector((s) => s.auth.uuid);
  const { showAlert, showFailure, dialogProps } = useAlertState();
  // The platform cannot change while the app runs, so the sections are computed once per mount.
  const sections = useMemo(() => settingsSectionsFor(Platform.OS), []);
  const { openSignature, sheets } = useSignatureAccess(navigation);

  useTabBarVisibility(true);

  // Runs on focus rather than mount, so coming back from another screen fetches the record again;
  // useCallback keeps renders from triggering it.
  useFocusEffect(
    useCallback(() => {
      refreshUserRecord(dispatch);
    }, [dispatch]),
  );

  useEffect(() => {
    // A rejection from either NFC call is swallowed, so it neither surfaces as an unhandled
    // rejection nor disturbs the rest of the screen.
    startNfc().catch(() => undefined);
    return () => {
      cancelNfcRequest().catch(() => undefined);
    };
  }, []);

  const signOut = useCallback(
    async (deleteAccount: boolean) => {
      // The result decides what follows: a falsy value ends in the failure dialog before the toast
      // is reached, so the deletion message cannot appear after a failed sign-out.
      const signedOut = await requestSignOut({ dispatch, uuid, filters: 'all' });
      if (!signedOut) {
        showFailure();
        return;
      }
      if (deleteAccount) showToast(translate('alert.deleted'), 'long');
    },
    [dispatch, uuid, showFailure],
  );

  const confirmLogout = useCallback(() => {
    showAlert(
      {
        alertTitle: 'common.confirm',
        alertMessege: 'alert.logConfirm',
        alertType: 'info',
        messege: false,
        showNegativeAction: true,
      },
      () => signOut(false),
    );
  }, [showAlert, signOut]);

  const onRowPress = useCallback(
    (row: SettingsMenuItem) => {
      // The branches narrow the action. Signature and route return no dialog; 'logout' uses fixed
      // texts and ends in signOut(false). What remains, such as 'delete', takes its dialog texts
      // from the row, with a default for each one missing, and ends in signOut(true).
      const action = settingsRowAction(row);
      if (action.kind === 'signature') openSignature();
      else if (action.kind === 'route') openRoute(navigation, action.name);
      else if (action.confirm === 'logout') confirmLogout();
      else {
        showAlert(
          {
            alertTitle: row.alertTitle ?? 'common.confirm',
            alertMessege: row.alertMsg ?? 'alert.deleteAlert',
            alertType: row.alertType ?? 'info',
            messege: false,
            showNegativeAction: true,
          },
          () => signOut(true),
        );
      }
    },
    [navigation, confirmLogout, showAlert, signOut, openSignature],
  );

  // Without a picture the header draws a user icon, and without a name the text is left out.
  const picture = pictureOf(userData);
  const name = displayNameOf(userData);

  // Row keys join section and row id, so equal row ids in two sections still differ. The dialog
  // and the signature sheets sit outside the ScrollView, so they do not scroll with the rows.
  return (
    <View style={styles.container}>
      <ScrollView>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={10}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <Icon set="Feather" name="menu" size={25} color={ColorPalette.ltBlack} />
          </Pressable>
        </View>
        <View style={styles.profile}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={translate('profile')}
            style={styles.picture}
            onPress={() => openRoute(navigation, 'Profile')}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.pictureImage} />
            ) : (
              <Icon set="Feather" name="user" size={64} color={ColorPalette.grayColor} />
            )}
          </Pressable>
          {name ? (
            <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
              {name}
            </Text>
          ) : null}
        </View>
        {sections.map((section) => (
          <View key={section.id}>
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{translate(section.title)}</Text>
            </View>
            {section.data.map((row) => (
              <SettingsMenuRow key={`${section.id}-${row.id}`} row={row} onPress={onRowPress} />
            ))}
          </View>
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <AlertDialog {...dialogProps} />
      {sheets}
    </View>
  );
}
