import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { MenuListRow } from '../../components/MenuListRow';
import { MenuListStyles } from '../../components/MenuListStyles';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';

const ROWS = [
  { label: 'document', route: 'BlockChainDocument' },
  { label: 'blockChainInformation', route: 'BlockChainInformation' },
] as const;

/** The blockchain menu: the anchored documents and the chain account. */
export default function BlockChainScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  useTabBarVisibility(false);
  return (
    <View style={MenuListStyles.container}>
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
