/*
 * Shows the filtered reports, with `useReports` owning the data and this component choosing what
 * to draw from it. The body is a spinner, an empty notice with a button to the filter, or a paged
 * list whose row component follows `rowKind`. A tap on a blockchain row opens the action panel
 * through `proof`, and from there the record can be viewed on chain or its details shown in a
 * dialog.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { PagedFlatList } from '../../components/PagedFlatList';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { BlockchainActionPanel } from './BlockchainActionPanel';
import { BlockchainDetailsDialog } from './BlockchainDetailsDialog';
import { HeaderDotButton } from './HeaderDotButton';
import { ReportFilterStyles } from './ReportFilterStyles';
import { GetBlockchainData, GetData, GetDelegationData, RequestReportRow } from './ReportRows';
import { REPORTS_END_THRESHOLD, type ReportEntry } from './reportRules';
import { ReportsStyles as styles } from './ReportsStyles';
import { useReports } from './useReports';

/** The report rows of the chosen subject and range. */
export default function ReportsScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const screen = useReports({ navigation });
  const { list, rowKind, proof, openFilter, filterDot } = screen;

  // A layout effect sets the button before the screen is painted, so the header does not flash
  // without it. It runs again when `filterDot` changes, which keeps the dot current. `openFilter`
  // should keep its identity between renders, or the header options are set again after each one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderDotButton
          label={translate('filter')}
          icon="filter"
          onPress={openFilter}
          dot={filterDot}
        />
      ),
    });
  }, [navigation, openFilter, filterDot]);

  // Kinds not named here fall through to `GetData`, which needs the filter because its layout
  // depends on the subject.
  const renderRow = ({ item }: { item: ReportEntry }) => {
    if (rowKind === 'request') return <RequestReportRow item={item} />;
    if (rowKind === 'delegation') return <GetDelegationData item={item} />;
    if (rowKind === 'blockchain') {
      return (
        <GetBlockchainData item={item} onMore={screen.openSigners} onClick={proof.openPanel} />
      );
    }
    return <GetData item={item} filterData={screen.filter} />;
  };

  let content;
  // Loading is tested before emptiness; in the other order a list with no items yet would be
  // announced as having no reports.
  if (list.showLoader) {
    content = (
      <View style={styles.center}>
        <Loader />
      </View>
    );
  } else if (list.items.length === 0) {
    content = (
      <View style={styles.empty}>
        <NoData msg={translate('reports.noReports')} mainContainer={styles.emptyBody} />
        <ActionButton
          title={translate('reports.goToFilter')}
          onBtnClick={openFilter}
          buttonStyle={styles.emptyButton}
          titleStyle={ReportFilterStyles.buttonText}
        />
      </View>
    );
  } else {
    // A changed `key` remounts the list, which also drops its scroll position. An entry without an
    // id gets its index as key, such as `row-3` for the fourth item.
    content = (
      <PagedFlatList
        // Another subject draws other rows.
        key={rowKind}
        list={list}
        endThreshold={REPORTS_END_THRESHOLD}
        data={list.items}
        keyExtractor={(item, index) => safeText(item.id) || `row-${index}`}
        contentContainerStyle={styles.list}
        renderItem={renderRow}
      />
    );
  }

  // The panel and dialogs stay beside `content` whatever it shows. `void` discards the promise of
  // `viewOnChain`, so its errors have to be dealt with inside it. `onOk` follows the spread and
  // therefore replaces one that `dialogProps` may bring.
  return (
    <View style={styles.container}>
      {content}
      <BlockchainActionPanel
        visible={proof.panelOpen}
        onClose={proof.closePanel}
        onViewOnChain={() => void proof.viewOnChain()}
        onDetails={proof.showDetails}
      />
      <BlockchainDetailsDialog
        visible={proof.detailsOpen}
        title="Details"
        entry={proof.selected}
        onClose={proof.closeDetails}
      />
      <AlertDialog {...screen.dialogProps} onOk={screen.closeDialog} />
    </View>
  );
}
