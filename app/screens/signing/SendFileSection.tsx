/*
 * Lets the user write a message and choose who receives a file. The new-contact form and the
 * search picker with its chosen contacts take turns in the same place, switched by form.shown.
 * Message, search results and selection live in the SendFile object passed in, so swapping the two
 * views does not lose them. Sending itself is started from the parent's footer, which is hidden
 * while the form is open.
 */
import { Pressable, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { SearchPicker } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { AddNewLink } from '../documents/AddNewControls';
import { RecipientsModalStyles as sections } from '../signatures/RecipientsModalStyles';
import { ContactOptionText, NewContactForm } from './NewContactParts';
import type { FileRecipient } from './sendFileRules';
import { SendFileStyles as styles } from './SendFileStyles';
import type { SendFile } from './useSendFile';

/**
 * One look for a contact in both places: the picker's results and the chosen list below it.
 */
function OptionRow({ option }: { option: FileRecipient }) {
  return (
    <ContactOptionText
      title={option.displayTitle}
      subtitle={option.displayName}
      titleStyle={styles.recipientTitle}
      subtitleStyle={styles.recipientSub}
    />
  );
}

/**
 * Takes a ready-made onDrop, so the line needs no knowledge of the selection. The contact's title
 * is part of the bin's label, which lets a screen reader tell several remove buttons apart.
 */
function RecipientLine({ option, onDrop }: { option: FileRecipient; onDrop: () => void }) {
  return (
    <View style={styles.recipient} accessibilityLabel={option.displayTitle} testID="file-recipient">
      <View style={styles.avatar}>
        <Icon set="Feather" name="user" size={18} color={ColorPalette.primaryColor} />
      </View>
      <View style={styles.recipientText}>
        <OptionRow option={option} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('actions.remove')}: ${option.displayTitle}`}
        style={styles.bin}
        onPress={onDrop}
      >
        <Icon set="Feather" name="trash-2" size={16} color={ColorPalette.danger} />
      </Pressable>
    </View>
  );
}

/** The send-file mode: the message, then the contacts picked or the form adding one. */
export function SendFileSection({ file, busy }: { file: SendFile; busy: boolean }) {
  // The form's shown flag decides the view, and its show and hide calls are what the add link
  // toggles between.
  const { form } = file;
  // While the parent is busy the submit button is both loading and disabled, so a second press
  // cannot add the contact twice. The chosen contacts' keys join id and index, so they stay unique
  // even if one id occurs twice: id 7 at places 0 and 2 gives 7-0 and 7-2.
  return (
    <View>
      <FormTextInput
        label={translate('docs.addMsg')}
        placeholder={translate('docs.addMsg')}
        value={file.message}
        onChangeText={file.setMessage}
        viewStyle={styles.message}
      />
      <View style={sections.sectionHeader}>
        <View style={sections.sectionText}>
          <Text style={sections.sectionTitle}>{translate('docs.chooseRes')}</Text>
          <Text style={sections.sectionHint} numberOfLines={2}>
            {translate('docs.chooseMsg')}
          </Text>
        </View>
        <AddNewLink
          adding={form.shown}
          onPress={form.shown ? form.hide : form.show}
          textStyle={styles.link}
        />
      </View>
      {form.shown ? (
        <View>
          <NewContactForm
            form={form}
            checkLabel={translate('makeThisSelected')}
            checked={form.keepSelected}
            onToggle={form.toggleKeepSelected}
          />
          <ActionButton
            title={translate('common.submit')}
            onBtnClick={form.add}
            loading={busy}
            disable={busy}
            buttonStyle={styles.submit}
          />
        </View>
      ) : (
        <View>
          <SearchPicker
            accessibilityLabel={translate('search')}
            data={file.offered}
            labelField="displayTitle"
            valueField="id"
            placeholder={translate('search')}
            searchPlaceholder={translate('search')}
            onPick={file.pick}
            onSearchText={file.search}
            renderRow={(option) => <OptionRow option={option} />}
          />
          <View style={styles.selected}>
            {file.selected.map((option, index) => (
              <RecipientLine
                key={`${option.id}-${index}`}
                option={option}
                onDrop={() => file.drop(option)}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}
