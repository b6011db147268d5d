/*
 * Lists the rows of `CompanySettingMenuTable` in table order and opens a row's route when it is
 * pressed. A new entry therefore belongs in the table, where its `id` must be unique because it
 * serves as the React key.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { MainSettingsStyles as styles } from './MainSettingsStyles';
import { MenuListRow } from './MenuListRow';
import { CompanySettingMenuTable } from './settingsMenus';

export default function CompanySettingScreen() {
  const navigation = useNavigation();
  useTabBarVisibility(false);
  return (
    <ScrollView style={styles.container}>
      {CompanySettingMenuTable.map((row) => (
        <MenuListRow
          key={row.id}
          label={translate(row.name)}
          onPress={() => openRoute(navigation, row.navigate)}
        />
      ))}
    </ScrollView>
  );
}
