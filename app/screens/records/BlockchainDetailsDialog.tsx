/*
 * Shows one proof in a modal: its signature, then its payload, both selectable and in a scrolling
 * body. It holds no state, so the parent decides when it is visible and which proof it shows.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { BlockChainDocumentStyles as styles } from './BlockChainDocumentStyles';
import { payloadText, type ChainProof } from './blockchainRecords';

export interface BlockchainDetailsDialogProps {
  visible: boolean;
  /** Shown as given. */
  title: string;
  /**
   * May be null even while the dialog is drawn; both text blocks are then empty and the labels
   * remain.
   */
  entry: ChainProof | null;
  /**
   * Called by a tap on the backdrop, by the cross and by the system's close request, such as
   * Android's back button. The dialog stays up until the parent turns `visible` off.
   */
  onClose: () => void;
}

/** A proof's full signature and the anchoring payload as indented JSON. */
export function BlockchainDetailsDialog({
  visible,
  title,
  entry,
  onClose,
}: BlockchainDetailsDialogProps) {
  // Shared by the backdrop and the cross, since both do the same thing for a screen reader.
  const close = translate('close');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.dialogBackdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={close}
      >
        {/* Taps inside the frame stay there. */}
        <Pressable style={styles.dialog} onPress={() => undefined} accessibilityRole="none">
          <View style={styles.dialogHeader}>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={close}
              hitSlop={8}
            >
              <Icon set="Feather" name="x-circle" size={20} color={ColorPalette.danger} />
            </Pressable>
          </View>
          <ScrollView style={styles.dialogBody}>
            <Text style={styles.label}>{translate('fullSign')}</Text>
            <Text style={styles.value} selectable>
              {entry ? safeText(entry.bc_signature) : ''}
            </Text>
            <Text style={styles.label}>{translate('fullBlockObject')}</Text>
            <Text style={styles.code} selectable>
              {entry ? payloadText(entry) : ''}
            </Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
