/*
 * Shows the contact list with its header buttons, search bar, action panel and dialog, while one
 * hook keeps the paging, the search and the deletion. A row's menu button opens the panel for that
 * contact; from there Edit goes to the editor route and Delete asks for confirmation through the
 * shared dialog. Search mode is shared between the header, which toggles it, and the body, which
 * shows the bar. During a first load or a deletion a loader takes the place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { PagedFlatList } from '../../components/PagedFlatList';
import { ActionPanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { contactAddedOn, contactName } from './contactListRules';
import type { ContactRecord } from './contactRules';
import { ContactsStyles as styles } from './ContactsStyles';
import { useContacts } from './useContacts';

/** The next page is asked for only at the very end of the list. */
const END_THRESHOLD = 0.001;

/**
 * The e-mail passes through safeText, and the date line is left out altogether when contactAddedOn
 * gives nothing, so such a row is shorter. The menu button's label carries the name, for example
 * "Choose: First2 Last2", which keeps the buttons of different rows apart for screen readers and
 * for the tests.
 */
function ContactRow({
  contact,
  onMore,
}: {
  contact: ContactRecord;
  /**
   * Gets the whole record, not its id, because the editor is later opened with that record.
   */
  onMore: (contact: ContactRecord) => void;
}) {
  const name = contactName(contact);
  const email = safeText(contact.email);
  const added = contactAddedOn(contact);
  return (
    <View style={styles.row} accessibilityLabel={`${name}, ${email}`} testID="contact-row">
      <View style={styles.avatar}>
        <Icon set="Feather" name="user" size={20} color={ColorPalette.primaryColor} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
        {added ? <Text style={styles.date}>{added}</Text> : null}
      </View>
      <Pressable
        style={styles.dots}
        hitSlop={8}
        onPress={() => onMore(contact)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('topTab.choose')}: ${name}`}
      >
        <Icon
          set="MaterialCommunityIcons"
          name="dots-vertical"
          size={22}
          color={ColorPalette.lightBlack}
        />
      </Pressable>
    </View>
  );
}

/**
 * Everything comes in as props, since the navigator draws these buttons in the header and not
 * inside the screen's own tree.
 */
interface HeaderButtonsProps {
  searchMode: boolean;
  onAdd: () => void;
  onSearch: () => void;
}

/**
 * One button both opens and closes the search. Its label stays the same in both states, so the
 * icon and the selected flag are what tell them apart.
 */
function HeaderButtons({ searchMode, onAdd, onSearch }: HeaderButtonsProps) {
  return (
    <View style={styles.headerButtons}>
      <Pressable
        style={styles.headerIcon}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={translate('addContacts')}
      >
        <Icon set="Feather" name="plus-square" size={22} color={ColorPalette.whiteColor} />
      </Pressable>
      <Pressable
        style={styles.headerIcon}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel={translate('searchContacts')}
        accessibilityState={{ selected: searchMode }}
      >
        <Icon
          set="MaterialCommunityIcons"
          name={searchMode ? 'magnify-remove-outline' : 'magnify'}
          size={24}
          color={ColorPalette.whiteColor}
        />
      </Pressable>
    </View>
  );
}

/** The user's contacts, page by page, with a search, and edit and delete for each. */
export default function ContactsScreen() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const screen = useContacts();
  const { list, searchMode, toggleSearch, leaveSearch, selected } = screen;

  useTabBarVisibility(false);

  // The header keeps the function it was last given, so the options must be set again whenever
  // search mode or a callback changes; a missing dependency would leave an old icon or an old
  // callback up there. The shadow goes while the search strip sits directly under the header, as
  // it would draw a line between the two.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: !searchMode,
      headerRight: () => (
        <HeaderButtons
          searchMode={searchMode}
          onSearch={toggleSearch}
          onAdd={() => {
            // The return reloads the whole list.
            leaveSearch();
            // No params are passed, which is how the editor knows it is adding and starts with
            // empty fields.
            openRoute(navigation, 'AddContacts');
          }}
        />
      ),
    });
  }, [navigation, searchMode, toggleSearch, leaveSearch]);

  // The selected contact is a constant of this render, so closing the panel first cannot take it
  // away before the route opens. With nothing selected the panel just closes.
  const edit = () => {
    screen.closePanel();
    if (selected) openRoute(navigation, 'AddContacts', { item: selected, isEdit: true });
  };

  // While this is true the list is unmounted, not covered, so its scroll position is not kept
  // through the loader.
  const busy = list.showLoader || screen.deleting;

  // The search bar stands outside the loader switch, so the input stays mounted, with its text and
  // focus, while results load. A row without a usable id gets its position as key: the one at
  // index 3 becomes "contact-3". Scrolling is off during a refresh. The clear icon goes through
  // the same onSearchText as typing, so it follows the same delay. The panel takes a third of the
  // window, 300 of 900 points.
  return (
    <View style={styles.container}>
      {searchMode ? (
        <View style={styles.searchWrap}>
          <View style={styles.searchBar}>
            <Pressable
              onPress={screen.submitSearch}
              accessibilityRole="button"
              accessibilityLabel={translate('search')}
              hitSlop={6}
            >
              <Icon set="Feather" name="search" size={18} color={ColorPalette.lightBlack} />
            </Pressable>
            <TextInput
              style={styles.searchInput}
              value={screen.searchText}
              onChangeText={screen.onSearchText}
              onSubmitEditing={screen.submitSearch}
              placeholder={translate('searchContacts')}
              placeholderTextColor={ColorPalette.grayColor}
              accessibilityLabel={translate('searchContacts')}
              returnKeyType="search"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
            />
            {screen.searchText !== '' ? (
              <Pressable
                onPress={() => screen.onSearchText('')}
                accessibilityRole="button"
                accessibilityLabel={translate('clear')}
                hitSlop={6}
              >
                <Icon set="Feather" name="x" size={18} color={ColorPalette.lightBlack} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {busy ? (
        <View style={[styles.centred, { height: getTrimmedScreenHeight(getHeaderHeight()) + 60 }]}>
          <Loader />
        </View>
      ) : (
        <PagedFlatList
          list={list}
          endThreshold={END_THRESHOLD}
          data={list.items}
          keyExtractor={(item, index) => safeText(item.id) || `contact-${index}`}
          contentContainerStyle={styles.listContent}
          scrollEnabled={!list.refreshing}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ContactRow contact={item} onMore={screen.openPanel} />}
          emptyText={translate('noContacts')}
        />
      )}
      <ActionPanel
        visible={screen.panelOpen}
        onClose={screen.closePanel}
        height={height / 3}
        title={translate('topTab.choose')}
        actions={[
          { icon: 'edit-2', title: translate('actionSheetOption.edit'), onPress: edit },
          {
            icon: 'trash-2',
            title: translate('actionSheetOption.delete'),
            onPress: screen.askDelete,
            danger: true,
          },
        ]}
      />
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
