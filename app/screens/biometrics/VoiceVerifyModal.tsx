import { useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { translate } from '../../i18n/translate';
import type { FilePart } from '../../platform/privateFiles';
import { CheckDialog } from './CheckDialog';
import { CheckDialogStyles as styles } from './CheckDialogStyles';
import { useVoiceVerify } from './useVoiceVerify';
import VoiceRecorderRow from './VoiceRecorderRow';
import { btnStyle } from './VoiceStyles';

export interface VoiceVerifyModalProps {
  visible: boolean;
  /** The take passed: its file as the page saves it ({uri, "test0.aac", "audio/aac"}). */
  onAllow?: (file: FilePart) => void;
  /** Every close (on iOS also the hiding after a success). */
  onDeny?: () => void;
  /** The page's request; only its `voice_code` is read. */
  voiceData?: { voice_code?: unknown } | null;
}

const PANEL_DIVISOR = 1.8;

/** The voice check before a signature: the code phrase spoken, checked by `voice/verify`. */
export default function VoiceVerifyModal({
  visible,
  onAllow = () => undefined,
  onDeny = () => undefined,
  voiceData,
}: VoiceVerifyModalProps) {
  const check = useVoiceVerify({ voiceData, onAllow, onDeny });
  const { height } = useWindowDimensions();
  const disabled = !check.canVerify;

  return (
    <CheckDialog
      visible={visible}
      height={height / PANEL_DIVISOR}
      onClose={check.closeIcon}
      onBack={check.closeIcon}
      onDismiss={check.dismissed}
      heading={translate('voice.verification')}
      text={translate('voice.voiceInfo')}
      iconSize={60}
    >
      <View style={styles.stretch}>
        <VoiceRecorderRow
          isRecording={check.isRecording}
          fileObj={check.fileObj}
          setState={check.setState}
          verifyCode={check.code}
          playingObj={check.playingObj}
          setPlayingObj={check.setPlayingObj}
          deleteConfirm={check.deleteTake}
        />
      </View>
      <ActionButton
        title={translate('voice.verify')}
        onBtnClick={check.verify}
        disable={disabled}
        loading={check.busy}
        buttonStyle={[btnStyle(disabled), styles.verifyButton]}
      />
    </CheckDialog>
  );
}
