/*
 * Draws a bottom sheet that asks the user to allow or deny a sign-in on this phone. It keeps no
 * state: visibility comes in as a prop, and each tap goes straight out through a callback. A
 * dimmed backdrop fills the window behind the sheet, and the sheet's height follows the window.
 */
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import {
  AUTHENTICATE_SHEET_HEIGHT_DIVISOR,
  AuthenticateAppSheetStyles as styles,
} from './AuthenticateAppSheetStyles';

export interface AuthenticateAppSheetProps {
  visible: boolean;
  /** A tap beside the sheet and the back key; without it only the two buttons act. */
  closeModal?: () => void;
  /**
   * Called for the deny button only. A caller that wants a tap beside the sheet to count as a
   * refusal has to pass the same action as closeModal.
   */
  onDeny: () => void;
  onAllow: () => void;
}

/** "Is it you?": approval on the phone. It never hides itself; the caller does, in its callbacks. */
export function AuthenticateAppSheet({
  visible,
  closeModal,
  onDeny,
  onAllow,
}: AuthenticateAppSheetProps) {
  // Read through the hook so that the height is worked out again when the window turns or is
  // resized: a window 720 high gives a sheet of 720 / 2.4 = 300.
  const { height } = useWindowDimensions();
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet itself
  // doesn't close it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => closeModal?.()}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={() => closeModal?.()}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          disabled={!closeModal}
        />
        <View
          style={[styles.sheet, { height: height / AUTHENTICATE_SHEET_HEIGHT_DIVISOR }]}
          accessibilityViewIsModal
          aria-modal
        >
          <Icon
            set="MaterialCommunityIcons"
            name="shield-check"
            size={64}
            color={ColorPalette.success}
          />
          <Text style={styles.heading} accessibilityRole="header">
            {translate('authenticateApp')}
          </Text>
          <Text style={styles.question}>{translate('isItYouAuthenticateApp')}</Text>
          <View style={styles.buttons}>
            <ActionButton
              title={translate('actions.deny')}
              onBtnClick={onDeny}
              buttonStyle={[styles.button, styles.deny]}
              titleStyle={styles.denyText}
            />
            <ActionButton
              title={translate('actions.allow')}
              onBtnClick={onAllow}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
