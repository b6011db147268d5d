import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { MainSettingsStyles as styles } from './MainSettingsStyles';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A tag at the right in place of the arrow. */
  tag?: string;
  showArrow?: boolean;
}

/** A row of the settings menus: its text and, at the right, an arrow or a tag. */
export function MenuListRow({ label, onPress, disabled = false, tag, showArrow = true }: Props) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.row, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{label}</Text>
      {tag ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ) : null}
      {showArrow && !tag ? (
        <Icon
          set="MaterialIcons"
          name={isRTL ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
          size={22}
          color={ColorPalette.primaryColor}
        />
      ) : null}
    </Pressable>
  );
}
