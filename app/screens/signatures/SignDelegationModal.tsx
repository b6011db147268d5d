/*
 * Draws the sign delegation sheet, whose state and handlers come from useSignDelegation. A loader
 * fills the sheet while loading is set; after that the body shows either the form for a new
 * contact or the contact menu with the two date boxes. An active delegation locks the boxes and
 * removes the submit footer, while the switch stays usable in both states. Closing goes through
 * the hook's close rather than straight to hideModal.
 */
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { DialogTitleBar } from '../../components/DialogTitleBar';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { DatePickerField } from '../../components/sharedLazyWidgets';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { translate } from '../../i18n/translate';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { ContactFormFields } from '../contacts/contactWidgets';
import { RecipientsModalStyles as styles, recipientsSheetHeight } from './RecipientsModalStyles';
import { SignDelegationStyles as own } from './SignDelegationStyles';
import { useSignDelegation } from './useSignDelegation';

/**
 * visible drives the Modal alone: the hook runs for as long as the component is mounted, whatever
 * visible says. A caller that wants fresh state at each opening has to mount the component anew.
 */
export interface SignDelegationModalProps {
  visible: boolean;
  hideModal: () => void;
  request?: ApiRequest;
}

/**
 * An empty text means no value has been picked. The contact box passes expanded; the date boxes
 * leave it undefined, so they report no open or closed state to a screen reader.
 */
interface BoxProps {
  label: string;
  text: string;
  locked: boolean;
  onPress: () => void;
  icon: 'chevron-down' | 'calendar';
  expanded?: boolean;
}

/** A box that shows a value or its hint, greyed and inert while the delegation is in force. */
function Box({ label, text, locked, onPress, icon, expanded }: BoxProps) {
  // Without a text the label takes its place in the hint style. For a label "Start" and an empty
  // text, a screen reader gets "Start"; with the text "5 May" it gets "Start: 5 May". The locked
  // flag is passed both as disabled, which stops onPress, and as accessibility state, so what is
  // announced matches what a tap does.
  return (
    <Pressable
      style={[own.box, locked && own.lockedBox]}
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={text ? `${label}: ${text}` : label}
      accessibilityState={{ disabled: locked, expanded }}
    >
      <Text style={[own.boxText, !text && own.boxHint]} numberOfLines={1}>
        {text || label}
      </Text>
      <Icon set="Feather" name={icon} size={18} color={ColorPalette.grayColor} />
    </Pressable>
  );
}

/** Hands the user's signing to a contact for a range of days, or ends the delegation in force. */
export function SignDelegationModal({ visible, hideModal, request }: SignDelegationModalProps) {
  const dialog = useSignDelegation({ hideModal, request });
  // The hook re-renders on rotation or resize, so the sheet height follows the window. On a window
  // 800 high the sheet gets 800 - 130 = 670 on iOS and 800 - 60 = 740 elsewhere.
  const { height } = useWindowDimensions();
  const { active, form, picker, dates, chosen } = dialog;

  // Built on every render, even while the loader hides it, so what it reads must be usable before
  // loading ends; chosen may be empty and is checked for that. With a delegation active, an empty
  // View still fills the text's place and keeps the switch at the end of the row.
  // nestedScrollEnabled lets the menu scroll inside the sheet's own ScrollView on Android. The
  // date picker is keyed by openFor, so going from the start to the end date mounts a new picker
  // instead of reusing the first one's state.
  const body = (
    <>
      <View style={styles.sectionHeader}>
        {active ? (
          <View style={styles.sectionText} />
        ) : (
          <View style={styles.sectionText}>
            <Text style={styles.sectionTitle}>{translate('docs.chooseDelegation')}</Text>
            <Pressable accessibilityRole="link" onPress={form.toggle} hitSlop={6}>
              <Text style={own.link}>
                {translate(form.shown ? 'docs.chooseExistingUser' : 'docs.addNewUser')}
              </Text>
            </Pressable>
          </View>
        )}
        <ToggleSwitch
          value={dialog.switchOn}
          onValueChange={dialog.pressSwitch}
          accessibilityLabel={translate('signDelegation')}
        />
      </View>
      {form.shown ? (
        <View>
          <ContactFormFields {...form} onSubmit={form.add} />
          <ActionButton
            title={translate('common.submit')}
            onBtnClick={form.add}
            buttonStyle={own.half}
          />
        </View>
      ) : (
        <View>
          <Box
            label={translate('selectContactEmail')}
            text={chosen ? safeText(chosen.email) : ''}
            locked={active}
            onPress={dialog.toggleMenu}
            icon="chevron-down"
            expanded={dialog.menuOpen}
          />
          {dialog.menuOpen ? (
            <ScrollView
              style={own.menu}
              nestedScrollEnabled
              accessibilityRole="menu"
              accessibilityLabel={translate('selectContactEmail')}
            >
              {dialog.contacts.map((contact, index) => {
                const email = safeText(contact.email);
                // Compared by identity, so a contact is marked only when chosen is the very object
                // held in contacts; an equal copy would not be highlighted.
                const isChosen = chosen === contact;
                // The index is part of the key because ids may repeat or be blank: two contacts
                // with id 7 at positions 0 and 1 get "7-0" and "7-1".
                return (
                  <Pressable
                    key={`${safeText(contact.id)}-${index}`}
                    style={own.menuItem}
                    onPress={() => dialog.choose(contact)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={email}
                    accessibilityState={{ selected: isChosen }}
                  >
                    <Text style={[own.menuText, isChosen && own.menuChosen]}>{email}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}
          <View style={own.dateRow}>
            <View style={own.dateBox}>
              <Box
                label={translate('reports.startDate')}
                text={dates.start}
                locked={active}
                onPress={picker.openStart}
                icon="calendar"
              />
            </View>
            <View style={own.dateBox}>
              <Box
                label={translate('reports.endDate')}
                text={dates.end}
                locked={active}
                onPress={picker.openEnd}
                icon="calendar"
              />
            </View>
          </View>
          {picker.openFor ? (
            <View style={own.picker}>
              <DatePickerField
                key={picker.openFor}
                testID="delegation-date"
                accessibilityLabel={translate(
                  picker.openFor === 'start' ? 'reports.startDate' : 'reports.endDate',
                )}
                date={picker.date}
                minimumDate={picker.minimumDate}
                onChange={picker.pick}
                closePicker={picker.close}
              />
            </View>
          ) : null}
        </View>
      )}
    </>
  );

  // onRequestClose makes the Android back button take the same path as the title bar's close. The
  // footer lies outside the ScrollView, so it stays in view as the body scrolls, and it is left
  // out while the contact form is shown because that form has its own submit button.
  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is up. The
  // AlertDialog is rendered within this Modal so that it belongs to the open sheet and not to the
  // screen behind it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={dialog.close}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { height: recipientsSheetHeight(height, Platform.OS) }]}
          accessibilityLabel={translate('signDelegation')}
          testID="delegation-sheet"
        >
          {dialog.loading ? (
            <View style={own.centred}>
              <Loader />
            </View>
          ) : (
            <>
              <DialogTitleBar
                title={translate('signDelegation')}
                onClose={dialog.close}
                style={styles.titleRow}
                titleStyle={styles.title}
                hitSlop={10}
              />
              <ScrollView
                style={styles.body}
                contentContainerStyle={styles.bodyContent}
                keyboardShouldPersistTaps="handled"
              >
                {body}
              </ScrollView>
              {!active && !form.shown ? (
                <View style={styles.footer}>
                  <ActionButton title={translate('common.submit')} onBtnClick={dialog.submit} />
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
      <AlertDialog {...dialog.dialogProps} />
    </Modal>
  );
}
