import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import type { IconFont } from './documentRecords';

const FONTS: readonly IconFont[] = ['AntDesign', 'Feather', 'Ionicons', 'MaterialCommunityIcons'];

export interface GlyphIconProps {
  font: IconFont;
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of one of the four icon fonts that the document tables name. */
export function GlyphIcon({ font, name, size, color, style }: GlyphIconProps) {
  return (
    <Icon
      set={FONTS.includes(font) ? font : 'Feather'}
      name={name as never}
      size={size}
      color={color}
      style={style}
    />
  );
}
