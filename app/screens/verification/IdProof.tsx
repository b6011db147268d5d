/*
 * Draws the identity check screen: one box for the picture of an ID and one for a selfie, both fed
 * by `useIdProof`. A press calls the hook, which hands back a picture, and the box then shows it
 * in place of its icon. While the hook is busy a spinner layer is drawn over the content.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageStyle,
} from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { IdProofStyles } from './IdProofStyles';
import { ProofStyles as styles } from './proofStyles';
import { ProofTitle } from './ProofTitle';
import { useIdProof } from './useIdProof';

interface BoxProps {
  /**
   * Serves as the visible text while the box is empty, and as the accessibility label of both the
   * box and its picture.
   */
  label: string;
  icon: 'upload' | 'camera';
  /**
   * The image's `uri`; an empty string means nothing is held yet.
   */
  picture: string;
  frame: ImageStyle;
  /** How the picture fills its frame: a whole card, or a face filling it. */
  fit: 'contain' | 'cover';
  onPress: () => void;
}

/** An upload box: an icon and its text while empty, the picture (and no press) once held. */
function PictureBox({ label, icon, picture, frame, fit, onPress }: BoxProps) {
  // Decides both the content and the press: a held picture can't be replaced from here until the
  // hook sets it back to an empty string.
  const held = picture !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: held }}
      disabled={held}
      onPress={onPress}
      style={styles.uploadBox}
    >
      {held ? (
        <Image
          source={{ uri: picture }}
          style={frame}
          resizeMode={fit}
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      ) : (
        <>
          <Icon set="Feather" name={icon} size={30} color={ColorPalette.primaryColor} />
          <Text style={styles.boxText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The ID card or passport from the gallery, and a selfie that the ID-card service matches. */
export default function IdProof() {
  const screen = useIdProof();

  // Sibling order matters: the busy layer comes after the scroll view so that it lies on top of
  // it. `accessibilityViewIsModal` makes VoiceOver on iOS ignore the boxes behind it meanwhile.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProofTitle title={translate('verifyId')} verified={screen.verified} />
        <PictureBox
          label={translate('uploadProof')}
          icon="upload"
          picture={screen.idPicture}
          frame={IdProofStyles.idFrame}
          fit="contain"
          onPress={screen.pickId}
        />
        <Text style={styles.note}>{translate('acceptedFileText4MB')}</Text>
        <PictureBox
          label={translate('takeSelfie')}
          icon="camera"
          picture={screen.selfie}
          frame={IdProofStyles.selfieFrame}
          fit="cover"
          onPress={screen.takeSelfie}
        />
      </ScrollView>
      {screen.busy ? (
        <View style={IdProofStyles.busyLayer} accessibilityViewIsModal>
          <ActivityIndicator
            size="large"
            color={ColorPalette.primaryColor}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('loading')}
          />
        </View>
      ) : null}
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
