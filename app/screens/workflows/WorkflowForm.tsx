/*
 * Renders the project editor from the model it is handed, choosing one of three screens by
 * form.currentPosition. Values come down from model.form, the controls flags decide what is shown
 * or disabled, and edits go back up through model calls such as change, setPermission and reorder,
 * so the components here keep no form values themselves. The editing screen stacks cards for
 * details, documents and people and ends with the save button. Card and PersonText serve both the
 * editing and the status screen, so a change to either shows in both places.
 */
import { Keyboard, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { getColor } from '../../components/CommonFunction';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { OptionMenu } from '../../components/sharedLazyWidgets';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { CheckLine, RichTextEditor, SortableList } from './lazyWidgets';
import type { CreateWorkflowModel } from './useCreateWorkflow';
import { numberLine } from './workflowEditorRules';
import { editorSizes, recipientsWrap, WorkflowFormStyles as styles } from './WorkflowFormStyles';
import {
  permissionUserData,
  personName,
  personPermission,
  personStatus,
  type WorkflowUserEntry,
} from './workflowRecords';
import { WorkflowRichToolbar } from './WorkflowRichToolbar';

interface Props {
  /**
   * The caller creates the model and passes it in; the form reads it and calls its functions but
   * never writes to its fields.
   */
  model: CreateWorkflowModel;
}

/**
 * Kept as a function so that translate runs at render time; a module-level array would fix the
 * labels in whatever language was active when the module loaded. Only the label is translated, so
 * the value handed to setPermission does not depend on the language.
 */
const permissionRows = () =>
  permissionUserData.map((row) => ({ label: translate(row.label), value: row.value }));

/**
 * The title bar is a Pressable so that a tap on it puts the keyboard away. With accessible={false}
 * it is not grouped into one element for screen readers, which keeps the heading and the link
 * reachable separately. A tap on the link is taken by the inner Pressable, so it runs link.onPress
 * and not the keyboard dismissal.
 */
function Card({
  title,
  link,
  children,
}: {
  title: string;
  /**
   * Null and undefined both leave the title alone in its bar, so callers can pass the result of a
   * condition directly. The label is spoken as given, while the drawn text gets three spaces and a
   * plus sign in front.
   */
  link?: { label: string; onPress: () => void } | null;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Pressable style={styles.cardTitleBar} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        {link ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={link.onPress}
          >
            <Text style={styles.link}>{`   + ${link.label}`}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/**
 * Both lines are cut to one line, so a long name or address cannot make the row taller. The flex
 * in personBody takes the width left over, which pushes a status chip beside it to the end of the
 * row.
 */
function PersonText({ person }: { person: WorkflowUserEntry }) {
  return (
    <View style={styles.personBody}>
      <Text style={styles.personName} numberOfLines={1}>
        {personName(person)}
      </Text>
      <Text style={styles.personEmail} numberOfLines={1}>
        {safeText(person.email)}
      </Text>
    </View>
  );
}

/**
 * The status text plays two parts: it is shown unchanged and it is also the key for getColor.
 * Translating it before it gets here would therefore change the lookup as well as the wording.
 */
function StatusChip({ status }: { status: string }) {
  const colors = getColor(status);
  return (
    <View
      style={[
        styles.statusStyle,
        { borderColor: colors.colorBorder, backgroundColor: colors.colorBack },
      ]}
    >
      <Text style={[styles.statusText, { color: colors.colorText }]}>{status}</Text>
    </View>
  );
}

/** The project form (view 0), the people's statuses (view 1) or the completion view (view 2). */
export function WorkflowForm({ model }: Props) {
  // The controls flags are ready-made decisions, and the form does not work out permissions again.
  // One flag can rule several places: documentLinksShown covers both the add link and each row's
  // trash button, so they appear and vanish together. At the save button, model.loading blocks
  // presses for every value other than false, but the spinner turns only for 'button'.
  const { form, controls, project } = model;
  // Taken from the hook so that the inner lists follow a rotation or resize. The document list may
  // grow to a quarter of the height and the people list is fixed at height / 3.5: with a window
  // 840 high that is 210 and 240. With no documents the list is capped at 20, so the empty card
  // stays small.
  const { height } = useWindowDimensions();
  // These sizes are read afresh on each render, and the window hook above causes that render when
  // the window changes. They limit a ScrollView inside the page's own ScrollView, which is why it
  // sets nestedScrollEnabled: Android needs it for the inner area to scroll by itself.
  const sizes = editorSizes();

  // The two early returns stand after the hook because React needs the same hooks to run on every
  // render; a hook added further down would be skipped in views 1 and 2. Any position other than 1
  // or 2 falls through to the form. The project is read with optional chaining, so this view still
  // renders without one.
  if (form.currentPosition === 2) {
    return (
      <View
        style={[styles.centred, { flex: 1, padding: 24 }]}
        accessibilityLabel={translate('done')}
      >
        <View style={styles.completeView}>
          <Icon set="Feather" name="check" size={36} color={ColorPalette.whiteColor} />
        </View>
        <Text style={styles.completeTitle}>{translate('done')}</Text>
        <Text style={styles.completeText} numberOfLines={2}>
          {`${translate('projectComplete')} ${safeText(project?.project_id)}`}
        </Text>
        <Text style={styles.completeText} numberOfLines={1}>
          {`${translate('andVersion')}  ${safeText(project?.version)}`}
        </Text>
      </View>
    );
  }

  // A read-only list with no controls per person. When safeText gives an empty string for an id,
  // the row's index stands in for it in the key, so the third row would become status-2. The
  // spoken label falls back in the same way, from the name to the email.
  if (form.currentPosition === 1) {
    return (
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Card title={translate('userStatus')}>
          {form.userData.map((person, index) => (
            <View
              key={`status-${safeText(person.id) || index}`}
              style={styles.documentRow}
              accessibilityLabel={personName(person) || safeText(person.email)}
            >
              <PersonText person={person} />
              <StatusChip status={personStatus(person)} />
            </View>
          ))}
        </Card>
      </ScrollView>
    );
  }

  const numbers = numberLine(project);
  // Here the value feeds only the alert text at the top, and no alert is drawn when it is empty.
  // Which fields are disabled or hidden follows the controls flags instead.
  const banner = model.userWorking;

  // Builds the date button and permission menu for one row of the sortable list, or nothing when
  // the flag is off. Both model calls identify the person by index alone, so it has to be the
  // index renderRow was given for the current order. It is called as a plain function; used as a
  // component it would be a new type on each render, and React would remount the menu every time.
  const personControls = (person: WorkflowUserEntry, index: number) =>
    controls.personControlsShown ? (
      <View style={styles.personControls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('date')}: ${personName(person) || safeText(person.email)}`}
          style={styles.personDate}
          onPress={() => model.openPersonDate(index)}
        >
          <Text style={styles.personDateText}>
            {safeText(person.due_date) || translate('date')}
          </Text>
        </Pressable>
        <OptionMenu
          accessibilityLabel={`${translate('docs.permission')}: ${personName(person) || safeText(person.email)}`}
          data={permissionRows()}
          value={personPermission(person)}
          placeholder={translate('actions.readOnly')}
          onChange={(value) => model.setPermission(index, value)}
          style={styles.menuAnchor}
          maxHeight={80}
        />
      </View>
    ) : null;

  // With keyboardShouldPersistTaps set to handled, a button tapped while the keyboard is open
  // reacts at once instead of the first tap only closing the keyboard. The before and after
  // reminder boxes appear only while the main reminder is ticked, and each toggle sends just its
  // own field to model.change. Document keys join the id with the index, so the same file listed
  // twice still has two distinct keys. The sequence switch, form.setOrder, also decides whether
  // the people can be dragged.
  return (
    <ScrollView
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      {banner ? (
        <View style={styles.messageView} accessibilityRole="alert">
          <Text style={styles.messageText} numberOfLines={3}>
            {`${translate('workflowMsg')} ${personName(banner)} ${safeText(banner.email)} ${translate('workflowMsgEnd')}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.numberLine}>
        <Text style={styles.numberText}>{`${translate('projectId')} :  ${numbers.projectId}`}</Text>
        <Text style={styles.numberText}>{`${translate('version')} :  ${numbers.version}`}</Text>
      </View>

      <Card title={translate('projectDetails')}>
        <FormTextInput
          label={translate('projectName')}
          placeholder={translate('projectName')}
          accessibilityLabel={translate('projectName')}
          value={form.projectName}
          onChangeText={(text) => model.change({ projectName: text })}
          onSubmitEditing={Keyboard.dismiss}
          disabled={controls.nameDisabled}
          editable={!controls.nameDisabled}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('dueDate')}
          accessibilityValue={form.dueDate ? { text: form.dueDate } : undefined}
          style={styles.dueDateView}
          onPress={model.openProjectDate}
        >
          <Text
            style={[
              styles.dueDateText,
              (form.dueDate === '' || controls.dueDateDimmed) && styles.dimmed,
            ]}
          >
            {form.dueDate || translate('dueDate')}
          </Text>
          <Icon set="Feather" name="calendar" size={18} color={ColorPalette.grayColor} />
        </Pressable>
        <CheckLine
          label={translate('reminder')}
          value={form.isChecked}
          disabled={controls.remindersDisabled}
          onToggle={() => model.change({ isChecked: !form.isChecked })}
        />
        {form.isChecked ? (
          <View style={styles.checkRow}>
            <CheckLine
              style={styles.checkHalf}
              label={translate('remindBefore')}
              value={form.isBeforeChecked}
              disabled={controls.remindersDisabled}
              onToggle={() => model.change({ isBeforeChecked: !form.isBeforeChecked })}
            />
            <CheckLine
              style={styles.checkHalf}
              label={translate('remindAfter')}
              value={form.isAfterChecked}
              disabled={controls.remindersDisabled}
              onToggle={() => model.change({ isAfterChecked: !form.isAfterChecked })}
            />
          </View>
        ) : null}
        <ScrollView
          style={[styles.scroll, { maxHeight: sizes.scrollHeight * 2 }]}
          nestedScrollEnabled
        >
          <RichTextEditor
            style={styles.rich}
            initialHtml={form.htmlText}
            placeholder={translate('enterProjectDetails')}
            accessibilityLabel={translate('enterProjectDetails')}
            disabled={controls.editorDisabled}
            minHeight={sizes.minHeight}
            onChange={(html) => model.change({ htmlText: html })}
            Toolbar={WorkflowRichToolbar}
          />
        </ScrollView>
      </Card>

      <Card
        title={translate('chooseDocument')}
        link={
          controls.documentLinksShown
            ? { label: translate('addDocuments'), onPress: () => model.openPicker('documents') }
            : null
        }
      >
        <ScrollView
          style={{ maxHeight: form.selectedData.length === 0 ? 20 : height / 4 }}
          nestedScrollEnabled
        >
          {form.selectedData.map((file, index) => (
            <View key={`file-${String(file.id)}-${index}`} style={styles.documentRow}>
              <View style={styles.fileBadge}>
                <Icon set="Feather" name="file-text" size={16} color={ColorPalette.primaryColor} />
              </View>
              <Text style={styles.documentName} numberOfLines={1}>
                {safeText(file.name)}
              </Text>
              {controls.documentLinksShown ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('actions.remove')}: ${safeText(file.name)}`}
                  style={styles.iconButton}
                  onPress={() => model.removeDocument(index)}
                >
                  <Icon set="Feather" name="trash-2" size={16} color={ColorPalette.danger} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </Card>

      <Card
        title={translate('selectUser')}
        link={
          controls.addUsersShown
            ? { label: translate('addUsers'), onPress: () => model.openPicker('people') }
            : null
        }
      >
        {controls.sequenceShown ? (
          <View style={styles.sequenceLine}>
            <Text style={styles.sequenceText}>{translate('makeSequence')}</Text>
            <ToggleSwitch
              value={form.setOrder}
              onValueChange={model.toggleSequence}
              accessibilityLabel={translate('makeSequence')}
            />
          </View>
        ) : null}
        {form.userData.length > 0 ? (
          <View style={{ height: height / 3.5 }}>
            <SortableList
              data={form.userData}
              keyExtractor={(person: WorkflowUserEntry, index) =>
                `draggable-item-${safeText(person.id) || index}`
              }
              onReorder={(people: WorkflowUserEntry[]) => model.reorder(people)}
              sortable={form.setOrder}
              rowLabel={(person: WorkflowUserEntry) => personName(person) || safeText(person.email)}
              rowHint="Touch & Hold to drag"
              rowStyle={recipientsWrap}
              renderRow={(person: WorkflowUserEntry, { index }) => (
                <View style={styles.personBody}>
                  <PersonText person={person} />
                  {personControls(person, index)}
                </View>
              )}
            />
          </View>
        ) : null}
      </Card>

      {controls.saveShown ? (
        <ActionButton
          title={translate(model.hasParams ? 'common.update' : 'proceed')}
          loading={model.loading === 'button'}
          disable={model.loading !== false}
          onBtnClick={model.save}
          buttonStyle={styles.saveButton}
        />
      ) : null}
    </ScrollView>
  );
}
