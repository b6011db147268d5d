import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '../../components/icons/Icon';
import { ColorPalette } from '../../theme';
import { ReportsStyles as styles } from './ReportsStyles';

/** A white header icon; the filter's carries a red dot while a filter is set. */
export function HeaderDotButton({
  label,
  icon,
  onPress,
  dot = false,
}: {
  label: string;
  icon: IconName<'Feather'>;
  onPress: () => void;
  dot?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.headerIcon}
      onPress={onPress}
    >
      <Icon set="Feather" name={icon} size={20} color={ColorPalette.whiteColor} />
      {dot ? <View style={styles.dot} testID="filter-dot" /> : null}
    </Pressable>
  );
}
