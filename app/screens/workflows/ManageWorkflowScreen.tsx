import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteMenuList } from '../../components/sharedLazyWidgets';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';

const ROWS = [
  { label: 'workflow.workflowList', route: 'WorkflowList' },
  { label: 'workflow.sharedWorkflow', route: 'SharedWorkflow' },
] as const;

/** The way into workflow projects: the user's own and those shared with the user. */
export default function ManageWorkflowScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  useTabBarVisibility(false);
  return <RouteMenuList rows={ROWS} navigation={navigation} />;
}
