/*
 * Composes the documents home from parts that share one `home` object made by `useDocumentsHome`.
 * The `shown` flags in it decide which optional parts appear, and user actions go back through its
 * callbacks. The navigator's header lies outside this component's tree, so its icons are pushed
 * there by a layout effect. The main area holds either the folder list or the inline QR scanner.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { FilterIconButton } from '../../components/FilterIconButton';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { CreateMenu } from './CreateMenu';
import { DocumentsHomeStyles as styles } from './DocumentsHomeStyles';
import { HintStrip, QuickLinks } from './HomeFurniture';
import { LibraryBars, LibraryChips, LibraryList, LibraryOverlays } from './LibraryParts';
import { QRScannerScreen } from './QRScanner';
import { useDocumentsHome } from './useDocumentsHome';

/**
 * The values the screen passes to its header icons.
 */
interface HeaderIconsProps {
  /**
   * False drops the QR button; the filter button stays in either case.
   */
  scanIcon: boolean;
  filterDot: boolean;
  onScan: () => void;
  onFilter: () => void;
}

/**
 * Declared outside the screen, so it keeps one component identity between renders and gets
 * everything it needs as props.
 */
function HeaderIcons({ scanIcon, filterDot, onScan, onFilter }: HeaderIconsProps) {
  return (
    <View style={styles.headerRight}>
      {scanIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('qr.scan')}
          style={styles.headerIcon}
          onPress={onScan}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="qrcode-scan"
            size={21}
            color={ColorPalette.whiteColor}
          />
        </Pressable>
      ) : null}
      <FilterIconButton dot={filterDot} onPress={onFilter} />
    </View>
  );
}

/** The Documents tab's first screen: one folder at a time, twenty items a page. */
export default function DocumentsHomeScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // The bars, chips, list and overlays all receive this same object, so a change made through one
  // of them reaches the others on the next render.
  const home = useDocumentsHome({ navigation });
  const { shown } = home;

  // Taken out of `home` so that the effect can depend on these values alone and not on the whole
  // object.
  const { toggleScanner, openFilter, filterDot } = home;
  // A layout effect runs before the screen is painted, which avoids a frame with the old header.
  // The dependency list has to name everything the header closure uses, or the icons would show
  // stale values or call old handlers. A handler that changed identity on each render would make
  // `setOptions` run after each render too.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: shown.header,
      headerRight: () => (
        <HeaderIcons
          scanIcon={shown.scanIcon}
          filterDot={filterDot}
          onScan={toggleScanner}
          onFilter={openFilter}
        />
      ),
    });
  }, [navigation, shown.header, shown.scanIcon, filterDot, toggleScanner, openFilter]);

  // Opening the scanner unmounts `LibraryList`, so state kept inside the list does not survive a
  // scan; whatever must last belongs in `home`.
  const content = home.isQrActive ? (
    <View style={styles.scannerArea}>
      <QRScannerScreen onSuccess={home.onScanned} />
    </View>
  ) : (
    <LibraryList home={home} />
  );

  // The plus button has two faces but one handler: while the scanner is active it shows an x
  // labelled as close, otherwise a plus labelled as create. The status bar is light over the
  // header, and dark when the header is hidden and the white container reaches the top.
  return (
    <View style={styles.container}>
      <StatusBar style={shown.header ? 'light' : 'dark'} />
      <LibraryBars home={home} />
      {shown.hintStrip ? <HintStrip onClose={home.closeHint} /> : null}
      <LibraryChips home={home} />
      {shown.quickLinks ? <QuickLinks onOpen={(link) => home.openLink(link.navigateTo)} /> : null}
      <View style={[styles.listArea, home.isQrActive && styles.listAreaBare]}>{content}</View>
      {shown.plusButton ? (
        <ActionButton
          iconBtn
          accessibilityLabel={translate(home.isQrActive ? 'close' : 'actionSheetOption.create')}
          onBtnClick={home.onPlusPress}
          buttonStyle={styles.plusButton}
          icon={
            <Icon
              set="Feather"
              name={home.isQrActive ? 'x' : 'plus'}
              size={28}
              color={ColorPalette.primaryColor}
            />
          }
        />
      ) : null}
      <CreateMenu
        drawerVisible={home.createMenuOpen}
        setDrawerVisible={home.setCreateMenuOpen}
        userData={home.userData}
        onClick={home.onCreateChoice}
      />
      <LibraryOverlays home={home} navigation={navigation} />
    </View>
  );
}
