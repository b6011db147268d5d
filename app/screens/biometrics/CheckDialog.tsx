import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { CheckDialogStyles as styles } from './CheckDialogStyles';

export interface CheckDialogProps {
  visible: boolean;
  /** The panel's height in points. */
  height: number;
  /** The close icon. */
  onClose: () => void;
  /** The back button (Android). */
  onBack: () => void;
  /** The platform's report that the dialog went away (iOS, after every hiding). */
  onDismiss: () => void;
  /** The heading under the title row, beside the information icon. */
  heading: string;
  text: string;
  iconSize?: number;
  children: ReactNode;
}

/** The frame of a check before signing: "Authenticate" with a close icon, then the check. */
export function CheckDialog({
  visible,
  height,
  onClose,
  onBack,
  onDismiss,
  heading,
  text,
  iconSize = 40,
  children,
}: CheckDialogProps) {
  const title = translate('voice.authenticate');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBack}
      // Only iOS reports the dialog gone after every hiding; the browser's report means nothing.
      onDismiss={Platform.OS === 'ios' ? onDismiss : undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { height }]}
          accessibilityViewIsModal
          aria-modal
          accessibilityLabel={title}
        >
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={onClose}
              hitSlop={8}
            >
              <Icon set="Feather" name="x" size={24} color={ColorPalette.textSignColor} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Icon set="Feather" name="info" size={iconSize} color={ColorPalette.primaryColor} />
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.text}>{text}</Text>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}
