/*
 * Lists the user's NFC cards and offers adding, making default and deleting. The state and
 * handlers come from useManageNfc; the code here only lays them out. A tap on a row passes its
 * card to openPanel, and a non-null panelCard then shows the action panel, whose entries call back
 * into the hook with that same card. The add button sits in the navigation header, so it is
 * installed through navigation options instead of being rendered in the body. The alert dialog is
 * driven entirely by the hook's dialogProps.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { ActionPanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { ManageNFCStyles as styles } from './ManageNFCStyles';
import { formatCardDate, type NfcCard } from './nfcCardRules';
import { useManageNfc } from './useManageNfc';

interface RowProps {
  /**
   * Supplies the name, the creation date and the default flag that the row shows; it is also
   * handed back unchanged through onOpen.
   */
  card: NfcCard;
  languageCode: string;
  onOpen: (card: NfcCard) => void;
}

/**
 * The row body and the three-dot button are separate press targets that both call onOpen with this
 * card, so either one leads to the same panel. The body's spoken label joins name, default mark
 * and date, and filter(Boolean) drops empty parts: a plain card reads "name, date", without a
 * doubled comma.
 */
function CardRow({ card, languageCode, onOpen }: RowProps) {
  // Computed once because the date is both drawn and spoken.
  const date = formatCardDate(card.createdAt, languageCode);
  const defaultText = translate('default');
  return (
    <View style={[styles.row, card.is_default && styles.rowDefault]}>
      <Pressable
        style={styles.rowBody}
        onPress={() => onOpen(card)}
        accessibilityRole="button"
        accessibilityLabel={[card.name, card.is_default ? defaultText : '', date]
          .filter(Boolean)
          .join(', ')}
      >
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {card.name}
          </Text>
          {card.is_default ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{defaultText}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.dateRow}>
          <Icon set="Feather" name="clock" size={12} color={ColorPalette.grayColor} />
          <Text style={styles.date}>{date}</Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.more}
        onPress={() => onOpen(card)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('actions.selectAction')}: ${card.name}`}
        hitSlop={8}
      >
        <Icon set="Feather" name="more-vertical" size={20} color={ColorPalette.lightBlack} />
      </Pressable>
    </View>
  );
}

export default function ManageNFCScreen() {
  const navigation = useNavigation();
  const languageCode = useAppSelector((s) => s.language.languageCode);
  const screen = useManageNfc(navigation);
  // Taken out of the hook's result so the header effect can depend on this callback alone;
  // depending on the whole object would reinstall the header whenever that object changed.
  const { onAdd } = screen;

  useTabBarVisibility(false);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. It runs again when onAdd changes, as the header would otherwise keep
  // calling the old callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={onAdd}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={translate('nfcData.AddNfc')}
        >
          <Icon set="Feather" name="plus-square" size={24} color={ColorPalette.whiteColor} />
        </Pressable>
      ),
    });
  }, [navigation, onAdd]);

  // Held in a constant so the null check below also covers the action callbacks. Null means the
  // panel is hidden and its action list is empty.
  const card = screen.panelCard;
  // The loader replaces the list completely while loading is true, whereas a pull to refresh keeps
  // the rows on screen and just stops scrolling until it ends.
  return (
    <View style={styles.container}>
      {screen.loading ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <FlatList
          data={screen.cards}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.listContent}
          scrollEnabled={!screen.refreshing}
          refreshControl={
            <RefreshControl
              refreshing={screen.refreshing}
              onRefresh={screen.onRefresh}
              colors={[ColorPalette.primaryColor]}
              tintColor={ColorPalette.primaryColor}
            />
          }
          renderItem={({ item }) => (
            <CardRow card={item} languageCode={languageCode} onOpen={screen.openPanel} />
          )}
          ListEmptyComponent={
            <NoData
              msg={translate('nfcData.noCard')}
              mainContainer={{ height: getTrimmedScreenHeight(getHeaderHeight()) }}
            />
          }
        />
      )}
      <ActionPanel
        visible={card !== null}
        onClose={screen.closePanel}
        style={styles.panel}
        title={translate('actions.selectAction')}
        actions={
          card
            ? [
                ...(card.is_default
                  ? []
                  : [
                      {
                        icon: 'link' as const,
                        title: translate('actionSheetOption.default'),
                        // Offered just for a card that is not yet the default: such a card gets
                        // two actions, the default card gets delete alone.
                        onPress: () => screen.markDefault(card),
                      },
                    ]),
                {
                  icon: 'trash-2',
                  title: translate('actionSheetOption.delete'),
                  onPress: () => screen.askDelete(card),
                  danger: true,
                },
              ]
            : []
        }
      />
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
