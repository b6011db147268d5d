/*
 * Shows file figures for whichever tab is active. The parent owns the tab: a tap goes up through
 * `onTabChange`, the new `currentTab` comes back down, and `fileCountView` derives the boxes, the
 * rows and the route to open from it. No state is kept here, so the boxes and the list cannot show
 * different tabs.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../components/icons/Icon';

import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { ColorPalette } from '../../theme';
import { fileCountView } from './dashboardCardRules';
import type { DashboardRecord } from './dashboardRecords';
import { FILE_TABS, type FileTab } from './dashboardRules';
import { DashboardStyles as styles } from './DashboardStyles';
import { TabSwitcher } from './TabSwitcher';

/**
 * Keyed by box label, which is also the translation key. The lookup below casts the label, so the
 * compiler will not report a new label that has no icon here.
 */
const BOX_ICONS = { totalFiles: 'file', totalFolders: 'folder', totalShared: 'share-2' } as const;

export interface FileCountCardProps {
  record: DashboardRecord;
  currentTab: FileTab;
  userIndex: number;
  navigation: AskingNavigation;
  onTabChange: (tab: FileTab) => void;
}

/** The files and folders of the documents or the templates, with a count per file kind. */
export function FileCountCard({
  record,
  currentTab,
  userIndex,
  navigation,
  onTabChange,
}: FileCountCardProps) {
  const { width } = useWindowDimensions();
  const view = fileCountView(record, currentTab);
  // Two boxes leave more width for each, so their labels grow from 11 to 13; any other number
  // keeps the smaller size.
  const wide = view.boxes.length === 2;
  // Built once, then placed either inside the pressable or directly in the list.
  const rows = view.rows.map(({ item, count }) => (
    <View key={item.id} style={styles.fileRow}>
      <Text style={styles.fileName}>{translate(item.name)}</Text>
      <Text style={styles.fileCount}>{count}</Text>
    </View>
  ));
  // The switch scales with the window: at 390 points, each tab and the slider are 390 / 2.5 = 156
  // wide.
  return (
    <View style={styles.card}>
      <TabSwitcher
        tabs={FILE_TABS}
        activeTab={currentTab}
        tabSize={width / 1.22}
        subTabSize={width / 2.5}
        onTabChange={onTabChange}
      />
      <View style={styles.boxes}>
        {view.boxes.map((box) => (
          <View
            key={box.label}
            style={styles.box}
            accessible
            accessibilityLabel={`${translate(box.label)} ${box.value}`.trim()}
          >
            <Text style={[styles.boxLabel, wide && styles.boxLabelWide]}>
              {translate(box.label)}
            </Text>
            <View style={styles.boxRow}>
              <Icon
                set="Feather"
                name={BOX_ICONS[box.label as keyof typeof BOX_ICONS]}
                size={15}
                color={ColorPalette.grayColor}
              />
              <Text style={styles.boxValue}>{box.value}</Text>
            </View>
          </View>
        ))}
      </View>
      <ScrollView style={styles.fileList} nestedScrollEnabled>
        {userIndex === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(
              view.opens === 'Documents' ? 'plans.documents' : 'templates',
            )}
            style={({ pressed }) => pressed && styles.pressed}
            onPress={() => openRoute(navigation, view.opens)}
          >
            {rows}
          </Pressable>
        ) : (
          rows
        )}
      </ScrollView>
    </View>
  );
}
