/*
 * Renders the tab where the user draws a signature and then initials, both on one shared pad
 * panel. State and handlers come from useDrawSignature, and this code maps them to views. Tapping
 * an empty card calls openPad with that card's step; a non-null padStep makes the panel visible,
 * and a non-empty entry in drawings turns the card into a picture with a clear button. The create
 * button stays disabled until the hook reports ready.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { SignaturePadPanel } from '../../components/SignaturePadPanel';
import { translate } from '../../i18n/translate';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import { PreviewPicture, SignatureStampRow } from './SignatureStampRow';
import { useDrawSignature, type DrawStep } from './useDrawSignature';

/**
 * Typed as a Record over DrawStep, so adding a step without a translation key here fails to
 * compile.
 */
const STEP_TEXT: Record<DrawStep, string> = {
  sign: 'signature.drawSign',
  init: 'signature.drawInitial',
};

interface CardProps {
  step: DrawStep;
  drawing: string | null;
  onOpen: (step: DrawStep) => void;
  onClear: (step: DrawStep) => void;
}

function DrawingCard({ step, drawing, onOpen, onClear }: CardProps) {
  const text = translate(STEP_TEXT[step]);
  // The truthiness test treats null and an empty string alike: both give the tappable card instead
  // of an Image with an empty uri.
  if (!drawing) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.card}
        onPress={() => onOpen(step)}
      >
        <Text style={styles.cardText}>{text}</Text>
      </Pressable>
    );
  }
  // The picture itself is not pressable. Once a drawing exists, this card offers only onClear, so
  // the pad can be opened from it again only after the drawing has become empty.
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: drawing }}
        resizeMode="contain"
        style={styles.drawing}
        accessibilityLabel={text}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('clear')}: ${text}`}
        style={styles.cardClear}
        onPress={() => onClear(step)}
      >
        <Text style={styles.cardClearText}>{translate('clear')}</Text>
      </Pressable>
    </View>
  );
}

/** The drawn signature: signature and initials drawn on a full-screen pad. */
export default function DrawSignatureTab() {
  const tab = useDrawSignature();
  // padStep is null while the pad is closed, so the title falls back to the sign text and the
  // lookup still gets a valid key. With 'init' it resolves to 'signature.drawInitial'.
  const padText = translate(STEP_TEXT[tab.padStep ?? 'sign']);

  // The stamp preview takes the sign drawing alone, with an empty string turned into null; the
  // initials are not passed to it. The dialog and the pad sit outside the ScrollView, so they do
  // not scroll with the cards.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {`${translate('signature.drawSign')} ${translate('step1')}`}
        </Text>
        <DrawingCard
          step="sign"
          drawing={tab.drawings.sign}
          onOpen={tab.openPad}
          onClear={tab.clear}
        />
        <Text style={styles.title} accessibilityRole="header">
          {`${translate('signature.drawInitial')} ${translate('step2')}`}
        </Text>
        <DrawingCard
          step="init"
          drawing={tab.drawings.init}
          onOpen={tab.openPad}
          onClear={tab.clear}
        />
        <SignatureStampRow
          stamp={tab.stamp}
          signerName={tab.signer}
          date={tab.date}
          preview={
            <PreviewPicture
              uri={tab.drawings.sign || null}
              missingText={translate('signature.drawSign')}
            />
          }
        />
        <ActionButton
          title={translate('common.create')}
          onBtnClick={tab.create}
          disable={!tab.ready}
          loading={tab.saving}
          buttonStyle={[styles.createButton, !tab.ready && styles.createDisabled]}
        />
      </ScrollView>
      <AlertDialog {...tab.dialogProps} />
      <SignaturePadPanel
        visible={tab.padStep !== null}
        title={padText}
        onClose={tab.dropPad}
        onSave={tab.keepPad}
        pad={{ onDrawn: tab.onDrawn, onEmpty: tab.onPadEmpty, onClear: tab.onPadClear, dotSize: 4 }}
      />
    </View>
  );
}
