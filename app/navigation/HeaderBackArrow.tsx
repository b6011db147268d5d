/*
 * Draws a back arrow whose press is left wholly to the caller; it does no navigation itself. The
 * language state in the store decides which way the arrow points.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { translate } from '../i18n/translate';
import { useAppSelector } from '../store/hooks';
import { ColorPalette } from '../theme';

/** The header's back arrow of the signed-out pages; it points the other way right to left. */
export function HeaderBackArrow({
  onPress,
  color = ColorPalette.blackColor,
}: {
  onPress: () => void;
  color?: string;
}) {
  // Subscribing here redraws the arrow when the direction changes, without the parent passing it
  // down.
  const rtl = useAppSelector((state) => state.language.isRTL);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      style={styles.button}
      hitSlop={8}
    >
      <Icon set="Feather" name={rtl ? 'arrow-right' : 'arrow-left'} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
