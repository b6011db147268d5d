/*
 * Asks for one line of text in a card that rises with the keyboard, optionally with a menu of
 * kinds above the field. The text and the chosen kind belong to the caller and come back through
 * callbacks. Only the menu's open state and its last pick are kept locally, so the menu can show a
 * choice even when the caller passes no kind.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { DialogButtons, DialogCard, useKeyboardLift } from './DialogCard';
import { DialogStyles } from './DialogStyles';
import { NameInputModalStyles as styles } from './NameInputModalStyles';
import { trashTypeData } from './StaticOptionLists';

/**
 * Every prop is optional: without texts the dialog reads as a folder rename, and without onOk or
 * onDismissModal a press does nothing.
 */
export interface NameInputModalProps {
  visible?: boolean;
  /** The dimmed background, the system back and Cancel. */
  onDismissModal?: () => void;
  /** A tap on the card itself. */
  onOpenModal?: () => void;
  /**
   * Receives each edit of the field; the caller must store the text and pass it back as value for
   * the field to stay controlled.
   */
  onChange?: (text: string) => void;
  value?: string;
  /** The keyboard's submit; `onOk` when absent. */
  onSubmitEditing?: () => void;
  onOk?: () => void;
  /** The confirm button spins and Cancel is disabled. */
  loading?: boolean;
  modalTitle?: string;
  placeHolder?: string;
  label?: string;
  okButtonTxt?: string;
  /** Shows the kind menu above the field. */
  menu?: boolean;
  /** The chosen kind, shown in the menu's anchor. */
  type?: string;
  /**
   * Gets the value of the chosen row, also when that row was already the chosen one.
   */
  onMenuClick?: (value: string) => void;
}

// The card rises by a fifth of the keyboard's height while the keyboard shows.
const KEYBOARD_LIFT = 1 / 5;

/**
 * An anchor that toggles an inline list of rows. The list is part of the card's layout, so opening
 * it pushes the field down instead of covering it.
 */
function KindMenu({ type, onMenuClick }: Pick<NameInputModalProps, 'type' | 'onMenuClick'>) {
  const [open, setOpen] = useState(false);
  // Stands in for the type when the caller does not pass one back; the empty string means nothing
  // was picked yet.
  const [lastChosen, setLastChosen] = useState('');
  // The caller's type wins. An empty type counts as absent, so the text falls back to the last
  // pick and then to the prompt. The highlight and the selected state compare with type alone, not
  // with the last pick.
  const shown = type || lastChosen;
  const anchorText = shown || translate('selectFileType');
  return (
    <View style={styles.menu}>
      <Pressable
        style={styles.anchor}
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('selectFileType')}: ${anchorText}`}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.anchorText, Boolean(type) && styles.anchorChosen]}>{anchorText}</Text>
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      </Pressable>
      {open ? (
        <View style={styles.rows} accessibilityRole="menu">
          {trashTypeData.map((row) => (
            <Pressable
              key={row.value}
              style={styles.row}
              accessibilityRole="menuitem"
              accessibilityLabel={row.value}
              accessibilityState={{ selected: row.value === type }}
              onPress={() => {
                // The pick is remembered and the list closed before the caller is told, so both
                // happen even when no callback was given.
                setLastChosen(row.value);
                setOpen(false);
                onMenuClick?.(row.value);
              }}
            >
              <Text style={[styles.rowText, row.value === type && styles.rowChosen]}>
                {row.value}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A centred dialog with one text field: a tag's name, or the trash's search with its kind menu. */
export function NameInputModal({
  visible = false,
  onDismissModal = () => undefined,
  onOpenModal,
  onChange,
  value,
  onSubmitEditing,
  onOk = () => undefined,
  loading = false,
  modalTitle = translate('actions.rename'),
  placeHolder = translate('renameFolder'),
  label = translate('actions.folderName'),
  okButtonTxt = translate('actions.rename'),
  menu = false,
  type,
  onMenuClick,
}: NameInputModalProps) {
  // The lift is negated below because a negative translateY moves the card up: a keyboard 300 high
  // gives a lift of 60 and an offset of -60.
  const lift = useKeyboardLift(KEYBOARD_LIFT);
  return (
    <DialogCard
      visible={visible}
      onDismissModal={onDismissModal}
      label={modalTitle}
      onCardPress={onOpenModal}
      cardStyle={{ transform: [{ translateY: -lift }] }}
      testID="name-input-modal"
    >
      <Text style={DialogStyles.title} accessibilityRole="header">
        {modalTitle}
      </Text>
      {menu ? <KindMenu type={type} onMenuClick={onMenuClick} /> : null}
      <FormTextInput
        label={label}
        placeholder={placeHolder}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing ?? onOk}
        submitBehavior="submit"
        autoFocus
      />
      <DialogButtons
        onCancel={onDismissModal}
        okTitle={okButtonTxt}
        onOk={onOk}
        loading={loading}
      />
    </DialogCard>
  );
}
