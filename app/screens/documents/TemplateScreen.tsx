/*
 * Draws the template library from the parts in LibraryParts, all fed by a single useDocumentsHome
 * result. Because the bars, chips, list and overlays receive that same object, an action in one
 * shows up in the others. The screen itself handles just the navigation header, the status bar
 * style and the panel for new items.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { FilterIconButton } from '../../components/FilterIconButton';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { LibraryBars, LibraryChips, LibraryList, LibraryOverlays } from './LibraryParts';
import { NewItemPanel } from './NewItemPanel';
import { TemplateStyles as styles } from './TemplateStyles';
import { useDocumentsHome } from './useDocumentsHome';

/**
 * The plus depends on a flag, while the filter button is drawn whenever the header is.
 */
function HeaderIcons({
  plus,
  filterDot,
  onPlus,
  onFilter,
}: {
  plus: boolean;
  filterDot: boolean;
  onPlus: () => void;
  onFilter: () => void;
}) {
  return (
    <View style={styles.headerRight}>
      {plus ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('newDoc')}
          style={styles.headerIcon}
          onPress={onPlus}
        >
          <Icon set="Feather" name="plus" size={22} color={ColorPalette.whiteColor} />
        </Pressable>
      ) : null}
      <FilterIconButton dot={filterDot} onPress={onFilter} />
    </View>
  );
}

/** The template library: the documents home's design on templates, one whole folder a reply. */
export default function TemplateScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // The kind is what makes this shared hook work on templates; call it once here, since a second
  // call would hold separate state.
  const library = useDocumentsHome({ navigation, kind: 'templates' });
  const { shown, openFilter, filterDot, onPlusPress } = library;
  // Depends on single fields rather than on library or shown, so a new object with equal values
  // does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: shown.header,
      headerRight: () => (
        <HeaderIcons
          plus={shown.headerPlus}
          filterDot={filterDot}
          onPlus={onPlusPress}
          onFilter={openFilter}
        />
      ),
    });
  }, [navigation, shown.header, shown.headerPlus, filterDot, onPlusPress, openFilter]);

  // The status bar follows the same flag as headerShown, so its text changes from light to dark
  // when the header goes away. A choice in the panel goes to onCreateChoice, while onClose only
  // clears the open flag.
  return (
    <View style={styles.container}>
      <StatusBar style={shown.header ? 'light' : 'dark'} />
      <LibraryBars home={library} />
      <LibraryChips home={library} />
      <View style={styles.listArea}>
        <LibraryList home={library} />
      </View>
      <NewItemPanel
        visible={library.createMenuOpen}
        onClose={() => library.setCreateMenuOpen(false)}
        onChoose={library.onCreateChoice}
      />
      <LibraryOverlays home={library} navigation={navigation} />
    </View>
  );
}
