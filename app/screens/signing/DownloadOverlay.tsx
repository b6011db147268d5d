/*
 * Draws a transparent modal with a spinner and a label in a centred box, shown or hidden purely by
 * the visible prop.
 */
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { DownloadOverlayStyles as styles } from './DownloadOverlayStyles';

/** While a download runs: the window dims and nothing else can be touched. */
export function DownloadOverlay({ visible }: { visible: boolean }) {
  // The empty onRequestClose ignores Android's back button, so the overlay goes away only once its
  // parent sets visible to false.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} accessibilityViewIsModal>
        <View
          style={styles.box}
          accessibilityRole="progressbar"
          accessibilityLabel={translate('downloading')}
        >
          <ActivityIndicator size="large" color={ColorPalette.primaryColor} />
          <Text style={styles.text}>{translate('downloading')}</Text>
        </View>
      </View>
    </Modal>
  );
}
