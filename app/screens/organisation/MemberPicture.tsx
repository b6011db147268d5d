import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { ColorPalette } from '../../theme';

/** A person's picture in its circle, or the default avatar when there is none. */
export function MemberPicture({
  uri,
  frame,
  image,
  iconSize,
}: {
  uri: string;
  frame: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  iconSize: number;
}) {
  return (
    <View style={frame}>
      {uri !== '' ? (
        <Image source={{ uri }} style={image} accessibilityIgnoresInvertColors />
      ) : (
        <Icon set="Feather" name="user" size={iconSize} color={ColorPalette.grayColor} />
      )}
    </View>
  );
}
