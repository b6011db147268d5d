/*
 * Shows the user's saved signatures as cards and connects them to the header buttons, the action
 * panel and the delegation dialog. useSignatureList owns the list and the selected record; this
 * screen keeps just the flag for the open delegation dialog. Pressing a card calls openPanel, the
 * non-null selected record then shows the bottom panel, and the pressed row goes through runRow to
 * the hook or to the edit route. A busy list shows a loader and an empty one a message instead of
 * cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { SignatureHeaderButtons } from './SignatureHeaderButtons';
import { cardName, panelRows, type PanelRow } from './signatureListRules';
import { isDefaultSignature, type SignatureRecord } from './signatureRecords';
import { SignatureStyles as styles } from './SignatureStyles';
import { SignDelegationModal } from './signDelegation';
import { useSignatureList } from './useSignatureList';

/**
 * Covers each PanelRow, so a new row kind fails to compile until it has a translation key here.
 * panelRows decides which of them a given record gets.
 */
const ROW_KEYS: Record<PanelRow, string> = {
  default: 'actionSheetOption.default',
  edit: 'actionSheetOption.edit',
  delete: 'actionSheetOption.delete',
};

interface CardProps {
  record: SignatureRecord;
  windowWidth: number;
  onOpen: (record: SignatureRecord) => void;
}

function SignatureCard({ record, windowWidth, onOpen }: CardProps) {
  const isDefault = isDefaultSignature(record);
  const name = cardName(record, translate);
  // Both pressables of the card use this label, so the default mark is spoken as well as shown by
  // the card's style.
  const label = isDefault ? `${name}, ${translate('default')}` : name;
  // An empty picture address becomes an undefined source further down, so no Image is given an
  // empty uri. Its box keeps its width all the same: on a window 440 wide, 440 / 2.2 = 200 for the
  // signature and 440 / 3, about 147, for the initials.
  const full = safeText(record.full_signature);
  const initials = safeText(record.initial_signature);
  return (
    <View style={[styles.card, isDefault && styles.defaultCard]} testID={`signature-${record.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.pictures}
        onPress={() => onOpen(record)}
      >
        <Image
          source={full ? { uri: full } : undefined}
          resizeMode="contain"
          style={[styles.picture, { width: windowWidth / 2.2 }]}
          accessibilityIgnoresInvertColors
        />
        <Image
          source={initials ? { uri: initials } : undefined}
          resizeMode="contain"
          style={[styles.picture, { width: windowWidth / 3 }]}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('more')}: ${label}`}
        hitSlop={8}
        style={styles.dots}
        onPress={() => onOpen(record)}
      >
        <Icon set="Entypo" name="dots-three-vertical" size={18} color={ColorPalette.lightBlack} />
      </Pressable>
    </View>
  );
}

/** The user's signatures: the default marked, each with its actions, and the way to add one. */
export default function SignatureScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const screen = useSignatureList();
  const { list, selected } = screen;
  const [delegationOpen, setDelegationOpen] = useState(false);

  useTabBarVisibility(false);

  // The header follows the list: the stack's own "+" is replaced by these buttons.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header does not first appear with
    // the wrong buttons. list must stay among the dependencies: headerRight closes over it, both
    // for the empty flag and for the data handed to CreateSignature, and would otherwise keep
    // using an older list. onDelegate is passed in every case, so on this screen the delegation
    // button depends on the list being non-empty.
    navigation.setOptions({
      headerRight: () => (
        <SignatureHeaderButtons
          empty={list.length === 0}
          onCreate={() => openRoute(navigation, 'CreateSignature', { data: list })}
          onDelegate={() => setDelegationOpen(true)}
        />
      ),
    });
  }, [navigation, list]);

  const trimmed = getTrimmedScreenHeight(getHeaderHeight());
  // A pull to refresh counts as busy too, so the cards give way to the loader until it ends. The
  // busy test comes before the empty one, which keeps the "no signatures" message from flashing
  // while the first load is running.
  const busy = screen.loading || screen.refreshing;

  let content;
  if (busy) {
    content = (
      <View style={[styles.centred, { height: trimmed + 60 }]}>
        <Loader />
      </View>
    );
  } else if (list.length === 0) {
    content = <NoData msg={translate('noSign')} mainContainer={{ height: trimmed }} />;
  } else {
    content = list.map((record) => (
      <SignatureCard
        key={String(record.id)}
        record={record}
        windowWidth={width}
        onOpen={screen.openPanel}
      />
    ));
  }

  // Takes the record as an argument because selected may be null outside the panel; the caller
  // passes the value it has already checked.
  const runRow = (row: PanelRow, record: SignatureRecord) => {
    if (row === 'default') screen.makeDefault(record);
    else if (row === 'delete') screen.askDelete(record);
    else {
      // The edit branch closes the panel itself before navigating, so the panel is not left open
      // over the next screen. The other two branches leave the panel to the hook.
      screen.closePanel();
      // Here data is a single record, while the header's create button sends the whole list under
      // the same name; fromEditSign is what marks the edit case.
      openRoute(navigation, 'CreateSignature', { fromEditSign: true, data: record });
    }
  };

  // The ScrollView stays mounted in the busy, empty and filled states, so pull to refresh also
  // works on an empty list. While selected is null the panel is hidden and its content is null, so
  // panelRows is not called without a record. The panel takes a third of the window: 300 on a
  // height of 900.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={screen.refresh}
            colors={[ColorPalette.primaryColor]}
            tintColor={ColorPalette.primaryColor}
          />
        }
      >
        {content}
      </ScrollView>
      <BottomPanel
        visible={selected !== null}
        onClose={screen.closePanel}
        height={height / 3}
        accessibilityLabel={translate('actions.selectAction')}
      >
        <PanelContent
          title={translate('actions.selectAction')}
          showBtn={false}
          ModalContent={
            selected ? (
              <View>
                {panelRows(selected).map((row) => (
                  <Pressable
                    key={row}
                    accessibilityRole="button"
                    accessibilityLabel={translate(ROW_KEYS[row])}
                    style={styles.panelRow}
                    onPress={() => runRow(row, selected)}
                  >
                    <Text style={[styles.panelRowText, row === 'delete' && styles.dangerText]}>
                      {translate(ROW_KEYS[row])}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null
          }
        />
      </BottomPanel>
      <AlertDialog {...screen.dialogProps} />
      {/* Made at each opening and dropped at its close, so every opening loads afresh. */}
      {delegationOpen ? (
        <SignDelegationModal visible hideModal={() => setDelegationOpen(false)} />
      ) : null}
    </View>
  );
}
