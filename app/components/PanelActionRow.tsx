import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';
import { Icon, type IconName } from './icons/Icon';

export interface PanelActionRowProps {
  icon: IconName<'Feather'>;
  /** Shown as given (callers translate it); also the row's accessible name. */
  title: string;
  onPress: () => void;
  /** A destructive action: icon and text in the danger colour. */
  danger?: boolean;
  /** The icon's colour when not a destructive action. */
  iconColor?: string;
}

/** One action of a bottom panel: an icon and its text. */
export function PanelActionRow({
  icon,
  title,
  onPress,
  danger = false,
  iconColor = ColorPalette.lightBlack,
}: PanelActionRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon set="Feather" name={icon} size={20} color={danger ? ColorPalette.danger : iconColor} />
      <Text style={[styles.text, danger && styles.danger]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  text: {
    marginStart: 14,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(15),
    color: ColorPalette.ltBlack,
  },
  danger: { color: ColorPalette.danger },
});
