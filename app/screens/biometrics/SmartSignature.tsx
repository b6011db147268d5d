/*
 * Renders the signature trial page from what useSmartSignature returns and keeps no state of its
 * own. Until loading ends it shows only a loader; then one scrolling page holds the master
 * picture, the drawing box, the kept master drawings, the scores and the two closing buttons.
 * Strokes made in the pad panel go straight to the hook, and the picture it returns as `drawing`
 * replaces the tap area in the box. The hook's step number decides whether deleting or saving is
 * open, and its `busy` value tells which of those two buttons spins.
 */
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { ProgressRing } from '../../components/ProgressRing';
import { SignaturePadPanel } from '../../components/SignaturePadPanel';
import { translate } from '../../i18n/translate';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../theme';
import { ProofTitle } from '../verification/ProofTitle';
import { percentText, ringShare } from './smartSignatureRules';
import { SmartSignatureStyles as styles } from './SmartSignatureStyles';
import { useSmartSignature } from './useSmartSignature';

/**
 * Both the arc and its label come from the same `value`, through ringShare and percentText, so
 * they change together. The caption also goes in front of the text in the accessibility label,
 * because a screen reader could not otherwise tell the two rings of the page apart.
 */
function ScoreRing({ value, caption, rtl }: { value: number; caption: string; rtl: boolean }) {
  const text = percentText(value);
  // `rtl && …` leaves `false` in the style array when the layout runs left to right, which React
  // Native skips. The right-to-left style comes last so that it wins over ringText where both set
  // the same property.
  return (
    <View style={styles.scoreColumn}>
      <ProgressRing
        size={80}
        strokeWidth={7}
        progress={ringShare(value)}
        color={ColorPalette.primaryColor}
        trackColor="#ccc"
        label={text}
        labelStyle={[styles.ringText, rtl && styles.ringTextRtl]}
        accessibilityLabel={`${caption} ${text}`}
      />
      <Text style={styles.scoreCaption}>{caption}</Text>
    </View>
  );
}

/** The smart signature: trials of three drawings, scored against the master drawings. */
export function SmartSignature() {
  // This hook, the selectors and useWindowDimensions all have to stay above the loading return:
  // React needs the same hooks in the same order on each render, and one placed below it would be
  // skipped while loading.
  const screen = useSmartSignature();
  const user = useAppSelector((s) => s.auth.userData);
  // Needed only by the two score rings, which take it as a prop instead of reading the store
  // themselves.
  const rtl = useAppSelector((s) => s.language.isRTL);
  // Taken from the hook so that a rotation or resize renders the page again with a new snap
  // distance. The master list stops every width / 1.3, so a window 390 wide snaps every 300;
  // masterItem has to take up that same width for each stop to land on a drawing.
  const { width } = useWindowDimensions();
  // The flag is typed as unknown, so it is reduced to a boolean by truthiness: a missing field,
  // null, 0 or false leaves the title unverified.
  const verified = Boolean((user as { is_verify_signature?: unknown }).is_verify_signature);
  // Step 0 means no trial is under way. At step 0 "delete all" is open and "save" is closed; at
  // step 2, for example, it is the other way round, so exactly one of the two is enabled at a
  // time.
  const trialRuns = screen.stepNo > 0;

  // Nothing else is mounted during loading, including the dialog and the pad panel, so a dialog
  // the hook opens then appears only once loading ends. If loading turns true again later, the
  // scroll view is unmounted and loses its position.
  if (screen.loading) {
    return (
      <View style={[styles.page, styles.loading]}>
        <Loader />
      </View>
    );
  }

  // Shared by the pad panel's heading and the accessibility label of the finished picture.
  const padTitle = translate('signature.drawSign');
  // Each of these two flags sets the button's `disable` as well as its box and title styles;
  // change the flag rather than one of its uses, or the button's look and behaviour drift apart.
  const deleteDisabled = trialRuns;
  const saveDisabled = !trialRuns;

  // The dialog and the pad panel sit beside the ScrollView, not in it, so they don't scroll with
  // the content. The Clear link and the pad's own clear both call clearDrawing, which therefore
  // has to work with the pad open or closed. Start stays outside the choice between picture and
  // tap area, so it can be pressed with no drawing yet. List keys join trial, step and url, since
  // one trial can hold several steps.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProofTitle title={translate('smartSignature.sign')} verified={verified} />

        <Text style={styles.heading}>{translate('smartSignature.masterDraw')}</Text>
        <View style={styles.masterFrame}>
          {screen.shownMaster ? (
            <Image
              source={{ uri: screen.shownMaster }}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel={translate('smartSignature.masterDraw')}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>

        <View style={styles.drawingBox}>
          {screen.drawing ? (
            <>
              <Image
                source={{ uri: screen.drawing }}
                resizeMode="contain"
                style={styles.picture}
                accessibilityLabel={padTitle}
                accessibilityIgnoresInvertColors
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('clear')}
                style={styles.clearLink}
                onPress={screen.clearDrawing}
              >
                <Text style={styles.clearText}>{translate('clear')}</Text>
              </Pressable>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('smartSignature.tapToDraw')}
              style={styles.tapArea}
              onPress={screen.openPad}
            >
              <Text style={styles.tapToDraw}>{translate('smartSignature.tapToDraw')}</Text>
            </Pressable>
          )}
          <ActionButton
            title={translate('common.start')}
            onBtnClick={screen.start}
            buttonStyle={styles.startButton}
            titleStyle={styles.buttonTitle}
          />
        </View>

        <Text style={styles.trialLine}>
          {`${translate('smartSignature.trialNo')}:  ${screen.signatureId}`}
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={translate('smartSignature.saveMaster')}
          accessibilityState={{ checked: screen.isMasterDrawing }}
          style={styles.tick}
          onPress={screen.toggleMaster}
        >
          <Icon
            set="Feather"
            name={screen.isMasterDrawing ? 'check-square' : 'square'}
            size={22}
            color={ColorPalette.primaryColor}
          />
          <Text style={styles.tickText}>{translate('smartSignature.saveMaster')}</Text>
        </Pressable>

        <Text style={styles.heading}>{translate('smartSignature.masterDrawings')}</Text>
        <FlatList
          horizontal
          data={screen.masterImages}
          keyExtractor={(item) => `${item.trial}-${item.step}-${item.url}`}
          snapToInterval={width / 1.3}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <View style={styles.masterItem}>
              <Image
                source={{ uri: item.url }}
                resizeMode="contain"
                style={styles.picture}
                accessibilityLabel={`${translate('smartSignature.masterDrawings')} ${index + 1}`}
                accessibilityIgnoresInvertColors
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate('actionSheetOption.delete')} ${index + 1}`}
                style={styles.masterDelete}
                onPress={() => screen.removeMaster(item)}
                hitSlop={6}
              >
                <Icon set="Feather" name="trash-2" size={16} color={ColorPalette.recordingRed} />
              </Pressable>
            </View>
          )}
        />

        <View style={styles.scores}>
          <ScoreRing
            value={screen.scores.loss}
            caption={translate('smartSignature.score')}
            rtl={rtl}
          />
          <Text style={styles.scoring}>{translate('smartSignature.scoring')}</Text>
          <ScoreRing
            value={screen.scores.confident}
            caption={translate('smartSignature.confident')}
            rtl={rtl}
          />
        </View>
        <View style={styles.figures}>
          {(
            [
              ['smartSignature.avgScore', screen.scores.avgLoss],
              ['smartSignature.online', screen.scores.onlineLoss],
              ['smartSignature.offline', screen.scores.offlineLoss],
            ] as const
          ).map(([key, value]) => (
            <View key={key} style={styles.figure}>
              <Text style={styles.figureLabel}>{translate(key)}</Text>
              <Text style={styles.figureValue}>{`${value}%`}</Text>
            </View>
          ))}
        </View>

        <View style={styles.buttons}>
          <ActionButton
            title={translate('smartSignature.deleteAll')}
            onBtnClick={screen.deleteAll}
            disable={deleteDisabled}
            loading={screen.busy === 'deleteAll'}
            loaderColor={ColorPalette.recordingRed}
            buttonStyle={[styles.button, deleteDisabled ? styles.disabled : styles.deleteAll]}
            titleStyle={[
              styles.buttonTitle,
              deleteDisabled ? styles.disabledText : styles.deleteAllText,
            ]}
          />
          <ActionButton
            title={translate('common.save')}
            onBtnClick={screen.save}
            disable={saveDisabled}
            loading={screen.busy === 'save'}
            loaderColor={ColorPalette.primaryColor}
            buttonStyle={[styles.button, saveDisabled ? styles.disabled : styles.save]}
            titleStyle={[styles.buttonTitle, saveDisabled ? styles.disabledText : styles.saveText]}
          />
        </View>
      </ScrollView>

      <AlertDialog {...screen.dialogProps} />
      <SignaturePadPanel
        visible={screen.padOpen}
        title={padTitle}
        onClose={screen.dropPad}
        onSave={screen.keepPad}
        pad={{ onDrawn: screen.onDrawn, onStrokes: screen.onStrokes, onClear: screen.clearDrawing }}
        headerStyle={styles.padHeader}
        titleStyle={styles.padTitle}
        saveStyle={styles.padSave}
      />
    </View>
  );
}

export default SmartSignature;
