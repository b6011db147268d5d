/*
 * Renders the tab where a signature and its initials are uploaded as two pictures and saved with
 * an optional stamp. `useUploadSignature` holds the state and the handlers, so the components here
 * draw and pass presses on. Pressing a card gives its slot to `openPanel`, a choice in the bottom
 * panel goes to `pickFrom`, and the picture comes back through `tab.pictures` to its card and, for
 * the signature, to the stamp preview too.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { CreateSignatureStyles as styles } from './CreateSignatureStyles';
import { ImageSourceOptions } from './ImageSourceOptions';
import type { PictureSlot } from './pictureSignatureRules';
import { PreviewPicture, SignatureStampRow } from './SignatureStampRow';
import { useLightStatusBar } from './useSignatureSave';
import { useUploadSignature } from './useUploadSignature';

/**
 * Translation keys, not display text. A slot's text is the card's accessibility label, its visible
 * prompt while empty, and the tail of the remove button's label.
 */
const SLOT_TEXT: Record<PictureSlot, string> = { sign: 'uploadSign', init: 'uploadInitial' };

interface CardProps {
  slot: PictureSlot;
  /**
   * Image URI of the slot; an empty string means no picture and draws the upload prompt.
   */
  picture: string;
  /**
   * Window width, not card width: the picture takes a third of it, so 360 gives an image 120 wide
   * and 60 high.
   */
  width: number;
  onOpen: (slot: PictureSlot) => void;
  onRemove: (slot: PictureSlot) => void;
}

/**
 * The full-size `Pressable` lies beneath the content, so the layers above it must let touches
 * through. `box-none` frees the frame but keeps the remove button pressable, and `none` does the
 * same for the picture and the empty prompt. Without them a press on the picture would not reach
 * `onOpen`.
 */
function PictureCard({ slot, picture, width, onOpen, onRemove }: CardProps) {
  const text = translate(SLOT_TEXT[slot]);
  return (
    <View>
      <View style={styles.card}>
        {/* The whole card opens the sources, also with a picture there: a new one replaces it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          style={StyleSheet.absoluteFill}
          onPress={() => onOpen(slot)}
        />
        {picture ? (
          <View style={styles.uploadFrame} pointerEvents="box-none">
            <View pointerEvents="none">
              <Image
                source={{ uri: picture }}
                resizeMode="contain"
                style={{ width: width / 3, height: 60 }}
                accessibilityIgnoresInvertColors
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('close')}: ${text}`}
              style={styles.uploadRemove}
              onPress={() => onRemove(slot)}
              hitSlop={6}
            >
              <Icon set="AntDesign" name="close-circle" size={26} color={ColorPalette.danger} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.cardEmpty} pointerEvents="none">
            <Icon set="Feather" name="upload" size={32} color={ColorPalette.primaryColor} />
            <Text style={styles.cardText}>{text}</Text>
          </View>
        )}
      </View>
      <Text style={styles.note}>{translate('200kb')}</Text>
    </View>
  );
}

/** The uploaded signature: a picture of the signature and one of the initials. */
export default function UploadSignatureTab() {
  // Only `openPanel` is told the slot; `pickFrom` is given none here, so the hook has to know it
  // from the card that opened the panel.
  const tab = useUploadSignature();
  // The hook redraws on rotation, which keeps both derived sizes right: the picture width and the
  // panel height, 250 for a window 800 high.
  const { width, height } = useWindowDimensions();
  useLightStatusBar();

  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {`${translate('uploadSign')} ${translate('step1')}`}
        </Text>
        <PictureCard
          slot="sign"
          picture={tab.pictures.sign}
          width={width}
          onOpen={tab.openPanel}
          onRemove={tab.remove}
        />
        <Text style={styles.title} accessibilityRole="header">
          {`${translate('uploadInitial')} ${translate('step2')}`}
        </Text>
        <PictureCard
          slot="init"
          picture={tab.pictures.init}
          width={width}
          onOpen={tab.openPanel}
          onRemove={tab.remove}
        />
        <SignatureStampRow
          stamp={tab.stamp}
          liftWithKeyboard
          signerName={tab.signer}
          date={tab.date}
          preview={
            <PreviewPicture uri={tab.pictures.sign || null} missingText={translate('uploadSign')} />
          }
        />
        <ActionButton
          title={translate('common.create')}
          onBtnClick={tab.create}
          loading={tab.saving}
          buttonStyle={styles.createButton}
        />
      </ScrollView>
      <AlertDialog {...tab.dialogProps} />
      <BottomPanel
        visible={tab.panelOpen}
        onClose={tab.closePanel}
        height={height / 3.2}
        accessibilityLabel={translate('topTab.choose')}
      >
        <PanelContent
          title={translate('topTab.choose')}
          showBtn={false}
          ModalContent={<ImageSourceOptions onPick={tab.pickFrom} />}
        />
      </BottomPanel>
    </View>
  );
}
