/*
 * Draws a title with a close button after it; the caller supplies the layout and handles the
 * closing.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';
import { Icon } from './icons/Icon';

export interface DialogTitleBarProps {
  title: string;
  onClose: () => void;
  /**
   * The bar has no layout of its own: without `flexDirection: 'row'` here, the icon falls below
   * the title.
   */
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** The title may take more than one line. */
  wrapTitle?: boolean;
  icon?: 'x' | 'x-circle';
  iconSize?: number;
  iconColor?: string;
  /**
   * Extends the touch area beyond the icon on each side without changing the layout.
   */
  hitSlop?: number;
}

/** A dialog's title and its close icon, in the danger colour unless told otherwise. */
export function DialogTitleBar({
  title,
  onClose,
  style,
  titleStyle,
  wrapTitle = false,
  icon = 'x',
  iconSize = 22,
  iconColor = ColorPalette.danger,
  hitSlop = 8,
}: DialogTitleBarProps) {
  // An undefined `numberOfLines` lifts the limit; otherwise a long title is cut to one line.
  return (
    <View style={style}>
      <Text style={titleStyle} numberOfLines={wrapTitle ? undefined : 1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        hitSlop={hitSlop}
        onPress={onClose}
      >
        <Icon set="Feather" name={icon} size={iconSize} color={iconColor} />
      </Pressable>
    </View>
  );
}
