/*
 * Draws the liveness enrolment screen from the state that useLivenessCheck returns, and hands
 * button presses and detected faces back to that hook. A single stage area shows the camera, the
 * scan animation or the picture, depending on that state. Below it come the result, when there is
 * one from this visit, and two buttons, the first of which depends on whether the face is
 * verified.
 */
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { ProgressRing } from '../../components/ProgressRing';
import { translate } from '../../i18n/translate';
import { ProofTitle } from '../verification/ProofTitle';
import { FaceCamera, FaceScanAnimation } from './faceWidgets';
import { LivenessCheckStyles as styles } from './LivenessCheckStyles';
import { resultLook, scorePercent, scoreText } from './livenessRules';
import { useLivenessCheck } from './useLivenessCheck';

/**
 * Shows one score as a chip and as a ring, both in the colour that resultLook chooses, so they
 * cannot disagree. The score is untyped here and goes to the rule functions as it came.
 */
function ResultRow({ score }: { score: unknown }) {
  const look = resultLook(score);
  const percent = scoreText(score);
  return (
    <View style={styles.resultRow}>
      <View style={styles.resultSide}>
        <Text style={styles.resultLabel}>{`${translate('voice.result')}:`}</Text>
        <View style={[styles.resultChip, { borderColor: look.colour }]}>
          <Text style={[styles.resultChipText, { color: look.colour }]}>
            {translate(look.chipKey)}
          </Text>
        </View>
      </View>
      <View style={styles.resultSide}>
        <Text style={styles.resultLabel}>{translate('voice.confidence')}</Text>
        <ProgressRing
          size={64}
          strokeWidth={6}
          progress={scorePercent(score) / 100}
          color={look.colour}
          label={percent}
          labelStyle={{ fontSize: 13, color: look.colour }}
          accessibilityLabel={`${translate('voice.confidence')} ${percent}`}
        />
      </View>
    </View>
  );
}

/** Liveness enrolment: enrol the face, test it, remove it. */
export function LivenessCheck() {
  const screen = useLivenessCheck();
  const { width } = useWindowDimensions();
  // Leaves 20 points on each side, matching the page's padding, and stops growing at 360: a window
  // 390 wide gives 350, one 500 wide gives 360.
  const stageWidth = Math.min(width - 40, 360);

  let stage;
  // The camera is tested first, so an open camera hides a picture that is already there. Its
  // preview is upright at 3:4, so a width of 360 gives a height of 480.
  if (screen.cameraOpen) {
    stage = (
      <FaceCamera
        cameraRef={screen.cameraRef}
        onFacesDetected={screen.onFace}
        accessibilityLabel={translate('livenessCheck')}
        style={[styles.preview, { width: stageWidth, height: (stageWidth * 4) / 3 }]}
      />
    );
  } else if (!screen.picture) {
    // With neither camera nor picture the animation fills the stage, held to 260 points even where
    // the stage is 360 wide.
    stage = <FaceScanAnimation size={Math.min(stageWidth, 260)} />;
  } else {
    // The picture's frame is lower than the camera's, 270 points at a width of 360; "contain" fits
    // the whole picture into it without cropping.
    stage = (
      <Image
        source={{ uri: screen.picture }}
        resizeMode="contain"
        style={[styles.picture, { width: stageWidth, height: (stageWidth * 3) / 4 }]}
        accessibilityLabel={translate('liveness.master')}
        accessibilityIgnoresInvertColors
      />
    );
  }

  // A verified face offers reset in place of enrol, while verify stays in both cases. The result
  // row follows verifiedInVisit, not verified, so the title can show the mark without a score
  // below it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProofTitle title={translate('livenessCheck')} verified={screen.verified} />
      <Text style={styles.heading}>
        {translate(screen.enrolled || screen.verified ? 'liveness.test' : 'liveness.enroll')}
      </Text>
      <Text style={styles.subTitle}>{translate('liveness.testSubTitle')}</Text>
      <View style={styles.stage}>{stage}</View>
      {screen.verifiedInVisit ? <ResultRow score={screen.score} /> : null}
      <View style={styles.buttons}>
        {screen.verified ? (
          <ActionButton
            title={translate('liveness.reset')}
            onBtnClick={screen.reset}
            buttonStyle={[styles.button, styles.outlinedDanger]}
            titleStyle={[styles.buttonTitle, styles.dangerText]}
          />
        ) : (
          <ActionButton
            title={translate('voice.enroll')}
            onBtnClick={screen.enroll}
            buttonStyle={[styles.button, styles.filled]}
            titleStyle={styles.buttonTitle}
          />
        )}
        <ActionButton
          title={translate('voice.verify')}
          onBtnClick={screen.verify}
          buttonStyle={[styles.button, styles.outlinedPrimary]}
          titleStyle={[styles.buttonTitle, styles.primaryText]}
        />
      </View>
    </ScrollView>
  );
}

export default LivenessCheck;
