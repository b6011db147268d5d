/*
 * Asks what a security method should guard, with one checkbox for viewing documents and one for
 * signatures. The dialog keeps no state: the boxes, the visibility and the method all arrive in
 * the ScopeState prop, and each press goes straight to a callback. A box therefore changes on
 * screen only after the owner passes new state back.
 */
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { startTextAlign } from '../../platform/layoutDirection';
import { ColorPalette } from '../../theme';
import { SCOPE_DIALOG_WIDTH_SHARE, SecuritySettingStyles as styles } from './SecuritySettingStyles';
import type { ScopeState } from './useSecuritySetting';

/**
 * The owner computes isDisable from the same boxes it passes in state, so the two have to be
 * updated together.
 */
export interface SecurityScopeDialogProps {
  state: ScopeState;
  /** The user's current `adding_sign`, or empty. */
  addingSign: string;
  /** Neither box is checked: Done cannot be pressed. */
  isDisable: boolean;
  /**
   * Shared by Cancel, a press on the backdrop and the modal's close request, such as the Android
   * back key.
   */
  onDismiss: () => void;
  onViewDocCheckboxClick: () => void;
  onSignatureClick: () => void;
  /**
   * Takes no arguments: the owner reads the choice from its own state.
   */
  onsubmit: () => void;
}

/** "Currently <method> authentication enabled for this option". */
export function currentSignNote(addingSign: string): string {
  // Only six_digit has a translated name here; any other value is shown as stored. An empty value
  // would leave a gap of two spaces in the sentence, which is why the dialog leaves the note out
  // in that case.
  const method = addingSign === 'six_digit' ? translate('mobileAuth') : addingSign;
  return `${translate('current').trim()} ${method} ${translate('authEnable').trim()}`;
}

/**
 * A controlled checkbox: the icon, its colour and the spoken state all follow checked, and a press
 * only reports to onPress. The whole row is the press target, label included.
 */
function ScopeBox({
  checked,
  label,
  onPress,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
}) {
  // The checked state is given in both the React Native and the aria form.
  return (
    <Pressable
      style={styles.boxRow}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <Icon
        set="Feather"
        name={checked ? 'check-square' : 'square'}
        size={22}
        color={checked ? ColorPalette.primaryColor : ColorPalette.grayColor}
      />
      <Text style={[styles.boxText, { textAlign: startTextAlign() }]}>{label}</Text>
    </Pressable>
  );
}

/** What the method in hand guards: opening documents, the signatures screen, or both. */
export function SecurityScopeDialog({
  state,
  addingSign,
  isDisable,
  onDismiss,
  onViewDocCheckboxClick,
  onSignatureClick,
  onsubmit,
}: SecurityScopeDialogProps) {
  // Read through the hook so the dialog resizes on rotation: a 390 point wide window gives 390 * 2
  // / 3 = 260.
  const { width } = useWindowDimensions();
  // clickedVal is used as a translation key, so it needs an entry in the language tables. The
  // title is both drawn and used as the dialog's spoken label.
  const title = `${translate('setSecurity')} ${translate(state.clickedVal)}`;
  return (
    <Modal visible={state.modalVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={translate('actionSheetOption.cancel')}
        />
        <View
          style={[styles.dialog, { width: width * SCOPE_DIALOG_WIDTH_SHARE }]}
          accessibilityViewIsModal
          aria-modal
          accessibilityLabel={title}
        >
          <Text
            style={[styles.dialogTitle, { textAlign: startTextAlign() }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <ScopeBox
            checked={state.boxes.viewDocChecked}
            label={translate('viewDocs')}
            onPress={onViewDocCheckboxClick}
          />
          <ScopeBox
            checked={state.boxes.signatureCheck}
            label={translate('addSign')}
            onPress={onSignatureClick}
          />
          {addingSign !== '' ? (
            <Text style={[styles.note, { textAlign: startTextAlign() }]}>
              {currentSignNote(addingSign)}
            </Text>
          ) : null}
          <View style={styles.dialogButtons}>
            <Pressable
              style={({ pressed }) => [styles.dialogButton, pressed && styles.pressed]}
              onPress={onDismiss}
              accessibilityRole="button"
            >
              <Text style={[styles.dialogButtonText, styles.cancelText]}>
                {translate('actionSheetOption.cancel')}
              </Text>
            </Pressable>
            <Pressable
              style={({ pressed }) => [
                styles.dialogButton,
                isDisable && styles.disabled,
                pressed && styles.pressed,
              ]}
              onPress={onsubmit}
              disabled={isDisable}
              accessibilityRole="button"
              accessibilityState={{ disabled: isDisable }}
            >
              <Text style={styles.dialogButtonText}>{translate('common.Done')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
