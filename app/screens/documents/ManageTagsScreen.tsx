/*
 * Lists the tags and lets the user search, add, edit and delete them. useManageTags owns the
 * state, while this code only draws it and forwards events. The header buttons toggle the search
 * bar or open the name dialog, and a row's menu button opens an action panel for that tag. From
 * the panel, edit and delete go back to the hook with the tag. One name dialog serves both adding
 * and editing, told apart by dialog.editing.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { PagedFlatList } from '../../components/PagedFlatList';
import { ActionPanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { InputDialog } from './InputDialog';
import { tagDate, type TagItem } from './manageTagsRules';
import { RowMenuButton } from './RowMenuButton';
import { TagListStyles as styles } from './TagListStyles';
import { useManageTags } from './useManageTags';

/**
 * A fixed height for the panel with its two actions; it does not grow when actions are added.
 */
const PANEL_HEIGHT = 230;

/**
 * The row hands the whole tag to onMore, not just its id, because the panel's actions later need
 * the tag itself.
 */
function TagRow({ tag, onMore }: { tag: TagItem; onMore: (tag: TagItem) => void }) {
  // Normalised once, so the visible text, the row's accessibility label and the menu button's
  // label all carry the same name.
  const name = safeText(tag.name);
  const date = tagDate(tag.createdAt);
  return (
    <View style={styles.row} accessibilityLabel={`${name}, ${date}`}>
      <View style={styles.rowIcon}>
        <Icon set="Feather" name="tag" size={18} color={ColorPalette.primaryColor} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.subLine}>
          <Icon set="Feather" name="clock" size={12} color={ColorPalette.grayColor} />
          <Text style={styles.subText}>{date}</Text>
        </View>
      </View>
      <RowMenuButton name={name} onPress={() => onMore(tag)} />
    </View>
  );
}

export default function ManageTagsScreen() {
  const navigation = useNavigation();
  const screen = useManageTags();
  // toggleSearch and openAdd are pulled out so that the header effect can depend on these two
  // functions alone; depending on the whole screen object would tie the header to everything else
  // in it.
  const { toggleSearch, openAdd, list, dialog, panelTag } = screen;

  useTabBarVisibility(false);

  // A layout effect installs the buttons before the screen paints, so the header does not appear
  // without them first. The options are set again whenever one of the dependencies changes
  // identity, which keeps the buttons from calling an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <Pressable
            onPress={toggleSearch}
            style={({ pressed }) => [styles.headerIcon, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={translate('searchTags')}
          >
            <Icon set="Feather" name="search" size={22} color={ColorPalette.whiteColor} />
          </Pressable>
          <Pressable
            onPress={openAdd}
            style={({ pressed }) => [styles.headerIcon, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={translate('addTag')}
          >
            <Icon set="Feather" name="plus" size={24} color={ColorPalette.whiteColor} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, toggleSearch, openAdd]);

  // While the name dialog is open the list stays mounted behind it, even if a load starts:
  // showLoader true with dialog.open true gives false here. Only a load without the dialog swaps
  // the list for the spinner.
  const onlySpinner = list.showLoader && !dialog.open;
  // The search bar sits outside the spinner branch, so its field keeps focus and text while
  // results load. The panel is visible exactly when panelTag is set, and without a tag its actions
  // are an empty array, so no action can run on null. The dialog's title, label and placeholder
  // all switch on dialog.editing together.
  return (
    <View style={styles.container}>
      {screen.searchOpen ? (
        <View style={styles.searchBar}>
          <Icon set="Feather" name="search" size={18} color={ColorPalette.grayColor} />
          <TextInput
            style={styles.searchInput}
            value={screen.searchText}
            onChangeText={screen.onSearchChange}
            onSubmitEditing={screen.onSearchSubmit}
            placeholder={translate('searchTags')}
            placeholderTextColor={ColorPalette.grayColor}
            accessibilityLabel={translate('searchTags')}
            returnKeyType="search"
            autoFocus
          />
          {screen.searchText ? (
            <Pressable
              onPress={() => screen.onSearchChange('')}
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              hitSlop={8}
            >
              <Icon set="Feather" name="x" size={18} color={ColorPalette.grayColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {onlySpinner ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <PagedFlatList
          list={list}
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.listContent}
          scrollEnabled={!list.refreshing}
          renderItem={({ item }) => <TagRow tag={item} onMore={screen.openPanel} />}
          emptyText={translate('noTags')}
        />
      )}
      <ActionPanel
        visible={panelTag !== null}
        onClose={screen.closePanel}
        height={PANEL_HEIGHT}
        title={translate('topTab.choose')}
        actions={
          panelTag
            ? [
                {
                  icon: 'edit',
                  title: translate('actionSheetOption.edit'),
                  // The closure keeps the tag of this render, so the edit still has its target if
                  // panelTag is cleared by the time the handler runs.
                  onPress: () => screen.editTag(panelTag),
                },
                {
                  icon: 'trash-2',
                  title: translate('actionSheetOption.delete'),
                  // Goes through askDelete with the same captured tag; the alert at the end of the
                  // screen is fed by the hook's dialogProps.
                  onPress: () => screen.askDelete(panelTag),
                  danger: true,
                },
              ]
            : []
        }
      />
      <InputDialog
        visible={dialog.open}
        onDismissModal={screen.closeDialog}
        onChange={screen.onNameChange}
        value={dialog.name}
        onOk={() => void screen.submitName()}
        loading={screen.saving}
        modalTitle={translate(dialog.editing ? 'tagEdit' : 'addTag')}
        label={translate(dialog.editing ? 'tagEdit' : 'addTag')}
        placeHolder={translate(dialog.editing ? 'tagEdit' : 'addTag')}
        okButtonTxt={translate('common.submit')}
        keyboardLift={1 / 5}
      />
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
