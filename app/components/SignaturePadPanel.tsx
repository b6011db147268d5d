/*
 * Opens a full-screen modal with a drawing pad whose code is fetched on demand. The panel holds no
 * drawing: strokes and results go straight from the pad to the caller through the pad callbacks,
 * while the header's buttons only report close or save. The caller therefore collects the drawing
 * from those callbacks and changes visible itself to end the session.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n/translate';
import type { SignaturePadProps } from '../platform/signaturePad.types';
import { ColorPalette, FontTable, scaleFont, webStyle } from '../theme';
import { ErrorView } from './ErrorView';
import { Icon } from './icons/Icon';
import { lazyComponent } from './lazyComponent';
import { Loader } from './Loader';

// The pad (a web view with its drawing page on phones) loads when it first opens.
const SignaturePad = lazyComponent(
  () => import('../platform/signaturePad').then((m) => m.SignaturePad),
  {
    placeholder: <Loader />,
    // Takes the pad's place when its code can't be fetched; the header stays above it, so the user
    // can still leave.
    failure: (retry) => <ErrorView actionLabel={translate('common.retry')} onAction={retry} />,
  },
);

export interface SignaturePadPanelProps {
  /**
   * Also decides whether the pad is mounted, so setting it to false ends the drawing session as
   * well as hiding the modal.
   */
  visible: boolean;
  /** The header's title, also what a screen reader calls the pad. */
  title: string;
  /** The close button: leaves without the drawing. */
  onClose: () => void;
  /** The save button and the system back: keeps the drawing. */
  onSave: () => void;
  /**
   * Only these pad props are open to the caller; the texts, line width and label are set by the
   * panel.
   */
  pad: Pick<SignaturePadProps, 'onDrawn' | 'onStrokes' | 'onEmpty' | 'onClear' | 'dotSize'>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  saveStyle?: StyleProp<TextStyle>;
}

/** A full-screen drawing pad under a row of close, title and save. */
export function SignaturePadPanel({
  visible,
  title,
  onClose,
  onSave,
  pad,
  headerStyle,
  titleStyle,
  saveStyle,
}: SignaturePadPanelProps) {
  // Read through the hook so that the surface is sized again when the device turns, as both
  // orientations are allowed.
  const { width, height } = useWindowDimensions();
  // The surface is a little shorter than the window: a height of 840 gives 840 / 1.05 = 800. The
  // pad is rendered only while visible, which puts off loading its code until the first opening
  // and gives each later opening a newly mounted pad.
  return (
    <Modal
      visible={visible}
      onRequestClose={onSave}
      supportedOrientations={['portrait', 'landscape']}
      animationType="fade"
      statusBarTranslucent
    >
      <View style={[styles.surface, { width, height: height / 1.05 }]}>
        <View style={[styles.header, headerStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            onPress={onClose}
            hitSlop={8}
          >
            <Icon set="AntDesign" name="close-circle" size={26} color={ColorPalette.danger} />
          </Pressable>
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.save')}
            onPress={onSave}
            hitSlop={8}
          >
            <Text style={[styles.save, saveStyle]}>{translate('common.save')}</Text>
          </Pressable>
        </View>
        {visible ? (
          <SignaturePad
            {...pad}
            webStyle={webStyle}
            descriptionText="Sign"
            clearText={translate('common.clear')}
            confirmText={translate('common.save')}
            minWidth={4}
            accessibilityLabel={title}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: ColorPalette.whiteColor, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.primaryColor,
  },
  save: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.primaryColor,
  },
});
