/*
 * Lists the projects shared with the user and puts a filter button in the header.
 * useSharedWorkflows owns the list, the filter state, the alert and the opening of a project; the
 * screen only connects them to ProjectListBody, ProjectRow and the navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { FilterIconButton } from '../../components/FilterIconButton';
import { ProjectListBody } from './ProjectListBody';
import { ProjectListStyles as styles } from './ProjectListStyles';
import { ProjectRow } from './ProjectRow';
import { useSharedWorkflows } from './useSharedWorkflows';
import type { WorkflowProject } from './workflowRecords';

/** Projects that other users shared with the user; a row opens the project. */
export default function SharedWorkflowScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const screen = useSharedWorkflows({ navigation });
  // Taken out of the hook's result so that the header effect depends on these two values and not
  // on the whole object.
  const { filterDot, openFilter } = screen;

  useLayoutEffect(() => {
    navigation.setOptions({
      // The header is drawn by the navigator, so a changed dot reaches it only when the effect
      // runs again and sets new options.
      headerRight: () => (
        <View style={styles.headerRight}>
          <FilterIconButton dot={filterDot} onPress={openFilter} />
        </View>
      ),
    });
  }, [navigation, filterDot, openFilter]);

  const renderSharedWorkflowRow = (project: WorkflowProject) => (
    <ProjectRow project={project} trailing="eye" onPress={screen.openProject} />
  );

  return (
    <View style={styles.container}>
      <ProjectListBody list={screen.list} renderItem={renderSharedWorkflowRow} />
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
