/*
 * Draws the list, the bars, the chips and the overlays of a document library from a single home
 * object that the caller passes to each part. The parts hold no state of their own: they read what
 * to show from that object and hand every press back to its handlers. Because the list, the
 * selection and the dialogs all work on the same object, the parts of one screen must be given the
 * same instance.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Loader } from '../../components/Loader';
import { PagedFlatList } from '../../components/PagedFlatList';
import { translate } from '../../i18n/translate';
import { DocumentActionLayer } from './DocumentActionLayer';
import { templateActions } from './documentActions';
import { DocumentPanel } from './DocumentPanel';
import { DocumentRow } from './DocumentRow';
import { DocumentsHomeStyles as styles } from './DocumentsHomeStyles';
import { FolderBreadcrumb } from './FolderBreadcrumb';
import { ChipStrip } from './HomeFurniture';
import { SelectionBar } from './SelectionBar';
import type { DocumentsHome } from './useDocumentsHome';

// What the documents home and the template library draw alike, from the one hook.

/** The list area's content: the loader, the empty state or the rows. */
export function LibraryList({ home }: { home: DocumentsHome }) {
  // The loader wins over the rows, so the list is unmounted while showLoader is true.
  const { list } = home;
  if (list.showLoader) {
    return (
      <View style={styles.center}>
        <Loader />
      </View>
    );
  }
  // Paging state comes from home.list but the rows come from home.rows, so the rows drawn are
  // whatever the hook derived for display. Selection and disabling are asked per row, and
  // rowHandlers is spread last, so a key in it would override the props above it.
  return (
    <PagedFlatList
      list={list}
      emptyText={translate('docs.noDocs')}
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
          kind={home.kind}
          {...home.rowHandlers}
        />
      )}
    />
  );
}

/** The selection bar in place of the header, then the breadcrumb and the chips. */
export function LibraryBars({ home }: { home: DocumentsHome }) {
  // The selection bar appears exactly when shown.header is false, so the caller's header and this
  // bar should follow the same flag. Move, merge and delete all go through runDocumentAction and
  // differ only in the action name.
  const { shown } = home;
  return (
    <>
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
          loading={home.list.showLoader}
        />
      ) : null}
    </>
  );
}

export function LibraryChips({ home }: { home: DocumentsHome }) {
  // Returns null when the strip is not wanted, so a caller can place this part unconditionally.
  return home.shown.chipStrip ? (
    <ChipStrip
      chips={home.chips}
      isRTL={home.isRTL}
      onRemove={home.removeChip}
      onClear={home.clearChips}
    />
  ) : null;
}

/** The detail panel, the actions' dialogs, the alert and the check sheets. */
export function LibraryOverlays({
  home,
  navigation,
}: {
  home: DocumentsHome;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // Templates change three things in the panel: their own action table, no status chip, and a
  // download row that needs a Completed item. With no item selected the optional chain gives
  // undefined, so the row stays off.
  const templates = home.kind === 'templates';
  // The loading prop follows the spread, so it overrides any loading value inside dialogProps.
  // Comparing busy with true keeps every other value it may hold from showing the alert as
  // loading.
  return (
    <>
      <DocumentPanel
        visible={home.detailActive}
        item={home.sDoc}
        tagMode={home.showTags}
        onClose={home.closePanel}
        onAction={home.runDocumentAction}
        onTagPress={home.addChip}
        table={templates ? templateActions : undefined}
        statusChip={!templates}
        downloadRow={templates && home.sDoc?.status === 'Completed'}
      />
      <DocumentActionLayer
        actions={home.actions}
        sDoc={home.sDoc}
        navigation={navigation}
        kind={home.kind}
      />
      <AlertDialog {...home.dialogProps} loading={home.actions.busy === true} />
      {home.unlockSheets}
      {home.accessSheets}
    </>
  );
}
