/*
 * Draws the audit trail as one flat list in which day headings and entries are both rows.
 * `useAuditTrail` supplies the paged list, the prepared rows and the header actions; `renderRow`
 * picks the look of a row by its kind. The header buttons live in the navigator's options, so an
 * effect hands them over again when their handlers or the filter dot change.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { PagedFlatList } from '../../components/PagedFlatList';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import {
  activityText,
  AUDIT_END_THRESHOLD,
  auditIconOf,
  auditTime,
  type AuditEntry,
} from './auditRules';
import { AuditStyles as styles } from './AuditStyles';
import { HeaderDotButton } from './HeaderDotButton';
import { RecordListFrame } from './RecordListFrame';
import { ReportsStyles } from './ReportsStyles';
import { useAuditTrail, type AuditRow } from './useAuditTrail';

/** One activity: its type's badge, the text without markup and the time of day. */
export function renderAuditEntry(entry: AuditEntry) {
  // When no icon comes back for a type, the badge is still drawn, only empty, so the cards stay
  // aligned.
  const icon = auditIconOf(entry.activity_type);
  // Used for both the card and the row's accessibility label. The card cuts it at two lines, while
  // the label keeps the full text.
  const text = activityText(entry.activity);
  return (
    <View style={styles.row} accessibilityLabel={text}>
      <View style={styles.badge}>
        {icon ? (
          <Icon
            {...(icon as { set: 'AntDesign'; name: 'user' })}
            size={26}
            color={ColorPalette.primaryColor}
          />
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.activity} numberOfLines={2}>
          {text}
        </Text>
        <Text style={styles.time}>{auditTime(entry.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * Kept at module level so the list gets the same `renderItem` function on each render.
 */
function renderRow({ item }: { item: AuditRow }) {
  // Any row that is not an entry is drawn as a day heading from its `date`.
  if (item.kind === 'entry') return renderAuditEntry(item.entry);
  return (
    <View style={styles.dayLine}>
      <Text style={styles.day} accessibilityRole="header">
        {item.date}
      </Text>
    </View>
  );
}

/** The account's recorded activity, a section per day, with the PDF report in the header. */
export default function AuditTrailScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const screen = useAuditTrail({ navigation });
  const { list, openFilter, filterDot, downloadReport } = screen;

  // The header's download and filter buttons (`setAuditHeader`).
  useLayoutEffect(() => {
    // The header keeps the functions it was last given, so whatever `headerRight` uses must be in
    // the dependency list; leaving out `filterDot`, for example, would freeze the dot. A layout
    // effect sets the buttons before the screen is painted.
    navigation.setOptions({
      headerRight: () => (
        <View style={ReportsStyles.headerIcons}>
          <HeaderDotButton
            label={translate('download')}
            icon="download"
            onPress={() => void downloadReport()}
          />
          <HeaderDotButton
            label={translate('filter')}
            icon="filter"
            onPress={openFilter}
            dot={filterDot}
          />
        </View>
      ),
    });
  }, [navigation, openFilter, filterDot, downloadReport]);

  // The rows come from `screen.rows`, which includes the headings, while `list` goes to both the
  // frame and the list component for the paging state.
  return (
    <RecordListFrame
      list={list}
      dialogProps={screen.dialogProps}
      style={styles.container}
      loaderStyle={styles.center}
    >
      <PagedFlatList
        list={list}
        emptyText={translate('audit.noData')}
        endThreshold={AUDIT_END_THRESHOLD}
        data={screen.rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={renderRow}
      />
    </RecordListFrame>
  );
}
