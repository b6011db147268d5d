/*
 * Shows the user's projects and opens a panel of actions for the one that is tapped. State lives
 * in useWorkflowList: a row press calls togglePanel, the panel's rows are derived from the
 * selected project, and a press on one returns to the hook through choose. The header icons sit
 * outside this component's tree, so they are handed to the navigator through setOptions.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { FilterIconButton } from '../../components/FilterIconButton';
import { Icon } from '../../components/icons/Icon';
import { ActionPanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { ProjectListBody } from './ProjectListBody';
import { ownerPanelRows } from './projectListRules';
import { ProjectListStyles as styles } from './ProjectListStyles';
import { ProjectRow } from './ProjectRow';
import { useWorkflowList } from './useWorkflowList';

interface HeaderActions {
  filterDot: boolean;
  openFilter: () => void;
  openCreate: () => void;
}

/** The list's header icons: the filter with its dot while a filter is set, and add. */
export function setWorkflowListHeader(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>,
  { filterDot, openFilter, openCreate }: HeaderActions,
): void {
  // The navigator keeps this headerRight function, along with the values it closed over, until the
  // next call. The dot and both callbacks therefore go stale unless this runs again when they
  // change.
  navigation.setOptions({
    headerRight: () => (
      <View style={styles.headerRight}>
        <FilterIconButton dot={filterDot} onPress={openFilter} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('workflow.createWorkflow')}
          style={styles.addIcon}
          onPress={openCreate}
        >
          <Icon set="Feather" name="plus" size={22} color={ColorPalette.whiteColor} />
        </Pressable>
      </View>
    ),
  });
}

/** The projects the user owns, with the owner's panel per project. */
export default function WorkflowListScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const screen = useWorkflowList({ navigation });
  const { list, filterDot, openFilter, openCreate } = screen;
  // The panel takes this height divided by 2.7, so a window 810 high gives a panel of 300.
  const { height } = useWindowDimensions();

  // A layout effect runs before the screen is painted, so the icons do not appear a frame late.
  // Calling setOptions while rendering would update the navigator in the middle of this
  // component's render. The dependencies hold both callbacks, so a callback that is new on each
  // render would set the header each time.
  useLayoutEffect(() => {
    setWorkflowListHeader(navigation, { filterDot, openFilter, openCreate });
  }, [navigation, filterDot, openFilter, openCreate]);

  const title = translate('topTab.choose');
  return (
    <View style={styles.container}>
      <ProjectListBody
        list={list}
        renderItem={(project) => (
          <ProjectRow project={project} trailing="menu" onPress={screen.togglePanel} />
        )}
      />
      <ActionPanel
        visible={screen.panelOpen}
        onClose={screen.closePanel}
        height={height / 2.7}
        title={title}
        testID="project-panel"
        rowsStyle={styles.panelBody}
        actions={ownerPanelRows(screen.selected).map((row) => ({
          key: row.action,
          icon: row.icon,
          title: translate(row.label),
          danger: row.danger,
          // The action's name is passed and not its position, so the hook does not depend on which
          // rows are present or how they are ordered.
          onPress: () => screen.choose(row.action),
        }))}
      />
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
