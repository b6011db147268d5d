/*
 * Shows a sheet for choosing whom a document is shared with and on what terms. Picking a contact
 * or department goes to useShareDocument, whose entries come back as blocks with an expiry date, a
 * permission, a download tick and a bin. One date picker serves all the blocks: a block opens it
 * for its own index, and the chosen date is applied to that index. The new-contact form replaces
 * the picker and the blocks while it is shown, and the footer's actions serve both views.
 */
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { DialogTitleBar } from '../../components/DialogTitleBar';
import { Icon } from '../../components/icons/Icon';
import { DatePickerField, OptionMenu, SearchPicker } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { AddNewFooter, AddNewLink } from '../documents/AddNewControls';
import { permissionData } from '../documents/StaticOptionLists';
import { ContactOptionText, NewContactForm } from './NewContactParts';
import { CheckLine } from './sendWidgets';
import { ShareDocumentModalStyles as styles } from './ShareDocumentModalStyles';
import { entryTitle, expiryLabel, type RecipientOption, type ShareEntry } from './shareRules';
import { useShareDocument } from './useShareDocument';

export interface ShareDocumentModalProps {
  visible: boolean;
  hideModal: () => void;
  onSubmit?: () => void;
  /**
   * May be missing: the title reads the name with optional chaining, so the dialog can render
   * without a document.
   */
  docData: { id?: number; name?: string } | null | undefined;
  request?: ApiRequest;
}

/**
 * Displayed as written, without going through translate.
 */
const DOWNLOAD_TEXT = 'Download File? If its checked then user will able to download the document';
/**
 * Height left free of the sheet, where the backdrop can be pressed to close: a window 800 high
 * gives a sheet of 720.
 */
const SHEET_INSET = 80;

/**
 * Gives the date picker its lower bound in local time. Midnight rather than the present moment
 * keeps today selectable: at 15:30, a date standing for 09:00 today would otherwise fall before
 * the minimum.
 */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/**
 * Renders a search result; chosen recipients use EntryBlock instead, as they carry settings.
 */
function RecipientRow({ option }: { option: RecipientOption }) {
  return (
    <ContactOptionText
      title={option.displayTitle}
      subtitle={option.subtitle}
      titleStyle={styles.optionTitle}
      subtitleStyle={styles.optionSub}
    />
  );
}

/**
 * Expiry, permission and download changes address the entry by index, while removal passes the
 * entry itself. The index must therefore be the entry's place in share.entries.
 */
interface EntryBlockProps {
  entry: ShareEntry;
  index: number;
  share: ReturnType<typeof useShareDocument>;
}

/**
 * Keeps no state of its own: each control calls the hook and shows the new value once the entry
 * comes back changed.
 */
function EntryBlock({ entry, index, share }: EntryBlockProps) {
  // Also added to the permission and remove labels, so a screen reader can tell one entry's
  // controls from another's.
  const title = entryTitle(entry);
  // An empty label means no date is shown, and both the chip and its accessibility label fall back
  // to the DD-MM-YYYY pattern.
  const expiry = expiryLabel(entry.expire_date);
  // Translated during rendering, not once at load, so the labels follow the language in use at
  // that moment.
  const permissions = permissionData.map((row) => ({
    label: translate(row.label),
    value: row.value,
  }));
  // Write access and download count as granted on an exact true, so an undefined or null flag
  // shows as read and unticked. The menu's value is turned back into a boolean: write gives true,
  // read gives false. An entry without an e-mail address is subtitled as a department.
  return (
    <View style={styles.entry} accessibilityLabel={title} testID="share-entry">
      <View style={styles.entryBar} />
      <View style={styles.entryBody}>
        <Text style={styles.entryTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.entrySub} numberOfLines={1}>
          {safeText(entry.email) || translate('department')}
        </Text>
        <View style={styles.entryControls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('expiry')}: ${expiry || 'DD-MM-YYYY'}`}
            style={styles.dateChip}
            onPress={() => share.picker.open(index)}
          >
            <Icon set="Feather" name="calendar" size={14} color={ColorPalette.primaryColor} />
            <Text style={styles.dateText}>{expiry || 'DD-MM-YYYY'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('clear')}: ${translate('expiry')}`}
            hitSlop={6}
            onPress={() => share.clearExpiry(index)}
          >
            <Icon set="Feather" name="x-circle" size={16} color={ColorPalette.grayColor} />
          </Pressable>
          <OptionMenu
            accessibilityLabel={`${translate('docs.permission')}: ${title}`}
            data={permissions}
            value={entry.write === true ? 'write' : 'read'}
            placeholder={translate('actions.readOnly')}
            onChange={(value) => share.setWrite(index, value === 'write')}
            style={styles.permission}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('actions.remove')}: ${title}`}
            style={styles.bin}
            onPress={() => share.remove(entry)}
          >
            <Icon set="Feather" name="trash-2" size={16} color={ColorPalette.whiteColor} />
          </Pressable>
        </View>
        <CheckLine
          label={DOWNLOAD_TEXT}
          value={entry.is_download === true}
          onToggle={() => share.toggleDownload(index)}
        />
      </View>
    </View>
  );
}

/** The dialog in which the owner shares one document; it sends its own requests. */
export function ShareDocumentModal(props: ShareDocumentModalProps) {
  // One hook result feeds the header, the blocks, the date picker and the footer, and it is also
  // passed whole to each block.
  const share = useShareDocument(props);
  const { height } = useWindowDimensions();
  const title = translate('share', { name: safeText(props.docData?.name) });
  const { form, picker } = share;

  // The backdrop is a sibling beneath the sheet, not its parent, so a press inside the sheet does
  // not close the dialog. Submitting needs at least one entry and no request under way. Entry keys
  // end with the index because share id, e-mail and department id may all be blank or repeated.
  // Taps are let through while the keyboard is open, so a button works on the first press.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={share.close}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={share.close}
        />
        <View
          style={[styles.sheet, { height: height - SHEET_INSET }]}
          role="dialog"
          aria-modal
          accessibilityLabel={title}
          testID="share-dialog"
        >
          <DialogTitleBar
            title={title}
            onClose={share.close}
            style={styles.titleBar}
            titleStyle={styles.title}
            iconColor={ColorPalette.lightBlack}
          />
          <View style={styles.header}>
            <Text style={styles.headerText}>{translate('docs.chooseRecipient')}</Text>
            <AddNewLink
              adding={form.shown}
              onPress={form.shown ? form.hide : form.show}
              textStyle={styles.link}
            />
          </View>
          {form.shown ? (
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
              <NewContactForm
                form={form}
                checkLabel={translate('shareFileCheckText')}
                checked={form.selectContact}
                onToggle={form.toggleSelect}
              />
            </ScrollView>
          ) : (
            <View style={styles.body}>
              <SearchPicker
                accessibilityLabel={translate('selectedDeptorMember')}
                data={share.options}
                labelField="displayTitle"
                valueField="id"
                placeholder={translate('selectedDeptorMember')}
                searchPlaceholder={translate('searchDeptorMember')}
                onPick={(option) => share.pick(option.id)}
                renderRow={(option) => <RecipientRow option={option} />}
              />
              <ScrollView style={styles.entries} keyboardShouldPersistTaps="handled">
                {share.entries.map((entry, index) => (
                  <EntryBlock
                    key={`${safeText(entry.share_id)}-${safeText(entry.email)}-${safeText(entry.department_id)}-${index}`}
                    entry={entry}
                    index={index}
                    share={share}
                  />
                ))}
              </ScrollView>
              {picker.openFor !== null ? (
                <DatePickerField
                  accessibilityLabel={translate('expiry')}
                  date={picker.date}
                  minimumDate={startOfToday()}
                  onChange={(event, date) => {
                    // Read again inside the callback, because the null check around the picker
                    // does not narrow the type in here.
                    const index = picker.openFor;
                    // Compared with null, not tested for truth: index 0 is the first entry and
                    // must get its date.
                    if (index === null) return;
                    // The event type travels with the date, so the hook's apply can tell what
                    // happened in the picker; nothing is written to the entry here.
                    share.picker.apply(index, event.type, date);
                  }}
                  closePicker={picker.close}
                />
              ) : null}
            </View>
          )}
          <AddNewFooter
            adding={form.shown}
            onCancel={form.hide}
            onAdd={form.add}
            onSubmit={share.submit}
            busy={share.busy}
            submitDisabled={share.busy || share.entries.length === 0}
            style={styles.footer}
          />
        </View>
      </View>
      <AlertDialog {...share.alertProps} showNegativeAction={false} />
    </Modal>
  );
}
