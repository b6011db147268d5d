import { Image, Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { ErrorView } from '../../components/ErrorView';
import { Icon } from '../../components/icons/Icon';
import { lazyComponent } from '../../components/lazyComponent';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import { ColorPalette, webStyle } from '../../theme';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import { PreviewPicture, SignatureStampRow } from './SignatureStampRow';
import { useDrawSignature, type DrawStep } from './useDrawSignature';

// The pad (a web view with its drawing page on phones) loads when it first opens.
const SignaturePad = lazyComponent(
  () => import('../../platform/signaturePad').then((m) => m.SignaturePad),
  {
    placeholder: <Loader />,
    failure: (retry) => <ErrorView actionLabel={translate('common.retry')} onAction={retry} />,
  },
);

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
  const { width, height } = useWindowDimensions();
  const padText = translate(STEP_TEXT[tab.padStep ?? 'sign']);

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
      <Modal
        visible={tab.padStep !== null}
        onRequestClose={tab.keepPad}
        supportedOrientations={['portrait', 'landscape']}
        animationType="fade"
        statusBarTranslucent
      >
        <View style={[styles.padSurface, { width, height: height / 1.05 }]}>
          <View style={styles.padHeader}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={tab.dropPad}
              hitSlop={8}
            >
              <Icon set="AntDesign" name="close-circle" size={26} color={ColorPalette.danger} />
            </Pressable>
            <Text style={styles.padTitle} accessibilityRole="header">
              {padText}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.save')}
              onPress={tab.keepPad}
              hitSlop={8}
            >
              <Text style={styles.padSave}>{translate('common.save')}</Text>
            </Pressable>
          </View>
          {tab.padStep ? (
            <SignaturePad
              onDrawn={tab.onDrawn}
              onEmpty={tab.onPadEmpty}
              onClear={tab.onPadClear}
              webStyle={webStyle}
              descriptionText="Sign"
              clearText={translate('common.clear')}
              confirmText={translate('common.save')}
              minWidth={4}
              dotSize={4}
              accessibilityLabel={padText}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}
