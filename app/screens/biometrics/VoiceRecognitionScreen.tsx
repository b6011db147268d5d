/*
 * Draws voice enrolment and voice testing as two phases of one page, with useVoiceRecognition
 * holding the state and actions of both. `testPhase` picks between a single code-phrase row and
 * one box per enrolment phrase, and the main button below calls the same `submit` in either phase.
 * Once a voice is verified, a further block offers its removal, and shows the confidence ring as
 * well when the latest check has set `isVerified`.
 */
import { ScrollView, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { Icon } from '../../components/icons/Icon';
import { ProgressRing } from '../../components/ProgressRing';
import { translate } from '../../i18n/translate';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { ProofTitle } from '../verification/ProofTitle';
import { useVoiceRecognition } from './useVoiceRecognition';
import VoiceRecorderRow, { getTitle, RecorderBox } from './VoiceRecorderRow';
import { NO_TAKE } from './voiceRecords';
import { confidenceText, voicePhraseData } from './voiceRules';
import { btnStyle, VoiceStyles as styles, workFlowCenterStyle } from './VoiceStyles';

/** Voice enrolment: record the master voice, test it with a code, remove it. */
export default function VoiceRecognitionScreen() {
  // `isRecording` serves both phases. Enrolment compares it with each phrase's id, so with
  // distinct ids at most one box shows the stop control; the test row only asks whether it is
  // truthy and writes 1 or false through `setState`.
  const voice = useVoiceRecognition();
  const rtl = useAppSelector((s) => s.language.isRTL);
  // Used three ways below: printed in the ring, measured by its length to place it, and turned
  // into the arc's share. "87" prints as it is, counts two characters and fills 0.87 of the ring.
  // It must stay a bare number: with a percent sign, Number() would give NaN.
  const confidence = confidenceText(voice.verifiedData);

  // A phrase without an entry in `fileArr` gets NO_TAKE, so its box always receives a slot and
  // hasTake decides whether a player appears. The recorded count is the number of entries in
  // `fileArr`, so deleting a phrase has to remove its entry for the count to fall. `mainDisabled`
  // drives the press, the background and the title colour of the main button together. The ring's
  // number is a separate Text laid over ProgressRing, with the position from workFlowCenterStyle
  // placed after ringNumber in the style array.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProofTitle title={translate('voice.recognition')} verified={voice.voiceVerified} />
      {getTitle(voice.testPhase)}
      {voice.testPhase ? (
        <VoiceRecorderRow
          isRecording={voice.isRecording}
          fileObj={voice.fileObj}
          setState={voice.setState}
          verifyCode={voice.verifyCode}
          playingObj={voice.playingObj}
          setPlayingObj={voice.setPlayingObj}
          deleteConfirm={voice.deleteTest}
        />
      ) : (
        <>
          {voicePhraseData.map((phrase) => (
            <RecorderBox
              key={phrase.id}
              phrase={translate(phrase.text)}
              recording={voice.isRecording === phrase.id}
              onRecord={() => voice.recordPhrase(phrase.id)}
              onStop={voice.stopRecording}
              take={voice.fileArr.find((entry) => entry.id === phrase.id)?.audios ?? NO_TAKE}
              playingObj={voice.playingObj}
              setPlayingObj={voice.setPlayingObj}
              onDelete={() => voice.deletePhrase(phrase.id)}
            />
          ))}
          <View style={styles.note}>
            <Icon set="Feather" name="info" size={18} color={ColorPalette.primaryColor} />
            <Text style={styles.noteText}>{translate('voice.note')}</Text>
          </View>
          <Text style={styles.recorded}>
            {`${translate('voice.recorded')}: ${voice.fileArr.length}`}
          </Text>
        </>
      )}
      <ActionButton
        title={translate(voice.testPhase ? 'voice.verify' : 'voice.enroll')}
        onBtnClick={voice.submit}
        disable={voice.mainDisabled}
        loading={voice.uploading}
        buttonStyle={[btnStyle(voice.mainDisabled), styles.mainButton]}
        titleStyle={[styles.buttonTitle, voice.mainDisabled && styles.disabledTitle]}
      />
      {voice.voiceVerified ? (
        <View style={styles.verifiedBlock}>
          {voice.isVerified ? (
            <View style={styles.resultRow}>
              <View style={styles.resultSide}>
                <Text style={styles.resultLabel}>{`${translate('voice.result')}:`}</Text>
                <View style={styles.recognisedChip}>
                  <Text style={styles.recognisedText}>{translate('voice.recognised')}</Text>
                </View>
              </View>
              <View style={styles.confidence}>
                <Text style={styles.resultLabel}>{translate('voice.confidence')}</Text>
                <View style={styles.ringBox}>
                  <ProgressRing
                    size={70}
                    strokeWidth={6}
                    progress={Number(confidence) / 100}
                    accessibilityLabel={`${translate('voice.confidence')} ${confidence}`}
                  />
                  <Text
                    style={[
                      styles.ringNumber,
                      workFlowCenterStyle(confidence.length),
                      rtl && styles.ringNumberRtl,
                    ]}
                  >
                    {confidence}
                  </Text>
                </View>
              </View>
            </View>
          ) : null}
          <Text style={styles.removeNote}>{translate('voice.removeVoiceNot')}</Text>
          <ActionButton
            title={translate('voice.deleteVoice')}
            onBtnClick={voice.reset}
            loading={voice.resetting}
            loaderColor={ColorPalette.danger}
            buttonStyle={styles.resetButton}
            titleStyle={[styles.buttonTitle, styles.resetText]}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
