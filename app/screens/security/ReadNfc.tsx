/*
 * Shows a bottom sheet while an NFC card is read and starts the read itself. Each time
 * modalVisible turns true, any earlier tag listener is dropped first and then the caller's scan
 * runs. Hiding or unmounting the sheet drops the listener again, so the two effects and the
 * cleanup must keep their order.
 */
import { useEffect, useRef } from 'react';
import { Modal, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { dropNfcTagListener } from '../../platform/nfc';
import { ColorPalette } from '../../theme';
import { READ_NFC_HEIGHT_DIVISOR, ReadNfcStyles as styles } from './ReadNfcStyles';

export interface ReadNfcProps {
  modalVisible: boolean;
  /** The Cancel button and the back key. */
  onClose: () => void;
  /** The card read; started each time the sheet shows. */
  scanNFCCard: () => void;
}

/** The Android sheet while a card is read: one read per showing. */
export function ReadNfc({ modalVisible, onClose, scanNFCCard }: ReadNfcProps) {
  const { height } = useWindowDimensions();
  // Keeps the newest callback without making it a dependency of the scan effect; a parent passing
  // a new function on each render would otherwise restart the read.
  const scan = useRef(scanNFCCard);
  useEffect(() => {
    scan.current = scanNFCCard;
  }, [scanNFCCard]);

  useEffect(() => {
    // Turned off by the cleanup, so a sheet closed while the drop is still pending does not start
    // a read afterwards.
    let live = true;
    // A listener left by an earlier read would take the tag first.
    dropNfcTagListener()
      .catch(() => undefined)
      .then(() => {
        // A failed drop was swallowed above, so the scan starts either way.
        if (live && modalVisible) scan.current();
      });
    return () => {
      live = false;
      dropNfcTagListener().catch(() => undefined);
    };
  }, [modalVisible]);

  // The height follows the window: 880 points high gives a sheet of 880 / 2.2 = 400.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View
          style={[styles.sheet, { height: height / READ_NFC_HEIGHT_DIVISOR }]}
          accessibilityViewIsModal
          aria-modal
          accessibilityLabel="Ready to Scan"
        >
          <Text style={styles.title} accessibilityRole="header">
            Ready to Scan
          </Text>
          <View style={styles.ring}>
            <Icon set="Feather" name="smartphone" size={44} color={ColorPalette.primaryColor} />
          </View>
          <Text style={styles.text}>Read for Tags (Scan your card for readability)</Text>
          <ActionButton
            title={translate('actionSheetOption.cancel')}
            onBtnClick={onClose}
            buttonStyle={styles.cancel}
            titleStyle={styles.cancelText}
          />
        </View>
      </View>
    </Modal>
  );
}
