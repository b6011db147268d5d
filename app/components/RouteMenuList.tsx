/*
 * Turns a plain table of label keys and routes into a column of menu rows. Labels are translated
 * as the list renders, and a press hands the row's route to openRoute with the navigation object
 * of the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../i18n/translate';
import { openRoute } from '../navigation/NavigationHelper';
import { MenuListRow } from './MenuListRow';
import { MenuListStyles } from './MenuListStyles';

export interface RouteMenuRow {
  /** Key of the row's text in the string table. */
  label: string;
  /**
   * Also the row's React key, so a route may appear just once in a list.
   */
  route: string;
}

export interface RouteMenuListProps {
  rows: readonly RouteMenuRow[];
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A screen of menu rows, each opening its route. */
export function RouteMenuList({ rows, navigation }: RouteMenuListProps) {
  return (
    <View style={MenuListStyles.container}>
      {rows.map((row) => (
        <MenuListRow
          key={row.route}
          label={translate(row.label)}
          onPress={() => openRoute(navigation, row.route)}
        />
      ))}
    </View>
  );
}
