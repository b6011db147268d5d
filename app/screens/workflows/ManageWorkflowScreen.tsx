import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { MenuListRow } from '../../components/MenuListRow';
import { MenuListStyles as styles } from '../../components/MenuListStyles';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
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
  return (
    <View style={styles.container}>
      {ROWS.map((row) => (
        <MenuListRow
          key={row.route}
          label={translate(row.label)}
          onPress={() => openRoute(navigation, row.route)}
        />
      ))}
    </View>
  );
}
