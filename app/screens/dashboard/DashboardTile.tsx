/*
 * Draws one counter from a tile definition and the texts its parent has already read from the
 * record. The same body goes into either a pressable or a plain view, depending on `tileOpens` and
 * on whether the definition names a route.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';

import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { DashboardStyles as styles } from './DashboardStyles';
import { tileOpens, type DashboardTileData } from './dashboardTiles';

export interface DashboardTileProps {
  data: DashboardTileData;
  /** The record's value for the tile's field, as shown. */
  name: string;
  /** The record's `totalFolder`, as shown. */
  total: string;
  navigation: AskingNavigation;
  userIndex: number;
}

/** A counter tile; Contacts and Tags open their screens while the own figures are shown. */
export function DashboardTile({ data, name, total, navigation, userIndex }: DashboardTileProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const label = translate(data.docText);
  // The folder tile takes its figure from `total`; for the others `total` has no effect.
  const value = data.key === 'totalFolder' ? total : name;
  const opens = tileOpens(data, userIndex);
  const icon =
    data.iconType === 'AntDesign' ? (
      <Icon set="AntDesign" name={data.iconName} size={18} color={ColorPalette.grayColor} />
    ) : (
      <Icon set="Feather" name={data.iconName} size={18} color={ColorPalette.grayColor} />
    );
  const body = (
    <>
      <Text style={styles.tileLabel}>{label}</Text>
      <View style={styles.tileRow}>
        {icon}
        <Text style={[styles.tileValue, isRTL && styles.tileValueRtl]}>{value}</Text>
      </View>
    </>
  );
  // Both conditions must hold for a button; the check on `navigate` also narrows its type for the
  // code below. Trimming the label drops the trailing space when the value is empty.
  if (!opens || !data.navigate) {
    return (
      <View
        style={[styles.tile, { backgroundColor: data.backColor }]}
        accessible
        accessibilityLabel={`${label} ${value}`.trim()}
      >
        {body}
      </View>
    );
  }
  // Copied to a constant because TypeScript does not keep the narrowing of a property inside the
  // later `onPress` callback.
  const route = data.navigate;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`.trim()}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: data.backColor },
        pressed && styles.pressed,
      ]}
      onPress={() => openRoute(navigation, route)}
    >
      {body}
    </Pressable>
  );
}
