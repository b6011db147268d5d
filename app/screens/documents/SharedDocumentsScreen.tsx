/*
 * Shows the shared documents in one of three states: loading, empty, or a paged list of cards.
 * useSharedDocuments holds the rows, the layout choice, the filter and the actions; the screen
 * draws from its result and sends presses back to it. The header buttons are set from an effect
 * because the navigator draws them, not this component. For each row, sharedCard turns the record
 * into display values, and the untouched record is what goes back to the hook on open or download.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { getColor } from '../../components/CommonFunction';
import { FilterIconButton } from '../../components/FilterIconButton';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { PagedFlatList } from '../../components/PagedFlatList';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import type { DocumentItem } from './documentRecords';
import { sharedCard } from './sharedDocumentsRules';
import { SharedDocumentsStyles as styles } from './SharedDocumentsStyles';
import { useSharedDocuments } from './useSharedDocuments';

/**
 * The callbacks receive the whole record, not the display values made from it.
 */
interface CardProps {
  item: DocumentItem;
  grid: boolean;
  onOpen: (item: DocumentItem) => void;
  onDownload: (item: DocumentItem) => void;
}

/**
 * One card in either layout. The download button is a sibling of the pressable body and not a
 * child of it, so pressing it does not also open the document.
 */
function SharedCardView({ item, grid, onOpen, onDownload }: CardProps) {
  // The optional parts depend on this result, not on the raw record: a null sharer or an empty
  // meta drops its line, and download decides whether the button exists. The status chip also
  // needs the list layout, so a grid card never shows it.
  const card = sharedCard(item);
  const colors = getColor(card.status);
  // Null adds nothing to a style array, so list cards keep the default alignment.
  const centred = grid ? styles.centred : null;
  return (
    <View style={[styles.card, grid && styles.cardGrid]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.name}
        style={[styles.cardBody, grid && styles.cardGrid]}
        onPress={() => onOpen(item)}
      >
        <View style={[styles.topRow, grid && styles.topRowGrid]}>
          <Icon set="Feather" name="file-text" size={20} color={ColorPalette.primaryColor} />
          <Text style={[styles.name, centred]} numberOfLines={1} ellipsizeMode="middle">
            {card.name}
          </Text>
          {card.locked ? (
            <Icon
              set="Feather"
              name="lock"
              size={14}
              color={ColorPalette.grayColor}
              accessibilityLabel={translate('common.password')}
            />
          ) : null}
          {!grid && card.status !== '' ? (
            <View style={[styles.chip, { backgroundColor: colors.colorBack }]}>
              <Text style={[styles.chipText, { color: colors.colorText }]}>{card.status}</Text>
            </View>
          ) : null}
        </View>
        {card.sharer !== null ? (
          <Text style={[styles.small, centred]} numberOfLines={grid ? 2 : 1}>
            {`${translate('sharedBy')} : ${card.sharer}`}
          </Text>
        ) : null}
        {card.meta !== '' ? <Text style={[styles.small, centred]}>{card.meta}</Text> : null}
        <View style={styles.timeRow}>
          <Icon set="Feather" name="clock" size={12} color={ColorPalette.grayColor} />
          <Text style={styles.small}>{card.ago}</Text>
        </View>
      </Pressable>
      {card.download ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('download')}: ${card.name}`}
          style={styles.download}
          onPress={() => onDownload(item)}
          hitSlop={6}
        >
          <Icon set="Feather" name="download" size={18} color={ColorPalette.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Documents that other people shared with the user, as a list or a two-column grid. */
export default function SharedDocumentsScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // This one result feeds the header, the body, the dialog and the sheets, so they stay in step.
  const shared = useSharedDocuments({ navigation });
  const { list, grid, toggleLayout, openFilter, filterDot } = shared;

  // The header closes over grid and filterDot, so both must be dependencies; without them the icon
  // and dot would keep their old look after a change. The two callbacks are listed too, so a
  // callback with a new identity on each render would set the options on each render. As a layout
  // effect it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(grid ? 'listView' : 'gridView')}
            style={styles.headerIcon}
            onPress={toggleLayout}
          >
            <Icon
              set="Feather"
              name={grid ? 'list' : 'grid'}
              size={21}
              color={ColorPalette.whiteColor}
            />
          </Pressable>
          <FilterIconButton dot={filterDot} onPress={openFilter} />
        </View>
      ),
    });
  }, [navigation, grid, toggleLayout, openFilter, filterDot]);

  // The loader is tested before the length, because a first load also has no rows and would
  // otherwise show the "no documents" message.
  let content;
  if (list.showLoader) {
    content = (
      <View style={styles.center}>
        <Loader />
      </View>
    );
  } else if (list.items.length === 0) {
    content = <NoData msg={translate('noSharedDoc')} />;
  } else {
    // FlatList throws if numColumns changes while it is mounted, so the key has to change with
    // grid. It also rejects columnWrapperStyle with a single column, hence the undefined in list
    // layout.
    content = (
      <PagedFlatList
        // A new layout builds the list afresh.
        key={grid ? 'grid' : 'list'}
        list={list}
        data={list.items}
        numColumns={grid ? 2 : 1}
        columnWrapperStyle={grid ? styles.column : undefined}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SharedCardView
            item={item}
            grid={grid}
            onOpen={(row) => void shared.openShared(row)}
            onDownload={(row) => void shared.downloadShared(row)}
          />
        )}
      />
    );
  }

  // The dialog and sheets stand outside the three-way choice, so they can appear over the loader
  // and the empty message as well as over the list.
  return (
    <View style={styles.container}>
      {content}
      <AlertDialog {...shared.dialogProps} />
      {shared.sheets}
    </View>
  );
}
