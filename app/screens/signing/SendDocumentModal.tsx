/*
 * Lays out one dialog that serves three modes: sending to signers, showing their status and
 * e-mailing a file. useSendDocument holds the state and the actions; this component turns them
 * into a sortable list whose header and footer change with the mode, and passes user actions back
 * to the hook. Signer rows open a shared bottom panel by naming a kind and a signer. The panel and
 * the alert sit inside the modal, after the sheet, so that they appear over it.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { DialogTitleBar } from '../../components/DialogTitleBar';
import { NoData } from '../../components/NoData';
import { BottomPanel, PanelContent } from '../../components/sharedLazyWidgets';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import {
  RecipientsModalStyles as styles,
  recipientsSheetHeight,
  recipientsWrap,
} from '../signatures/RecipientsModalStyles';
import { SecurityMenu } from './SecurityMenu';
import { SendDialogStyles as own } from './SendDialogStyles';
import {
  hasSecurityChoice,
  showsCancelProcess,
  signerName,
  type SignerEntry,
} from './sendDocumentRules';
import { SendFileSection } from './SendFileSection';
import { CheckLine, SortableList } from './sendWidgets';
import { SignerPanelBody, signerPanelTitle } from './SignerPanelBody';
import { DRAG_HINT_FOR_READERS, SignerRow } from './SignerRow';
import { useSendDocument, type SendDocumentOptions } from './useSendDocument';

/**
 * Omitting request and picking it back leaves its type and optionality as the hook declares them,
 * so the props are in effect the hook's own options and can be passed to it whole.
 */
export type SendDocumentModalProps = Omit<SendDocumentOptions, 'request'> &
  Pick<SendDocumentOptions, 'request'>;

/** The panel over the dialog: a signer's enabled methods or identity checks. */
const PANEL_DIVISOR = 2.9;
/**
 * Shown with the no-recipients message when the send or status mode has no signers.
 */
const noMailPicture: ImageSourcePropType = require('../../assets/images/noMail.png');

/**
 * Shared frame for the order switch in send mode and the reminder heading in status mode.
 */
function Header({ children }: { children: ReactNode }) {
  return <View style={styles.sectionHeader}>{children}</View>;
}

/** The send-for-signing dialog: send, signer status or e-mailing a file, by its flags. */
export function SendDocumentModal(props: SendDocumentModalProps) {
  // The hook gets the props whole, visible included. Rows, footer and panel below all read this
  // one result, so they agree on the mode and on what is busy.
  const dialog = useSendDocument(props);
  // Read through the hook so that the sheet and the panel follow a rotation. With a window 870
  // high, the panel gets 870 / 2.9 = 300.
  const { height } = useWindowDimensions();
  const { mode, signers, orderOn, panel } = dialog;
  // An empty list replaces the section heading with the no-recipients picture, and in send mode
  // also hides the footer, so there is no send button without a signer.
  const empty = signers.length === 0;
  // Send mode needs at least one signer, and file mode needs the new-contact form closed, because
  // that form brings its own submit button. Status mode has no footer. For example, file mode with
  // the form open gives false, and closing the form gives true.
  const footer = mode === 'send' ? !empty : mode === 'sendFile' ? !dialog.file.form.shown : false;

  // Builds one signer's row. The file mode hands the list no signers, so the two row modes, send
  // and status, are enough. The security menu is created here because its choice must go back with
  // the signer it belongs to; outside send mode, or for a signer without a choice, the row gets
  // null. The lock and verification callbacks open the same panel and differ in the kind they
  // pass.
  const renderRow = (signer: SignerEntry) => (
    <SignerRow
      signer={signer}
      mode={mode === 'status' ? 'status' : 'send'}
      orderOn={orderOn}
      reasonsShown={dialog.reasonsShown}
      reminding={dialog.isReminding(signer)}
      removing={dialog.isRemoving(signer)}
      securityMenu={
        mode === 'send' && hasSecurityChoice(signer) ? (
          <SecurityMenu signer={signer} onPick={(row) => dialog.pickSecurity(signer, row)} />
        ) : null
      }
      onLock={(s) => dialog.openPanel('security', s)}
      onVerification={(s) => dialog.openPanel('verification', s)}
      onRemind={dialog.remind}
      onRemove={dialog.remove}
      onToggleReasons={dialog.toggleReasons}
    />
  );

  // Rows are keyed by signer id, so a row keeps its identity when dragged; a signer without one
  // falls back to its position, such as signer-2 for the third. Dragging needs both send mode and
  // the order switch. The auto-complete line stays visible in status mode but is disabled there.
  // The panel stays in the tree while closed, which is why its title and body have values for a
  // null panel.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={dialog.close}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { height: recipientsSheetHeight(height, Platform.OS) }]}
          accessibilityLabel={dialog.title}
        >
          <DialogTitleBar
            title={dialog.title}
            onClose={dialog.close}
            style={styles.titleRow}
            titleStyle={styles.title}
            hitSlop={10}
          />
          <SortableList
            containerStyle={styles.body}
            contentContainerStyle={styles.bodyContent}
            data={mode === 'sendFile' ? [] : signers}
            keyExtractor={(signer: SignerEntry, index) => safeText(signer.id) || `signer-${index}`}
            onReorder={(data: SignerEntry[]) => dialog.onReorder(data)}
            sortable={mode === 'send' && orderOn}
            rowLabel={(signer: SignerEntry) => signerName(signer) || safeText(signer.email)}
            rowHint={DRAG_HINT_FOR_READERS}
            rowStyle={recipientsWrap}
            renderRow={(signer: SignerEntry) => renderRow(signer)}
            ListHeaderComponent={
              <>
                {mode === 'sendFile' ? (
                  <SendFileSection file={dialog.file} busy={dialog.busy} />
                ) : null}
                {mode !== 'sendFile' && empty ? (
                  <NoData imgSrc={noMailPicture} msg={translate('actions.noRecipients')} />
                ) : null}
                {mode === 'send' && !empty ? (
                  <Header>
                    <View style={styles.sectionText}>
                      <Text style={styles.sectionTitle}>{translate('actions.setOrder')}</Text>
                      <Text style={styles.sectionHint}>
                        {translate('actions.signOrderDesc')}
                        {orderOn ? `\n${translate('actions.longPressToDrag')}` : ''}
                      </Text>
                    </View>
                    <ToggleSwitch
                      value={orderOn}
                      onValueChange={dialog.toggleOrder}
                      accessibilityLabel={translate('actions.setOrder')}
                    />
                  </Header>
                ) : null}
                {mode === 'status' && !empty ? (
                  <Header>
                    <View style={styles.sectionText}>
                      <Text style={styles.sectionTitle}>{translate('actions.signers')}</Text>
                      <Text style={styles.sectionHint}>{translate('actions.sendReminder')}</Text>
                    </View>
                    {showsCancelProcess(dialog.docStatus, signers) ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={translate('cancelProcess')}
                        style={own.cancelProcess}
                        onPress={dialog.cancelProcess}
                      >
                        <Text style={own.cancelProcessText}>{translate('cancelProcess')}</Text>
                      </Pressable>
                    ) : null}
                  </Header>
                ) : null}
              </>
            }
            ListFooterComponent={
              mode !== 'sendFile' ? (
                <CheckLine
                  label={translate('makeThisAutoComplete')}
                  value={dialog.autoComplete}
                  disabled={mode === 'status'}
                  onToggle={dialog.toggleAutoComplete}
                  style={own.checkRow}
                />
              ) : null
            }
          />
          {footer ? (
            <View style={styles.footer}>
              {mode === 'sendFile' ? (
                <ActionButton
                  title={translate('actions.send')}
                  onBtnClick={dialog.sendTheFile}
                  disable={!dialog.canSendFile}
                  loading={dialog.busy}
                />
              ) : (
                <ActionButton
                  title={translate('actions.send')}
                  onBtnClick={dialog.send}
                  disable={dialog.busy || !dialog.signersReady}
                  loading={dialog.busy}
                />
              )}
            </View>
          ) : null}
        </View>
        <BottomPanel
          visible={panel !== null}
          onClose={dialog.closePanel}
          height={height / PANEL_DIVISOR}
          accessibilityLabel={panel ? signerPanelTitle(panel.kind, panel.signer) : undefined}
        >
          <PanelContent
            title={panel ? signerPanelTitle(panel.kind, panel.signer) : ''}
            showBtn={false}
            ModalContent={
              panel ? <SignerPanelBody kind={panel.kind} signer={panel.signer} /> : null
            }
          />
        </BottomPanel>
        <AlertDialog {...dialog.dialogProps} />
      </View>
    </Modal>
  );
}
