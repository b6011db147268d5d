/*
 * Hosts the native `GalleryView` and lays an upload overlay and a size alert over it. The route's
 * `location` tells the view which source to use, while `useGalleryCamera` supplies the upload
 * state and the alert's handlers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { alertDialogProps } from '../../components/alertState';
import { UploadingOverlay } from '../../components/UploadingOverlay';
import { translate } from '../../i18n/translate';
import { GalleryView } from '../../platform/docScanner';
import { DocScannerStyles as styles } from './DocScannerStyles';
import { TOO_LARGE_ALERT } from './scannerRules';
import { useGalleryCamera } from './useGalleryCamera';

/** The scanner's road on iOS: `GalleryView` makes the PDF, this screen sends it. */
export default function GalleryCameraScreen() {
  // Typed down to `popToTop`, the one navigation method the hook is offered.
  const navigation = useNavigation<{ popToTop(): void }>();
  const route = useRoute();
  // Route parameters are untyped here, so the value is forced to a string, and a missing one
  // cannot reach the native view as undefined.
  const location = String((route.params as { location?: unknown } | undefined)?.location ?? '');
  const screen = useGalleryCamera(navigation);

  // Any location other than 'camera' gets the file label. `showAlert` follows the spread so that
  // the hook's state decides visibility.
  return (
    <View style={styles.container}>
      <GalleryView
        location={location}
        style={styles.gallery}
        label={translate(location === 'camera' ? 'useCam' : 'selectFromFile')}
      />
      {screen.uploading ? <UploadingOverlay title="Uploading..." /> : null}
      <AlertDialog
        {...alertDialogProps(
          { ...TOO_LARGE_ALERT, showAlert: screen.tooLarge },
          screen.closeTooLarge,
          screen.confirmTooLarge,
        )}
      />
    </View>
  );
}
