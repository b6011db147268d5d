import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontTable } from '../theme';

const emptyPicture: ImageSourcePropType = require('../assets/images/noData.png');

export interface NoDataProps {
  /** Defaults to the app's empty-state picture. */
  imgSrc?: ImageSourcePropType;
  /** Shown as given (callers translate it). */
  msg?: string;
  emptyStyle?: StyleProp<ImageStyle>;
  msgStyle?: StyleProp<TextStyle>;
  mainContainer?: StyleProp<ViewStyle>;
}

/** The empty state of a list: a picture and a message, centred in the space left. */
export function NoData({
  imgSrc = emptyPicture,
  msg = '',
  emptyStyle,
  msgStyle,
  mainContainer,
}: NoDataProps) {
  return (
    <View style={[styles.container, mainContainer]}>
      <Image
        source={imgSrc}
        resizeMode={Platform.OS === 'ios' ? 'contain' : 'center'}
        style={[styles.picture, emptyStyle]}
        accessibilityIgnoresInvertColors
        testID="no-data-picture"
        aria-hidden
      />
      <Text style={[styles.message, msgStyle]} allowFontScaling={false}>
        {msg}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  message: {
    fontFamily: FontTable.roboto.regular,
    fontSize: 15,
    color: '#ccc',
    textAlign: 'center',
  },
});
