/*
 * Connects the scanner's state to its view. `useDocScanner` receives the navigation object and
 * returns the values and callbacks; the screen passes them to `ScannerView`, the upload overlay
 * and the size alert, and keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { alertDialogProps } from '../../components/alertState';
import { UploadingOverlay } from '../../components/UploadingOverlay';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { DocScannerStyles as styles } from './DocScannerStyles';
import { pdfFileName, TOO_LARGE_ALERT } from './scannerRules';
import { ScannerView } from './ScannerView';
import { useDocScanner } from './useDocScanner';

export default function DocScannerScreen() {
  const navigation = useNavigation<{
    navigate(route: string, params?: object): void;
    popToTop(): void;
  }>();
  const screen = useDocScanner(navigation);
  // Passes false for as long as this screen is rendered, whatever the scanner is doing.
  useTabBarVisibility(false);

  // The overlay follows the scanner view so that it draws above it. The alert stays mounted and
  // shows whenever `tooLarge` is not null, while the overlay is mounted only during an upload.
  // `void` marks promises that nothing here waits for.
  return (
    <View style={styles.container}>
      <ScannerView
        camera={screen.camera}
        cameraRef={screen.cameraRef}
        snapping={screen.snapping}
        keptName={screen.kept ? pdfFileName(screen.kept.path) : null}
        onPickFromFiles={() => void screen.pickFromFiles()}
        onUseCamera={screen.openCamera}
        onSnap={() => void screen.snap()}
        onCancelCamera={screen.cancelCamera}
        onRetry={screen.retry}
      />
      {screen.uploading ? <UploadingOverlay title="Uploading..." /> : null}
      <AlertDialog
        {...alertDialogProps(
          { ...TOO_LARGE_ALERT, showAlert: screen.tooLarge !== null },
          screen.closeTooLarge,
          screen.confirmTooLarge,
        )}
      />
    </View>
  );
}
