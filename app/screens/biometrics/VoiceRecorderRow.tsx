import { Pressable, Text, View } from 'react-native';

import configureLayoutAnimation from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import Player from './Player';
import { RecordingDots } from './RecordingDots';
import { hasTake, type RecorderPatch, type TakeSlot, type VoiceTake } from './voiceRecords';
import { VoiceStyles as styles } from './VoiceStyles';

/** The circular white microphone button; callers wrap it with their press. */
export function micButton() {
  return (
    <View style={styles.micCircle}>
      <Icon set="Feather" name="mic" size={22} color={ColorPalette.recordingRed} />
    </View>
  );
}

/** The heading block of the voice screens: testing a verified voice, or recording the master. */
export function getTitle(verified: unknown) {
  return (
    <View style={styles.titleBlock}>
      <Text
        style={styles.title}
        numberOfLines={verified ? 1 : undefined}
        accessibilityRole="header"
      >
        {translate(verified ? 'voice.verifiedVoiceTitle' : 'voice.master')}
      </Text>
      <Text style={styles.subTitle} numberOfLines={verified ? 2 : undefined}>
        {translate(verified ? 'voice.verifiedVoiceSubTitle' : 'voice.reqRec')}
      </Text>
    </View>
  );
}

/** Animates the row's change when a take starts or ends. */
function animateRow() {
  configureLayoutAnimation(true, 1000, 'scaleY');
}

export interface RecorderBoxProps {
  /** The text to read aloud. */
  phrase: string;
  recording: boolean;
  /** Asks for a take; absent, the microphone does nothing (an upload is running). */
  onRecord?: () => void;
  onStop: () => void;
  take: TakeSlot;
  playingObj?: { id?: unknown } | null;
  setPlayingObj?: (record: unknown) => void;
  onDelete: (take: VoiceTake) => void;
}

/** The light-grey box of a phrase: its text, the microphone or stop control, the take's player. */
export function RecorderBox({
  phrase,
  recording,
  onRecord,
  onStop,
  take,
  playingObj,
  setPlayingObj = () => undefined,
  onDelete,
}: RecorderBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.phraseLine}>
        <Text style={styles.phrase} numberOfLines={3} ellipsizeMode="tail">
          {phrase}
        </Text>
        {recording ? (
          <View style={styles.recordingControls}>
            <RecordingDots />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('stopRecord')}
              onPress={() => {
                animateRow();
                onStop();
              }}
              style={styles.stopButton}
              hitSlop={6}
            >
              <Icon set="Feather" name="mic-off" size={24} color={ColorPalette.recordingRed} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('startRecord')}
            onPress={() => {
              if (!onRecord) return;
              animateRow();
              onRecord();
            }}
            hitSlop={6}
          >
            {micButton()}
          </Pressable>
        )}
      </View>
      {hasTake(take) ? (
        <View style={styles.takeLine}>
          <Player recordingData={take} playingId={playingObj?.id} AudioData={setPlayingObj} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('actionSheetOption.delete')}
            onPress={() => onDelete(take)}
            style={styles.deleteCircle}
            hitSlop={6}
          >
            <Icon set="Feather" name="trash-2" size={18} color={ColorPalette.recordingRed} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The code phrase of a check: "I consign and agree to sign this document, Code : 42QK." */
export function codePhrase(verifyCode: unknown): string {
  const code = typeof verifyCode === 'string' || typeof verifyCode === 'number' ? verifyCode : '';
  return `${translate('voice.voiceVerify1')}: ${code}.`;
}

export interface VoiceRecorderRowProps {
  isRecording: unknown;
  fileObj: TakeSlot;
  /** The owner's state writer: `isRecording` and `recordId`. */
  setState: (patch: RecorderPatch) => void;
  verifyCode: unknown;
  playingObj?: { id?: unknown } | null;
  setPlayingObj?: (record: unknown) => void;
  deleteConfirm?: (field: 'fileObj', take: VoiceTake) => void;
}

/** The row of a code phrase: read it aloud, stop, play the take back or delete it. */
export default function VoiceRecorderRow({
  isRecording,
  fileObj,
  setState,
  verifyCode,
  playingObj,
  setPlayingObj = () => undefined,
  deleteConfirm = () => undefined,
}: VoiceRecorderRowProps) {
  return (
    <RecorderBox
      phrase={codePhrase(verifyCode)}
      recording={Boolean(isRecording)}
      onRecord={() => setState({ isRecording: 1, recordId: 1 })}
      onStop={() => setState({ isRecording: false })}
      take={fileObj}
      playingObj={playingObj}
      setPlayingObj={setPlayingObj}
      onDelete={(take) => deleteConfirm('fileObj', take)}
    />
  );
}
