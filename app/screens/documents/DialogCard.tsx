import type { ReactNode } from 'react';
import { Modal, Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { isTablet } from '../../platform/deviceInfo';
import { DialogStyles as styles } from './DialogStyles';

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
