/*
 * Draws the address proof screen from the state that `useAddressProof` returns; apart from the
 * window height it holds nothing itself. Pressing the empty box, or the upload button once a proof
 * is held, opens a bottom panel with two sources. The chosen source goes back to the hook's
 * `choose`, and the new `proof`, `isPdf` and `uploading` values decide what is drawn next.
 */
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
import { UploadingOverlay } from '../../components/UploadingOverlay';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { AddressProofStyles } from './AddressProofStyles';
import { ProofStyles as styles } from './proofStyles';
import { ProofTitle } from './ProofTitle';
import { useAddressProof, type ProofSource } from './useAddressProof';

/**
 * `as const` keeps each `source` a literal type, so `onPick` accepts it as a `ProofSource` and a
 * misspelt source fails to compile.
 */
const SOURCES = [
  { source: 'camera', icon: 'camera', text: 'actionSheetOption.openCamera' },
  { source: 'file', icon: 'upload', text: 'actionSheetOption.upload' },
] as const;

/**
 * Only reports the chosen source. Closing the panel is left to the hook, through `panelOpen`.
 */
function SourceRows({ onPick }: { onPick: (source: ProofSource) => void }) {
  return (
    <View>
      {SOURCES.map((row) => (
        <Pressable
          key={row.source}
          accessibilityRole="button"
          accessibilityLabel={translate(row.text)}
          style={AddressProofStyles.sourceRow}
          onPress={() => onPick(row.source)}
        >
          <Icon set="Feather" name={row.icon} size={24} color={ColorPalette.primaryColor} />
          <Text style={AddressProofStyles.sourceText}>{translate(row.text)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The proof box: empty (opens the chooser), a PDF to view, or the picture. */
function ProofBox({ screen }: { screen: ReturnType<typeof useAddressProof> }) {
  // The empty string means no proof. Empty and PDF share one pressable box, and emptiness is
  // tested first, so an empty proof opens the chooser even if `isPdf` were true.
  if (screen.proof === '' || screen.isPdf) {
    const empty = screen.proof === '';
    const text = translate(empty ? 'uploadAddress' : 'viewPdf');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={empty ? screen.openPanel : screen.viewPdf}
        style={styles.uploadBox}
      >
        {empty ? (
          <Icon set="Feather" name="upload" size={30} color={ColorPalette.primaryColor} />
        ) : (
          <Icon set="Feather" name="file-text" size={34} color={ColorPalette.danger} />
        )}
        <Text style={styles.boxText}>{text}</Text>
      </Pressable>
    );
  }
  // A picture has no press action, so replacing it goes through the upload button below the box.
  return (
    <View style={styles.uploadBox}>
      <Image
        source={{ uri: screen.proof }}
        style={AddressProofStyles.picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={translate('addressProof')}
      />
    </View>
  );
}

/** A picture or PDF proving the address, uploaded to the server, which later accepts it. */
export default function AddressProofScreen() {
  const screen = useAddressProof();
  // Follows rotation and resizing, so the panel keeps its share of the window: a height of 800
  // gives a panel of 800 / 3.2 = 250.
  const { height } = useWindowDimensions();
  // Turns the upload button on. Until a proof is held the button is off and greyed, and the box is
  // the only way to the chooser.
  const held = screen.proof !== '';

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProofTitle title={translate('verifyAddress')} verified={screen.verified} />
        <ProofBox screen={screen} />
        <Text style={styles.note}>{translate('acceptedFileTextAddress')}</Text>
        <ActionButton
          title={translate('upload')}
          onBtnClick={screen.openPanel}
          disable={!held}
          loading={screen.cameraLoading}
          buttonStyle={[AddressProofStyles.uploadButton, !held && AddressProofStyles.uploadOff]}
          titleStyle={AddressProofStyles.uploadTitle}
        />
      </ScrollView>
      <BottomPanel
        visible={screen.panelOpen}
        onClose={screen.closePanel}
        height={height / 3.2}
        accessibilityLabel={translate('topTab.choose')}
      >
        <PanelContent
          title={translate('topTab.choose')}
          showBtn={false}
          ModalContent={<SourceRows onPick={screen.choose} />}
        />
      </BottomPanel>
      {screen.uploading ? <UploadingOverlay title={translate('uploading')} /> : null}
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
