/*
 * Renders a dialog heading beside a close button, with the layout and text style supplied by the
 * caller.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';

export interface DialogTitleBarProps {
  title: string;
  onClose: () => void;
  /**
   * Goes unchanged to the outer view, which sets no direction of its own, so this style has to put
   * the title and icon in a row.
   */
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  /**
   * The touch area grows with it: 22 plus 8 points of slop on each side gives about 38.
   */
  iconSize?: number;
}

/** A dialog's title on one line and its close icon in the danger colour. */
export function DialogTitleBar({
  title,
  onClose,
  style,
  titleStyle,
  iconSize = 22,
}: DialogTitleBarProps) {
  return (
    <View style={style}>
      <Text style={titleStyle} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        hitSlop={8}
        onPress={onClose}
      >
        <Icon set="Feather" name="x" size={iconSize} color={ColorPalette.danger} />
      </Pressable>
    </View>
  );
}
