import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';
import { Icon } from './icons/Icon';

/** Stands in for a part whose code could not be fetched; a tap fetches it again. */
export function RetryButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[{ alignItems: 'center', justifyContent: 'center', padding: 8 }, style]}
      accessibilityRole="button"
      accessibilityLabel={translate('common.retry')}
    >
      <Icon set="Feather" name="refresh-cw" size={18} color={ColorPalette.grayColor} />
    </Pressable>
  );
}
