/*
 * Draws a round white-bordered frame around whatever picture it is given and, when the caller
 * passes a change handler, lays a camera button over a lower corner. It holds no picture state: a
 * press only calls the handler, and a new picture arrives as new children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../i18n/translate';
import { ColorPalette } from '../theme';
import { Icon } from './icons/Icon';

export interface PictureFrameProps {
  /** The picture, or the avatar in its place. */
  children: ReactNode;
  /** Shows the camera badge, which calls it (to open the picture source panel). */
  onChange?: () => void;
  /**
   * Has an effect only together with onChange, as no badge is drawn without it.
   */
  badgeSide: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
}

/** A person's picture in its round frame, with the camera badge that changes it. */
export function PictureFrame({ children, onChange, badgeSide, style }: PictureFrameProps) {
  // The caller's style comes after the frame's, so it wins where both set the same property.
  return (
    <View style={[PictureFrameStyles.frame, style]}>
      {children}
      {onChange ? (
        <Pressable
          style={[PictureFrameStyles.badge, badgeSide === 'left' ? { left: 0 } : { right: 0 }]}
          onPress={onChange}
          accessibilityRole="button"
          accessibilityLabel={translate('changePicture')}
        >
          <Icon set="Feather" name="camera" size={20} color={ColorPalette.whiteColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Exported so that a child can take the picture size, which the frame doesn't apply itself. The
 * sizes depend on each other: 150 less a border of 5 on both sides leaves 140, the picture's
 * width, and each radius is half its box.
 */
export const PictureFrameStyles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 5,
    borderColor: ColorPalette.whiteColor,
    backgroundColor: ColorPalette.lightGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 140, height: 140, borderRadius: 70 },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.primaryColor,
  },
});
