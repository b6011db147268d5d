import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import type { StyleProp, TextStyle } from 'react-native';

import { Ionicon, MaterialCommunityIcon } from '../../components/sharedLazyWidgets';
import type { IconFont } from './documentRecords';

const FONTS = {
  AntDesign,
  Feather,
  Ionicons: Ionicon,
  MaterialCommunityIcons: MaterialCommunityIcon,
} as const;

export interface GlyphIconProps {
  font: IconFont;
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of one of the four icon fonts that the document tables name. */
export function GlyphIcon({ font, name, size, color, style }: GlyphIconProps) {
  const Icon = FONTS[font] ?? Feather;
  return <Icon name={name as never} size={size} color={color} style={style} />;
}
