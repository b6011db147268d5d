/*
 * Lays out one signer as a text column followed by a narrow end column for removal and dragging.
 * It keeps no state: open reasons, a running reminder and a running removal arrive as props, and
 * presses go back through callbacks. Send mode adds the method menu and the verification button.
 * Status mode adds the status chip, with a bell while the signer is Pending or a reason toggle
 * once they have Declined.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { SendDialogStyles as styles } from './SendDialogStyles';
import {
  canRemove,
  delegationOf,
  hasSecurityChoice,
  hasVerification,
  signerName,
  type SendMode,
  type SignerEntry,
} from './sendDocumentRules';
import { SignStatusChip } from './SignStatusChip';

/**
 * The parent owns everything that changes here, so a press has no visible effect until new props
 * come down.
 */
export interface SignerRowProps {
  signer: SignerEntry;
  /**
   * 'sendFile' is ruled out at compile time, which leaves the two modes the body tests for, 'send'
   * and 'status'.
   */
  mode: Exclude<SendMode, 'sendFile'>;
  /**
   * Feeds two decisions: whether the drag handle appears, and, through canRemove, whether this
   * signer may be removed.
   */
  orderOn: boolean;
  /**
   * Matters for a Declined signer. The reason text follows this flag in either mode, but the
   * button that toggles it is drawn in status mode.
   */
  reasonsShown: boolean;
  /**
   * Swaps the bell for a spinner that can't be pressed, so a second reminder can't be sent from
   * this row while one is running. It has no effect unless the mode is 'status' and the signer is
   * Pending.
   */
  reminding: boolean;
  /**
   * Does the same for the bin: a spinner without a press handler takes its place. If canRemove
   * refuses the signer, neither is drawn.
   */
  removing: boolean;
  /** The method menu of this signer (send mode). */
  securityMenu?: ReactNode;
  /**
   * Hands back the row's own signer, so one function can serve a whole list. The lock that calls
   * it depends on hasSecurityChoice and not on the mode.
   */
  onLock: (signer: SignerEntry) => void;
  onVerification: (signer: SignerEntry) => void;
  onRemind: (signer: SignerEntry) => void;
  onRemove: (signer: SignerEntry) => void;
  /**
   * Takes no signer, unlike the callbacks above, so the row doesn't tell the parent which signer's
   * toggle was pressed.
   */
  onToggleReasons: () => void;
}

/** One signer: who, their delegation and, by mode, their method and checks or their status. */
export function SignerRow({
  signer,
  mode,
  orderOn,
  reasonsShown,
  reminding,
  removing,
  securityMenu,
  onLock,
  onVerification,
  onRemind,
  onRemove,
  onToggleReasons,
}: SignerRowProps) {
  // The email is read through safeText once, because it serves both as the visible line and as the
  // fallback for the spoken label.
  const email = safeText(signer.email);
  // Compared with the exact words 'Pending' and 'Declined'. Another status still gets its chip in
  // status mode, but neither the bell nor the reason toggle.
  const status = safeText(signer.status);
  // A missing delegation leaves out both detail lines; they appear together, since the period and
  // the delegate come from the same object.
  const delegation = delegationOf(signer);
  // Controls the handle icon alone. No gesture is attached here, so starting the drag is left to
  // whatever wraps the row.
  const draggable = mode === 'send' && orderOn;
  const label = signerName(signer) || email;
  // A fragment with two siblings, the body and the end column, so the parent has to supply the
  // container that sets them side by side.
  return (
    <>
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {signerName(signer)}
          </Text>
          {hasSecurityChoice(signer) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('enabledSecurity')}: ${label}`}
              hitSlop={8}
              onPress={() => onLock(signer)}
            >
              <Icon
                set="Feather"
                name="lock"
                size={13}
                color={ColorPalette.success}
                style={{ marginStart: 6 }}
              />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
        {status === 'Declined' && reasonsShown ? (
          <Text style={styles.detail} numberOfLines={3}>
            <Text style={styles.detailLabel}>{translate('reason')}</Text>
            {` : ${safeText(signer.reason)}`}
          </Text>
        ) : null}
        {delegation ? (
          <>
            <Text style={styles.detail}>
              {`${translate('docs.signDelegationActive')} ${delegation.period.start} ${translate('docs.to')} ${delegation.period.end}`}
            </Text>
            <Text style={styles.detail}>
              {`${translate('docs.user')}:  ${delegation.delegate.name} (${delegation.delegate.email})`}
            </Text>
          </>
        ) : null}
        {mode === 'send' && (securityMenu || hasVerification(signer)) ? (
          <View style={styles.controls}>
            {securityMenu}
            {hasVerification(signer) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate('userVerification')}: ${label}`}
                style={styles.verificationButton}
                onPress={() => onVerification(signer)}
              >
                <Text style={styles.verificationText}>{translate('userVerification')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {mode === 'status' ? (
          <View style={styles.controls}>
            <SignStatusChip status={status} platform={safeText(signer.platform)} />
            {status === 'Pending' ? (
              reminding ? (
                <View style={[styles.roundButton, styles.bellButton]}>
                  <ActivityIndicator size="small" color={ColorPalette.primaryColor} />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('actions.sendReminder')}: ${label}`}
                  style={[styles.roundButton, styles.bellButton]}
                  onPress={() => onRemind(signer)}
                >
                  <Icon set="Feather" name="bell" size={15} color={ColorPalette.primaryColor} />
                </Pressable>
              )
            ) : null}
            {status === 'Declined' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate('reason')}: ${label}`}
                accessibilityState={{ expanded: reasonsShown }}
                style={styles.roundButton}
                onPress={onToggleReasons}
              >
                <Icon
                  set="Feather"
                  name={reasonsShown ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={ColorPalette.danger}
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.rowEnd}>
        {canRemove(signer, orderOn) ? (
          removing ? (
            <View style={[styles.roundButton, styles.removeButton]}>
              <ActivityIndicator size="small" color={ColorPalette.danger} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('actions.remove')}: ${label}`}
              style={[styles.roundButton, styles.removeButton]}
              onPress={() => onRemove(signer)}
            >
              <Icon set="Feather" name="trash-2" size={15} color={ColorPalette.danger} />
            </Pressable>
          )
        ) : null}
        {draggable ? (
          <Icon
            set="Feather"
            name="menu"
            size={20}
            color={ColorPalette.grayColor}
            accessibilityLabel={translate('actions.longPressToDrag')}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * Finished text and not a key: it is meant to be used as it stands, without going through
 * translate.
 */
export const DRAG_HINT_FOR_READERS = 'Touch & Hold to drag';
