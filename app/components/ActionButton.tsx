import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';
import { ActionButtonStyles as styles } from './ActionButtonStyles';

export interface ActionButtonProps {
  onBtnClick?: () => void;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Content of the round form. */
  icon?: ReactNode;
  /** The round icon form instead of the pill. */
  iconBtn?: boolean;
  disable?: boolean;
  loading?: boolean;
  loaderColor?: ColorValue;
  activeOpacity?: number;
  /** What a screen reader says; defaults to the title. The round form has no title, so give one. */
  accessibilityLabel?: string;
  testID?: string;
}

export function ActionButton({
  onBtnClick,
  title,
  buttonStyle,
  titleStyle,
  icon,
  iconBtn = false,
  disable = false,
  loading = false,
  loaderColor = ColorPalette.whiteColor,
  activeOpacity = 0.7,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const blocked = disable || loading;

  const onPress = () => {
    // A request already under way must not be started twice.
    if (blocked) return;
    onBtnClick?.();
  };

  const spinner = (color: ColorValue) => (
    <ActivityIndicator
      color={color}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('loading')}
    />
  );

  let content: ReactNode;
  if (iconBtn) content = loading ? spinner(ColorPalette.whiteColor) : icon;
  else if (loading) content = spinner(loaderColor);
  else
    content = (
      <Text style={[styles.title, titleStyle]} allowFontScaling={false}>
        {title}
      </Text>
    );

  return (
    // The look stays the same while blocked; only the press is ignored.
    <TouchableOpacity
      testID={testID}
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      style={[iconBtn ? styles.roundButton : styles.button, buttonStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}
