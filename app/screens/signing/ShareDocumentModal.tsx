import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { DatePickerField, OptionMenu, SearchPicker } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { ContactFormFields } from '../contacts/contactWidgets';
import { permissionData } from '../documents/StaticOptionLists';
import { CheckLine } from './sendWidgets';
import { ShareDocumentModalStyles as styles } from './ShareDocumentModalStyles';
import { entryTitle, expiryLabel, type RecipientOption, type ShareEntry } from './shareRules';
import { useShareDocument } from './useShareDocument';

export interface ShareDocumentModalProps {
  visible: boolean;
  hideModal: () => void;
  onSubmit?: () => void;
  docData: { id?: number; name?: string } | null | undefined;
  request?: ApiRequest;
}

const DOWNLOAD_TEXT = 'Download File? If its checked then user will able to download the document';
const SHEET_INSET = 80;

function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

function RecipientRow({ option }: { option: RecipientOption }) {
  return (
    <View accessibilityLabel={option.displayTitle}>
      <Text style={styles.optionTitle} numberOfLines={1}>
        {option.displayTitle}
      </Text>
      <Text style={styles.optionSub} numberOfLines={1}>
        {option.subtitle}
      </Text>
    </View>
  );
}

interface EntryBlockProps {
  entry: ShareEntry;
  index: number;
  share: ReturnType<typeof useShareDocument>;
}

function EntryBlock({ entry, index, share }: EntryBlockProps) {
  const title = entryTitle(entry);
  const expiry = expiryLabel(entry.expire_date);
  const permissions = permissionData.map((row) => ({
    label: translate(row.label),
    value: row.value,
  }));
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
  const share = useShareDocument(props);
  const { height } = useWindowDimensions();
  const title = translate('share', { name: safeText(props.docData?.name) });
  const { form, picker } = share;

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
          <View style={styles.titleBar}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              hitSlop={8}
              onPress={share.close}
            >
              <Icon set="Feather" name="x" size={22} color={ColorPalette.lightBlack} />
            </Pressable>
          </View>
          <View style={styles.header}>
            <Text style={styles.headerText}>{translate('docs.chooseRecipient')}</Text>
            <Pressable accessibilityRole="link" onPress={form.shown ? form.hide : form.show}>
              <Text style={styles.link}>
                {translate(form.shown ? 'docs.chooseExisting' : 'docs.addNew')}
              </Text>
            </Pressable>
          </View>
          {form.shown ? (
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
              <ContactFormFields
                firstName={form.firstName}
                lastName={form.lastName}
                email={form.email}
                setFirstName={form.setFirstName}
                setLastName={form.setLastName}
                setEmail={form.setEmail}
                onSubmit={form.add}
              />
              <CheckLine
                label={translate('shareFileCheckText')}
                value={form.selectContact}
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
                    const index = picker.openFor;
                    if (index === null) return;
                    share.picker.apply(index, event.type, date);
                  }}
                  closePicker={picker.close}
                />
              ) : null}
            </View>
          )}
          <View style={styles.footer}>
            {form.shown ? (
              <View style={styles.footerPair}>
                <ActionButton
                  title={translate('actionSheetOption.cancel')}
                  onBtnClick={form.hide}
                  buttonStyle={[styles.half, styles.secondary]}
                  titleStyle={styles.secondaryText}
                />
                <ActionButton
                  title={translate('actions.add')}
                  onBtnClick={form.add}
                  buttonStyle={styles.half}
                />
              </View>
            ) : (
              <ActionButton
                title={translate('common.submit')}
                onBtnClick={share.submit}
                loading={share.busy}
                disable={share.busy || share.entries.length === 0}
              />
            )}
          </View>
        </View>
      </View>
      <AlertDialog {...share.alertProps} showNegativeAction={false} />
    </Modal>
  );
}
