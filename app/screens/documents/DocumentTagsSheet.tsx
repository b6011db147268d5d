/*
 * Draws a full-screen modal for one document's tags, in two modes: picking from suggestions or
 * typing a new tag. The state and the actions come from `useDocumentTags`, and the component lays
 * them out. One `addMode` flag drives the link at the top, the body and the footer together, so
 * they cannot disagree. The `chosen` names feed both the picker and the chips below it, and the
 * chips stay on screen in both modes.
 */
import { Modal, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertDialog } from '../../components/AlertDialog';
import { DialogTitleBar } from '../../components/DialogTitleBar';
import { FormTextInput } from '../../components/FormTextInput';
import { RemovableChip } from '../../components/RemovableChip';
import { translate } from '../../i18n/translate';
import type { ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { AddNewFooter, AddNewLink } from './AddNewControls';
import type { DocumentItem } from './documentRecords';
import { TagsSheetStyles as styles } from './DocumentTagsSheetStyles';
import { SearchMultiSelect } from './tagPicker';
import { chipWidth } from './tagRules';
import { useDocumentTags } from './useDocumentTags';

/**
 * The whole object is handed to `useDocumentTags`; the component itself reads just `visible`, the
 * document's name and `variant`.
 */
export interface DocumentTagsSheetProps {
  visible: boolean;
  hideModal: () => void;
  onSubmit?: () => void;
  /**
   * May be null or undefined: the title reads the name with `?.` and passes the result through
   * `safeText`.
   */
  docData: DocumentItem | null | undefined;
  request?: ApiRequest;
  /**
   * Leaving it out sizes the chips as 'documents' does, because the check is for anything other
   * than 'templates'.
   */
  variant?: 'documents' | 'templates';
}

/**
 * Matches the 20 of horizontal padding on each side of `styles.body`, 2 × 20 = 40, so a window 390
 * wide leaves 350 for the chips. Change both together, or the chips are measured against the wrong
 * row width.
 */
const ROW_PADDING = 40;

/** The full-screen sheet that edits one document's tags; it sends its own requests. */
export function DocumentTagsSheet(props: DocumentTagsSheetProps) {
  const sheet = useDocumentTags(props);
  // The hook renders again when the window changes size, so chip widths follow a rotation.
  const { width } = useWindowDimensions();
  const title = translate('tagsFor', { name: safeText(props.docData?.name) });

  // Chips use the tag name as their React key, so `chosen` must not hold the same name twice. The
  // Android back button arrives through `onRequestClose` and takes the same `close` as the title
  // bar.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={sheet.close}>
      <SafeAreaView style={styles.sheet} accessibilityLabel={title} testID="tags-sheet">
        <DialogTitleBar
          title={title}
          onClose={sheet.close}
          style={styles.titleRow}
          titleStyle={styles.title}
          iconSize={24}
        />
        <AddNewLink
          adding={sheet.addMode}
          onPress={sheet.addMode ? sheet.showSuggestions : sheet.showAddMode}
          style={styles.switchLink}
          textStyle={styles.link}
        />
        <View style={styles.body}>
          {sheet.addMode ? (
            <FormTextInput
              label={translate('actions.addTag')}
              placeholder={translate('actions.addTag')}
              value={sheet.newTag}
              onChangeText={sheet.setNewTag}
              onSubmitEditing={sheet.addTag}
              returnKeyType="done"
              autoFocus
            />
          ) : (
            <SearchMultiSelect
              accessibilityLabel={translate('addNewOrSeach')}
              options={sheet.suggestions.map((tag) => tag.name)}
              value={sheet.chosen}
              onChange={sheet.onChoose}
              onSearchText={sheet.onSearch}
              placeholder={translate('addNewOrSeach')}
              searchPlaceholder={translate('searchTags')}
              maxHeight={250}
            />
          )}
          <ScrollView contentContainerStyle={styles.chips}>
            {sheet.chosen.map((name) => (
              <RemovableChip
                key={name}
                name={name}
                width={chipWidth(name, width - ROW_PADDING, props.variant !== 'templates')}
                onRemove={() => sheet.removeTag(name)}
              />
            ))}
          </ScrollView>
        </View>
        <AddNewFooter
          adding={sheet.addMode}
          onCancel={sheet.showSuggestions}
          onAdd={sheet.addTag}
          onSubmit={sheet.submit}
          busy={sheet.busy}
          submitDisabled={sheet.busy}
          style={styles.footer}
        />
      </SafeAreaView>
      <AlertDialog {...sheet.alertProps} showNegativeAction={false} />
    </Modal>
  );
}
