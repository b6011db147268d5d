/*
 * Offers a two-row menu that leads to the blockchain documents and the account information.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteMenuList } from '../../components/sharedLazyWidgets';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';

/**
 * `as const` keeps labels and routes as literal types, so they are not widened to plain strings.
 */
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
  return <RouteMenuList rows={ROWS} navigation={navigation} />;
}
