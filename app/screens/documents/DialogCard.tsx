import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';

import { translate } from '../../i18n/translate';
import { isTablet } from '../../platform/deviceInfo';
import { DialogStyles as styles } from './DialogStyles';

/** How far a dialog's card rises while the keyboard shows: `share` of the keyboard's height. */
export function useKeyboardLift(share: number): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setLift((event.endCoordinates?.height ?? 0) * share),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [share]);
  return lift;
}

export interface DialogCardProps {
  visible: boolean;
  /** The dimmed backdrop and the system back. */
  onDismissModal: () => void;
  /** Names the card for screen readers. */
  label: string;
  /** A tap inside the card; it never closes the dialog. */
  onCardPress?: () => void;
  cardStyle?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/** A white card centred over a dimmed backdrop, half the screen wide on a tablet. */
export function DialogCard({
  visible,
  onDismissModal,
  label,
  onCardPress,
  cardStyle,
  testID,
  children,
}: DialogCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismissModal}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onDismissModal}
        />
        <Pressable
          accessibilityRole="none"
          accessibilityLabel={label}
          aria-modal
          role="dialog"
          testID={testID}
          onPress={onCardPress}
          style={[styles.card, { width: isTablet() ? width / 2 : width * 0.9 }, cardStyle]}
        >
          {children}
        </Pressable>
      </View>
    </Modal>
  );
}

export interface DialogButtonsProps {
  onCancel: () => void;
  okTitle: string;
  onOk: () => void;
  /** OK shows a spinner; both buttons are disabled. */
  loading?: boolean;
  okDisabled?: boolean;
  divided?: boolean;
}

/** Cancel and the dialog's own button, at the end of the card. */
export function DialogButtons({
  onCancel,
  okTitle,
  onOk,
  loading = false,
  okDisabled = false,
  divided = false,
}: DialogButtonsProps) {
  return (
    <View style={[styles.buttons, divided && styles.divided]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('actionSheetOption.cancel')}
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        style={styles.cancel}
        onPress={onCancel}
      >
        <Text style={styles.cancelText}>{translate('actionSheetOption.cancel')}</Text>
      </Pressable>
      <ActionButton
        title={okTitle}
        accessibilityLabel={okTitle}
        onBtnClick={onOk}
        loading={loading}
        disable={okDisabled}
        buttonStyle={[styles.ok, okDisabled && styles.okDisabled]}
        titleStyle={styles.okText}
      />
    </View>
  );
}
