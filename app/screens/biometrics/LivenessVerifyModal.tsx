/*
 * Puts the liveness check into the shared CheckDialog frame. The hook owns the camera and decides
 * when to call onAllow or onDeny; this component only sizes the parts and connects the controls to
 * it.
 */
import { useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { translate } from '../../i18n/translate';
import { CheckDialog } from './CheckDialog';
import { CheckDialogStyles as styles } from './CheckDialogStyles';
import { FaceCamera, FaceScanAnimation } from './faceWidgets';
import { useLivenessVerify } from './useLivenessVerify';

export interface LivenessVerifyModalProps {
  visible: boolean;
  /** The liveness service answered "Verify OK". */
  onAllow?: () => void;
  /** Closed without success (on iOS also after every hiding). */
  onDeny?: () => void;
}

/**
 * The panel's part of the window height: a window 800 points high gives a panel of 640.
 */
const PANEL_SHARE = 0.8;

/** The liveness check before a signature: the front camera and the service's "Verify OK". */
export default function LivenessVerifyModal({
  visible,
  onAllow = () => undefined,
  onDeny = () => undefined,
}: LivenessVerifyModalProps) {
  // The hook is called whether or not the dialog is visible, and it is not told about visibility;
  // the owner shows and hides the dialog through the prop alone.
  const check = useLivenessVerify({ onAllow, onDeny });
  const { width, height } = useWindowDimensions();
  // Half the window, so a width of 390 gives a preview of 195 by 260.
  const previewWidth = width / 2;

  // The close icon and Android's back button share one handler, while Cancel has its own.
  // CheckDialog passes the dismissal report on only on iOS.
  return (
    <CheckDialog
      visible={visible}
      height={height * PANEL_SHARE}
      onClose={check.closeIcon}
      onBack={check.closeIcon}
      onDismiss={check.dismissed}
      heading={translate('liveness.verify')}
      text={translate('liveness.veifySubText')}
    >
      {check.cameraOpen ? (
        <FaceCamera
          cameraRef={check.cameraRef}
          onFacesDetected={check.onFace}
          accessibilityLabel={translate('liveness.verify')}
          style={[styles.preview, { width: previewWidth, height: (previewWidth * 4) / 3 }]}
        />
      ) : (
        <FaceScanAnimation size={previewWidth} />
      )}
      <View style={styles.buttons}>
        <ActionButton
          title={translate('common.cancel')}
          onBtnClick={check.cancel}
          buttonStyle={[styles.halfButton, styles.filled]}
        />
        <ActionButton
          title={translate('voice.verify')}
          onBtnClick={check.verify}
          buttonStyle={[styles.halfButton, styles.outlined]}
          titleStyle={styles.outlinedText}
        />
      </View>
    </CheckDialog>
  );
}
