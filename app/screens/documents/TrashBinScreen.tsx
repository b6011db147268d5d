/*
 * Shows the trash bin: a paged list of deleted items, a search dialog, a panel of actions for one
 * row and a button that asks to empty the bin. useTrashBin owns the rows, the search and the
 * chosen entry. A row's menu button passes its entry to openPanel, which makes panelEntry non-null
 * and so opens the panel; restore and askDelete then take no argument and work on what the hook
 * holds. The screen decides only which of these parts are visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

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
import { RowMenuButton } from './RowMenuButton';
import { TagListStyles } from './TagListStyles';
import { hasSearch, trashSubLine, type TrashItem } from './trashBinRules';
import { TrashBinStyles as styles } from './TrashBinStyles';
import { TrashKindMenu } from './TrashKindMenu';
import { useTrashBin } from './useTrashBin';

/**
 * Fixed height given to the action panel, which holds a title and two actions; check the fit when
 * adding another.
 */
const PANEL_HEIGHT = 230;

/**
 * The row itself does not react to presses; only its menu button does, and it hands over the full
 * entry rather than the cleaned name.
 */
function TrashRow({ entry, onMore }: { entry: TrashItem; onMore: (entry: TrashItem) => void }) {
  const name = safeText(entry.name);
  const line = trashSubLine(entry);
  return (
    <View style={TagListStyles.row} accessibilityLabel={`${name}, ${line}`}>
      <View style={TagListStyles.rowBody}>
        <Text style={[TagListStyles.name, TagListStyles.primaryName]} numberOfLines={1}>
          {name}
        </Text>
        <View style={TagListStyles.subLine}>
          <Text style={TagListStyles.subText}>{line}</Text>
        </View>
      </View>
      <RowMenuButton name={name} onPress={() => onMore(entry)} />
    </View>
  );
}

export default function TrashBinScreen() {
  const navigation = useNavigation();
  const screen = useTrashBin();
  const { list, search, toggleSearch, panelEntry } = screen;
  const hasRows = list.items.length > 0;
  const searching = hasSearch(search);
  // Searching counts as well as having rows, because a search without matches leaves an empty list
  // and the user still needs the button to change it. With no rows and no search, the button goes
  // away.
  const showFilter = hasRows || searching;

  // This hook and the effect below must stay above the early return, since React needs the same
  // hooks in the same order on each render.
  useTabBarVisibility(false);

  // Without a filter button the function returns an empty view instead of the option being left
  // out: setOptions merges, so an omitted headerRight would keep the earlier button. The dot and
  // the selected state both follow searching.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        showFilter ? (
          <Pressable
            onPress={toggleSearch}
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel={translate('search')}
            accessibilityState={{ selected: searching }}
          >
            <Icon set="Feather" name="filter" size={22} color={ColorPalette.whiteColor} />
            {searching ? <View style={styles.dot} /> : null}
          </Pressable>
        ) : (
          <View />
        ),
    });
  }, [navigation, showFilter, searching, toggleSearch]);

  // An open search dialog rules out the bare loader, because the early return would unmount the
  // dialog in the middle of a search. The dialog shows progress through its own loading prop
  // instead.
  const onlySpinner = list.showLoader && !screen.searchOpen;
  if (onlySpinner) {
    return (
      <View style={[styles.container, styles.loader]}>
        <Loader />
        <AlertDialog {...screen.dialogProps} />
      </View>
    );
  }

  // The round button that empties the bin needs rows, a closed search and a closed panel, so it
  // never lies over either of them. Scrolling is switched off while the list refreshes.
  return (
    <View style={styles.container}>
      {hasRows ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText} numberOfLines={3}>
            {translate('trashMsg')}
          </Text>
        </View>
      ) : null}
      <PagedFlatList
        list={list}
        data={list.items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={TagListStyles.listContent}
        scrollEnabled={!list.refreshing}
        renderItem={({ item }) => <TrashRow entry={item} onMore={screen.openPanel} />}
        emptyText={translate('noTrash')}
      />
      {hasRows && !screen.searchOpen && panelEntry === null ? (
        <Pressable
          style={styles.emptyButton}
          onPress={screen.askEmpty}
          accessibilityRole="button"
          accessibilityLabel={translate('trash.empty')}
        >
          <Icon set="Feather" name="trash-2" size={24} color={ColorPalette.whiteColor} />
        </Pressable>
      ) : null}
      <ActionPanel
        visible={panelEntry !== null}
        onClose={screen.closePanel}
        height={PANEL_HEIGHT}
        title={translate('topTab.choose')}
        actions={[
          {
            icon: 'rotate-ccw',
            title: translate('actionSheetOption.restoreFile'),
            // The promise is dropped, so the screen does not wait for the restore, and the hook
            // has to deal with a failure.
            onPress: () => void screen.restore(),
          },
          {
            icon: 'trash-2',
            title: translate('actionSheetOption.delete'),
            onPress: screen.askDelete,
            danger: true,
          },
        ]}
      />
      <InputDialog
        visible={screen.searchOpen}
        onDismissModal={screen.dismissSearch}
        onChange={screen.onSearchName}
        value={search.name}
        onOk={screen.submitSearch}
        loading={list.loading || list.refreshing}
        modalTitle={translate('search')}
        label={translate('searchName')}
        placeHolder={translate('searchName')}
        okButtonTxt={translate('common.submit')}
        aboveField={<TrashKindMenu type={search.kind} onMenuClick={screen.onSearchKind} />}
        keyboardLift={1 / 5}
      />
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
