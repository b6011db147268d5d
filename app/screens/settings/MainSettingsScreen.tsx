/*
 * Shows a settings menu built from a table of rows, followed by one separately written NFC row
 * that stays disabled until the device reports support. The NFC answer is asked for on mount and
 * lives in local state, while the user record is refreshed through the store on focus. Presses go
 * to openRoute with a route name.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { isNfcSupported } from '../../platform/nfc';
import { useAppDispatch } from '../../store/hooks';
import { MainSettingsStyles as styles } from './MainSettingsStyles';
import { MenuListRow } from './MenuListRow';
import { MainSettingsMenuTable } from './settingsMenus';
import { refreshUserRecord } from './userRecord';

/** Asks the device for NFC support; a failed test counts as not supported. */
export async function checkNfcSupport(test: () => Promise<boolean> = isNfcSupported) {
  try {
    // The strict comparison keeps a truthy value that is not a boolean from counting as support.
    return (await test()) === true;
  } catch {
    return false;
  }
}

export default function MainSettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Starts as false, so the NFC row is disabled and tagged until the check resolves with true.
  const [nfcSupported, setNfcSupported] = useState(false);

  useTabBarVisibility(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('drawer.settings') });
  }, [navigation]);

  useEffect(() => {
    // The check can resolve after unmount; the cleanup clears this flag so that a late answer is
    // dropped.
    let live = true;
    checkNfcSupport().then((supported) => {
      if (live) setNfcSupported(supported);
    });
    return () => {
      live = false;
    };
  }, []);

  // The memoised callback matters: a new function on each render would run the refresh again while
  // the screen is focused.
  useFocusEffect(
    useCallback(() => {
      refreshUserRecord(dispatch);
    }, [dispatch]),
  );

  return (
    <ScrollView style={styles.container}>
      {MainSettingsMenuTable.map((row) => (
        <MenuListRow
          key={row.id}
          label={translate(row.name)}
          onPress={() => openRoute(navigation, row.navigate)}
        />
      ))}
      <MenuListRow
        label={translate('ManageNFC')}
        disabled={!nfcSupported}
        tag={nfcSupported ? undefined : translate('notSupported')}
        showArrow={false}
        onPress={() => openRoute(navigation, 'ManageNFC')}
      />
    </ScrollView>
  );
}
