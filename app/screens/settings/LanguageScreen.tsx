/*
 * Lets the user pick a language and apply it with the Save button in the header. A tap on a row
 * changes only the local selection; `onSave` fetches the string table, stores the code and loads
 * the table through `saveLanguage`, then restarts the app. If saving fails, the screen stays open
 * with the choice intact and shows a dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { useAlertState } from '../../components/alertState';
import { fetchStringTable } from '../../i18n/fetchStringTable';
import { LanguageList, languageEntryFor, type LanguageEntry } from '../../i18n/LanguageList';
import { initTranslate, translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { deviceStorage } from '../../platform/storage';
import { reloadApp } from '../../platform/updates';
import { log } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import LanguageItem from './LanguageItem';
import { saveLanguage, waitFor } from './languageSave';
import { LanguageScreenStyles as styles } from './LanguageScreenStyles';

export default function LanguageScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector((s) => s.language.languageCode);
  // The initialiser runs once, so later changes of the store's language code don't move the user's
  // selection.
  const [selected, setSelected] = useState<LanguageEntry>(() => languageEntryFor(languageCode));
  const [saving, setSaving] = useState(false);
  const { showFailure, dialogProps } = useAlertState();
  // Saving can outlast the screen; this tells `onSave` whether state, dialog and navigation may
  // still be touched.
  const mounted = useRef(true);

  useTabBarVisibility(false);

  const onSave = useCallback(async () => {
    // An entry with an empty code is saved as English.
    const code = selected.lang_code || 'en';
    setSaving(true);
    // Stays false when `saveLanguage` throws, so an exception and a returned false share the
    // failure path below.
    let saved = false;
    try {
      saved = await saveLanguage(code, {
        fetchTable: (lang) => fetchStringTable(lang),
        setStoredCode: (lang) => deviceStorage.setItem('langCode', lang),
        dispatch,
        wait: waitFor,
        // Passed in as a step, so `saveLanguage` decides when the fetched table takes effect.
        applyTable: (lang, table) => initTranslate(lang, table, 'change'),
      });
    } catch (error) {
      log('Language table fetch failed', error);
    }
    if (!saved) {
      // With the screen gone there is nowhere to show the failure, and no restart follows.
      if (!mounted.current) return;
      setSaving(false);
      showFailure();
      return;
    }
    if (mounted.current) setSaving(false);
    // The new language is stored and loaded: restart even when the user has left the screen
    // meanwhile, so no screen stays half in the old language or direction.
    reloadApp().catch((error: unknown) => log('Restart failed', error));
    // The restart isn't awaited, so the screen also closes if the restart fails.
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [selected, dispatch, navigation, showFailure]);

  // The header belongs to the navigator, so its button is handed over again whenever `onSave`
  // changes; otherwise it would save an earlier selection. While saving, the spinner replaces the
  // button, which rules out a second save. The layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        saving ? (
          <ActivityIndicator
            size="small"
            color={ColorPalette.whiteColor}
            style={styles.save}
            accessibilityLabel={translate('loading')}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.save')}
            style={styles.save}
            onPress={onSave}
          >
            <Text style={styles.saveText}>{translate('common.save')}</Text>
          </Pressable>
        ),
    });
  }, [navigation, saving, onSave]);

  useEffect(() => {
    // Set again on each mount, because an effect that is cleaned up and rerun would otherwise
    // leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <FlatList
        data={LanguageList}
        keyExtractor={(item) => String(item.id)}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <LanguageItem
            data={item}
            activeLang={item.id === selected.id}
            onPress={() => setSelected(item)}
          />
        )}
      />
      <AlertDialog {...dialogProps} />
    </View>
  );
}
