/*
 * Turns the state in `actions` into the dialogs, sheets and bars drawn over a document list. Each
 * group in `actions` pairs a visibility flag with its callbacks, so this layer decides nothing
 * itself: a choice goes back through a callback, and the next render shows the result. The dialogs
 * that need a document share the one in `sDoc`. `kind` picks the library's variants and leaves out
 * the share and send dialogs outside the documents library.
 */
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/icons/Icon';
import { UploadingOverlay } from '../../components/UploadingOverlay';
import { translate } from '../../i18n/translate';
import type { AskingNavigation } from '../../navigation/NavigationHelper';
import { ColorPalette } from '../../theme';
import { LazyDocumentSecurityDialog } from '../security/lazySecurityDialog';
import { SendDocumentModal } from '../signing/SendDocumentModal';
import { ShareDocumentModal } from '../signing/ShareDocumentModal';
import { ConvertDialog } from './ConvertDialog';
import { CreateDocumentModal } from './CreateDocumentModal';
import { ActionLayerStyles as styles } from './DocumentActionLayerStyles';
import { INPUT_DIALOG_TEXTS } from './documentActionRules';
import type { DocumentItem } from './documentRecords';
import { DocumentTagsSheet } from './DocumentTagsSheet';
import { InputDialog } from './InputDialog';
import { LIBRARIES, type LibraryKind } from './libraryKinds';
import type { CreateDocumentOptions } from './useCreateDocument';
import type { DocumentActions } from './useDocumentActions';

export interface DocumentActionLayerProps {
  actions: DocumentActions;
  /**
   * The document the open dialog acts on; null while there is none, and the dialogs receive that
   * null as it is.
   */
  sDoc: DocumentItem | null;
  /**
   * Handed to both the create and the security dialog, so it has to satisfy the navigation needs
   * of each.
   */
  navigation: AskingNavigation & CreateDocumentOptions['navigation'];
  /** The template library has no share or send dialog and its own tags and security copies. */
  kind?: LibraryKind;
}

/** The bar at the bottom while a copy or move waits for its target folder. */
export function PasteBar({
  action,
  onPaste,
  onClose,
}: {
  action: 'move' | 'copy';
  onPaste: () => void;
  onClose: () => void;
}) {
  // The inset is added to the bar's own padding: an inset of 34 gives 46 points at the bottom, and
  // none gives 12.
  const insets = useSafeAreaInsets();
  const label = translate(action === 'copy' ? 'actions.pasteHere' : 'actions.moveHere');
  return (
    <View style={[styles.pasteBar, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.pasteTarget}
        onPress={onPaste}
      >
        <Icon set="Feather" name="copy" size={20} color={ColorPalette.primaryColor} />
        <Text style={styles.pasteText}>{label}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('actionSheetOption.cancel')}
        hitSlop={8}
        onPress={onClose}
      >
        <Icon set="Feather" name="x" size={22} color={ColorPalette.danger} />
      </Pressable>
    </View>
  );
}

/**
 * Modal's close request, such as Android's back button, lands here and has no effect, so the
 * upload cover stays until `busy` changes.
 */
const ignore = () => {};

/** The uploading cover, in its own window so the tab bar beneath takes no touch either. */
export function UploadOverlay() {
  // `visible` is constantly true; the cover is shown and removed by mounting and unmounting it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.overlay} testID="upload-overlay">
        <UploadingOverlay title={translate('uploading')} />
      </View>
    </Modal>
  );
}

/** Everything the home's actions draw over the list: dialogs, sheets, the paste bar. */
export function DocumentActionLayer({
  actions,
  sDoc,
  navigation,
  kind = 'documents',
}: DocumentActionLayerProps) {
  const { input, convert, tags, share, send, security, pasteBar, create } = actions;
  // Supplies the `variant` of the tags sheet and of the security dialog.
  const rules = LIBRARIES[kind];
  const documents = kind === 'documents';
  // Looked up on each render, even with the dialog hidden, so `mode` must have an entry in the
  // table at all times.
  const texts = INPUT_DIALOG_TEXTS[input.mode];
  // The strict comparison matters because `busy` can also be `uploading`. That value brings up the
  // upload cover instead, without turning on the spinners in the input and convert dialogs.
  const loading = actions.busy === true;
  // Create and security have two flags: `mounted` decides whether the dialog is in the tree at
  // all, `visible` whether it is open, so one can be hidden while it stays mounted. OK in the
  // input dialog is disabled for an empty value, but a single space counts as input. The security
  // dialog gets a copy of the document in which a null `security_type` becomes undefined.
  return (
    <>
      {pasteBar.action ? (
        <PasteBar action={pasteBar.action} onPaste={pasteBar.onPaste} onClose={pasteBar.onClose} />
      ) : null}
      <InputDialog
        visible={input.visible}
        value={input.value}
        onChange={input.onChange}
        onOk={input.onOk}
        onDismissModal={input.onDismiss}
        loading={loading}
        disabled={loading || input.value === ''}
        modalTitle={translate(texts.modalTitle)}
        placeHolder={translate(texts.placeHolder)}
        label={translate(texts.label)}
        okButtonTxt={translate(texts.okButtonTxt)}
        showPdfSpilt={input.mode === 'split'}
        currentDocPageCount={input.pageCount}
        sDoc={sDoc}
      />
      <ConvertDialog
        visible={convert.visible}
        modalTitle="Convert Document"
        sType={convert.type}
        onOptionPress={convert.onOption}
        onConvert={convert.onConvert}
        onDismissModal={convert.onDismiss}
        loading={loading}
      />
      <DocumentTagsSheet
        visible={tags.visible}
        docData={sDoc}
        hideModal={tags.hide}
        onSubmit={tags.onSubmit}
        variant={rules.tagsSheet}
      />
      {documents ? (
        <>
          <ShareDocumentModal visible={share.visible} docData={sDoc} hideModal={share.hide} />
          <SendDocumentModal
            visible={send.visible}
            docData={sDoc}
            hideModal={send.hide}
            sendFile={send.sendFile}
            forSignStatus={send.forSignStatus}
          />
        </>
      ) : null}
      {create.mounted ? (
        <CreateDocumentModal
          visible={create.visible}
          hideModal={create.hide}
          navigation={navigation}
          from={documents ? 'document' : undefined}
          type={create.type}
          docData={sDoc}
        />
      ) : null}
      {security.mounted ? (
        <LazyDocumentSecurityDialog
          visible={security.visible}
          docData={sDoc ? { ...sDoc, security_type: sDoc.security_type ?? undefined } : null}
          currentAction={security.action}
          navigation={navigation}
          onDismissModal={security.onDismiss}
          onSubmit={security.onSubmit}
          variant={rules.securityDialog}
        />
      ) : null}
      {actions.busy === 'uploading' ? <UploadOverlay /> : null}
    </>
  );
}
