import type AntDesign from '@expo/vector-icons/AntDesign';
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { ColorPalette } from '../../theme';

/** A counter tile of the dashboard. */
export type DashboardTileData = {
  id: number;
  /** The record's field counted. */
  key: 'totalDoc' | 'totalFolder' | 'totalContact' | 'totalTag';
  /** Translation key of the label. */
  docText: string;
  /** The route a press opens, while the own figures are shown. */
  navigate?: 'Contacts' | 'ManageTags';
  backColor: string;
} & (
  | { iconType?: undefined; iconName: ComponentProps<typeof Feather>['name'] }
  | { iconType: 'AntDesign'; iconName: ComponentProps<typeof AntDesign>['name'] }
);

export const dashboardTiles: readonly DashboardTileData[] = [
  {
    id: 1,
    key: 'totalDoc',
    docText: 'totalDoc',
    iconName: 'file-text',
    backColor: ColorPalette.whiteColor,
  },
  {
    id: 2,
    key: 'totalFolder',
    docText: 'totalFolder',
    iconName: 'folder',
    backColor: ColorPalette.whiteColor,
  },
  {
    id: 3,
    key: 'totalContact',
    docText: 'totalContact',
    iconName: 'users',
    navigate: 'Contacts',
    backColor: ColorPalette.whiteColor,
  },
  {
    id: 4,
    key: 'totalTag',
    docText: 'totalTag',
    iconType: 'AntDesign',
    iconName: 'tag',
    navigate: 'ManageTags',
    backColor: ColorPalette.whiteColor,
  },
];

/** A tile opens its route only while the own figures are shown. */
export function tileOpens(tile: DashboardTileData, userIndex: number): boolean {
  return tile.navigate !== undefined && userIndex === 0;
}
