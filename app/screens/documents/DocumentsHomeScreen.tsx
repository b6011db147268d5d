import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FilterIconButton } from '../../components/FilterIconButton';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { PagedFlatList } from '../../components/PagedFlatList';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { CreateMenu } from './CreateMenu';
import { DocumentActionLayer } from './DocumentActionLayer';
import { DocumentPanel } from './DocumentPanel';
import { DocumentRow } from './DocumentRow';
import { DocumentsHomeStyles as styles } from './DocumentsHomeStyles';
import { FolderBreadcrumb } from './FolderBreadcrumb';
import { ChipStrip, HintStrip, QuickLinks } from './HomeFurniture';
import { QRScannerScreen } from './QRScanner';
import { SelectionBar } from './SelectionBar';
import { useDocumentsHome } from './useDocumentsHome';

interface HeaderIconsProps {
  scanIcon: boolean;
  filterDot: boolean;
  onScan: () => void;
  onFilter: () => void;
}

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
  const home = useDocumentsHome({ navigation });
  const { list, shown } = home;

  const { toggleScanner, openFilter, filterDot } = home;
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

  let content;
  if (home.isQrActive) {
    content = (
      <View style={styles.scannerArea}>
        <QRScannerScreen onSuccess={home.onScanned} />
      </View>
    );
  } else if (list.showLoader) {
    content = (
      <View style={styles.center}>
        <Loader />
      </View>
    );
  } else if (home.rows.length === 0 && list.items.length === 0) {
    content = <NoData msg={translate('docs.noDocs')} />;
  } else {
    content = (
      <PagedFlatList
        list={list}
        onRefresh={home.refresh}
        data={home.rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <DocumentRow
            item={item}
            selected={home.isSelected(item)}
            disabled={home.isDisabled(item)}
            isRTL={home.isRTL}
            {...home.rowHandlers}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.container}>
      <StatusBar style={shown.header ? 'light' : 'dark'} />
      {shown.header ? null : (
        <SelectionBar
          selectedData={home.selectedIds}
          isSelectAll={home.isSelectAll}
          onBackPress={home.clearSelection}
          onSelectAll={home.selectAll}
          onMovePress={() => home.runDocumentAction('move')}
          onMergePress={() => home.runDocumentAction('merge')}
          onDelete={() => home.runDocumentAction('delete')}
        />
      )}
      {shown.breadcrumb ? (
        <FolderBreadcrumb
          routesArr={home.breadcrumb}
          onRoutePress={(entry) => home.onDocClick(entry, 'breadCrumb')}
          bRef={home.breadcrumbRef}
          onContentSizeChange={home.onBreadcrumbSize}
          loading={list.showLoader}
        />
      ) : null}
      {shown.hintStrip ? <HintStrip onClose={home.closeHint} /> : null}
      {shown.chipStrip ? (
        <ChipStrip
          chips={home.chips}
          isRTL={home.isRTL}
          onRemove={home.removeChip}
          onClear={home.clearChips}
        />
      ) : null}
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
      <DocumentPanel
        visible={home.detailActive}
        item={home.sDoc}
        tagMode={home.showTags}
        onClose={home.closePanel}
        onAction={home.runDocumentAction}
        onTagPress={home.addChip}
      />
      <DocumentActionLayer actions={home.actions} sDoc={home.sDoc} navigation={navigation} />
      <AlertDialog {...home.dialogProps} loading={home.actions.busy === true} />
      {home.unlockSheets}
      {home.accessSheets}
    </View>
  );
}
