/*
 * Draws the picker in one of three forms: the document tree, the list of chosen people with a
 * search, or the fields for a new recipient. The isUser prop separates documents from people, and
 * model.showInput then separates the two people forms. Hint, body and footer are worked out first
 * from these two values and placed in a common frame afterwards. Selections, open folders and
 * typed text are kept in the model, so switching forms unmounts views without losing them here.
 * The date picker and the alert lie outside the body and can appear with any form.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { DialogTitleBar } from '../../components/DialogTitleBar';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { NoData } from '../../components/NoData';
import { DatePickerField, SearchPicker } from '../../components/sharedLazyWidgets';
import { useKeyboardVisible } from '../../components/useKeyboardVisible';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { CheckLine } from './lazyWidgets';
import type { WorkflowPickerModel } from './useWorkflowPicker';
import {
  childNodes,
  isFolder,
  isSelected,
  type RecipientOption,
  type TreeNode,
} from './workflowPickerRules';
import { WorkflowPickerStyles as styles } from './WorkflowPickerStyles';
import { WorkflowUserRow } from './WorkflowUserRow';

interface Props {
  model: WorkflowPickerModel;
  /**
   * True picks people and false picks documents. The same model type serves both, so the view must
   * test this before it relies on showInput.
   */
  isUser: boolean;
}

/**
 * Draws one level of the tree and calls itself for the children of each open node, so a closed
 * branch mounts none of its descendants. Open state and selection are read from the model and not
 * kept in the rows, which is why closing a branch does not forget them.
 */
function TreeRows({
  nodes,
  depth,
  model,
}: {
  nodes: TreeNode[];
  /**
   * Starts at 0 for the root nodes and grows by one per level. The start padding is 4 + depth *
   * 10, so a node at depth 2 is indented by 24.
   */
  depth: number;
  model: WorkflowPickerModel;
}) {
  return (
    <>
      {nodes.map((node) => {
        // The number of children, not the node's type, decides whether a caret is drawn and what
        // tapNode is told. A folder without children has no caret and reports no expanded state,
        // since there is nothing to open.
        const children = childNodes(node);
        // Lookups in openNodes are strict about type, so the id is turned into a string first; a
        // numeric 7 would not match an entry '7'.
        const open = model.openNodes.has(String(node.id));
        // Drives the highlight for folders and files alike. Screen readers hear it only on files,
        // which act as checkboxes, while folders act as buttons and report whether they are open.
        const chosen = isSelected(model.selection, node);
        const tint = chosen ? ColorPalette.whiteColor : ColorPalette.textSignColor;
        const name = safeText(node.name);
        return (
          <View key={String(node.id)}>
            <Pressable
              accessibilityRole={isFolder(node) ? 'button' : 'checkbox'}
              accessibilityLabel={name}
              accessibilityState={
                isFolder(node)
                  ? { expanded: children.length > 0 ? open : undefined }
                  : { checked: chosen }
              }
              aria-checked={isFolder(node) ? undefined : chosen}
              style={[styles.node, { paddingStart: 4 + depth * 10 }, chosen && styles.nodeChosen]}
              onPress={() => model.tapNode(node, children.length > 0)}
              onLongPress={() => model.longPressNode(node)}
            >
              <View style={styles.caret}>
                {children.length > 0 ? (
                  <Icon
                    set="Feather"
                    name={open ? 'chevron-down' : 'chevron-right'}
                    size={16}
                    color={tint}
                  />
                ) : null}
              </View>
              <Icon
                set="Feather"
                name={isFolder(node) ? 'folder' : 'file'}
                size={16}
                color={tint}
              />
              <Text
                style={[styles.nodeText, chosen && styles.nodeTextChosen]}
                numberOfLines={1}
                ellipsizeMode="middle"
              >
                {name}
              </Text>
            </Pressable>
            {open && children.length > 0 ? (
              <TreeRows nodes={children} depth={depth + 1} model={model} />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/** The picker's content: title, hint, the tree or the people, and the footer. */
export function WorkflowPickerView({ model, isUser }: Props) {
  // The top inset is used only as a threshold, not as the padding itself: an inset of 47 gives a
  // padding of 30, while 20 or less gives none.
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardVisible();
  // Lets the tree scroll to its end whenever its content height changes, which includes the first
  // layout and the opening or closing of a branch. The ref is empty until the ScrollView mounts,
  // hence the optional call.
  const treeScroll = useRef<ScrollView>(null);
  // The two refs chain the keyboard's next key: first name moves to last name, last name to email,
  // and the go key on email adds the recipient. The first name needs no ref because it takes the
  // focus itself when the form appears.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);

  let hint = translate('docSelection');
  // For people the text follows showInput, so it changes together with the link beside it that
  // switches between the two forms.
  if (isUser) hint = translate(model.showInput ? 'docs.addRecipient' : 'searchUser');

  let body;
  // A tree that is null and one that is empty both lead to the same message, so TreeRows is given
  // only a list with at least one node.
  if (!isUser) {
    body =
      model.tree === null || model.tree.length === 0 ? (
        <NoData
          msg={translate('docs.noDocs')}
          mainContainer={{ height: getTrimmedScreenHeight(getHeaderHeight()) }}
        />
      ) : (
        <ScrollView
          ref={treeScroll}
          onContentSizeChange={() => treeScroll.current?.scrollToEnd({ animated: true })}
        >
          <TreeRows nodes={model.tree} depth={0} model={model} />
        </ScrollView>
      );
  } else if (model.showInput) {
    // The fields are controlled by the model, so addRecipient needs no arguments and reads what
    // was typed from there. The void in front of it marks that its promise is deliberately not
    // awaited; the footer's add button calls it in the same way.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <FormTextInput
          autoFocus
          label={translate('common.fnm')}
          placeholder={translate('common.fnm')}
          accessibilityLabel={translate('common.fnm')}
          value={model.fName}
          onChangeText={model.setFName}
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <FormTextInput
          ref={lastName}
          label={translate('common.lnm')}
          placeholder={translate('common.lnm')}
          accessibilityLabel={translate('common.lnm')}
          value={model.lName}
          onChangeText={model.setLName}
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
        />
        <FormTextInput
          ref={email}
          label={translate('common.email')}
          placeholder={translate('common.email')}
          accessibilityLabel={translate('common.email')}
          value={model.newRecipients}
          onChangeText={model.setNewRecipients}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={() => void model.addRecipient()}
        />
        <CheckLine
          label={translate('shareFileCheckText')}
          value={model.isChecked}
          onToggle={model.toggleChecked}
        />
      </ScrollView>
    );
  } else {
    // Rows are keyed by option.id, so an id may occur only once in model.chosen, while the row
    // callbacks pass the index and must match the order of that same list. In the search results
    // only the part of displayName before the first space is shown: 'First Second' becomes
    // 'First', and a name without a space stays whole. The full displayTitle stands below it and
    // is also the spoken label.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchPicker
          accessibilityLabel={translate('search')}
          style={styles.search}
          data={model.offered}
          labelField="searchText"
          valueField="id"
          placeholder={translate('search')}
          searchPlaceholder={translate('search')}
          onPick={(option: RecipientOption) => model.choose(option)}
          renderRow={(option: RecipientOption) => (
            <View accessibilityLabel={option.displayTitle}>
              <Text style={styles.optionName} numberOfLines={1}>
                {option.displayName.split(' ')[0]}
              </Text>
              <Text style={styles.optionEmail} numberOfLines={1}>
                {option.displayTitle}
              </Text>
            </View>
          )}
        />
        {model.chosen.map((option, index) => (
          <WorkflowUserRow
            key={option.id}
            option={option}
            onDate={() => model.setPersonDateIndex(index)}
            onPermission={(value) => model.setChosenPermission(index, value)}
            onRemove={() => model.removeChosen(index)}
          />
        ))}
      </ScrollView>
    );
  }

  // Stays null while the keyboard is visible, which leaves the height to the fields. A new
  // recipient can still be added then with the go key on the email field.
  let footer = null;
  // The new-recipient form must be tested first, because the branch after it takes every other
  // case. Checking isUser as well keeps the cancel and add buttons out of the document picker
  // whatever showInput holds. Cancel calls the same toggleForm as the link beside the hint.
  if (!keyboard && isUser && model.showInput) {
    footer = (
      <View style={styles.footer}>
        <ActionButton
          title={translate('actionSheetOption.cancel')}
          onBtnClick={model.toggleForm}
          buttonStyle={[styles.footerButton, styles.outlined]}
          titleStyle={styles.outlinedText}
        />
        <ActionButton
          title={translate('actions.add')}
          onBtnClick={() => void model.addRecipient()}
          loading={model.loading}
          disable={model.loading}
          buttonStyle={styles.footerButton}
        />
      </View>
    );
  } else if (!keyboard) {
    // One submit button serves both the document tree and the list of chosen people. Whether it
    // can be pressed is the model's decision, through submitDisabled.
    footer = (
      <View style={styles.footer}>
        <ActionButton
          title={translate('common.submit')}
          onBtnClick={model.submit}
          loading={model.loading}
          disable={model.submitDisabled}
          buttonStyle={styles.footerButton}
        />
      </View>
    );
  }

  // An index of -1 means that no date is being picked, and closing the picker sets it back to
  // that. An index beyond the end of the list gives undefined, so the date picker is not drawn
  // without a person to go with it.
  const dated = model.personDateIndex >= 0 ? model.chosen[model.personDateIndex] : undefined;
  const maximum = model.personBounds.maximumDate;
  // Keeps the opening date from lying after the latest one allowed: with an origin on the 20th and
  // a maximum on the 15th, the picker opens on the 15th. Without a maximum the origin is used as
  // it is, and a missing origin ends up as undefined for the date field. Only the upper bound is
  // applied here; minimumDate goes to the field separately.
  const opensOn =
    model.originDate && maximum && model.originDate > maximum ? maximum : model.originDate;

  return (
    <View
      role="dialog"
      aria-label={translate(isUser ? 'addUsers' : 'chooseDocument')}
      style={[styles.screen, { paddingTop: insets.top > 20 ? 30 : 0 }]}
    >
      <DialogTitleBar
        title={translate(isUser ? 'addUsers' : 'chooseDocument')}
        onClose={model.close}
        style={styles.titleBar}
        titleStyle={styles.title}
        wrapTitle
        icon="x-circle"
        iconSize={23}
        hitSlop={10}
      />
      <View style={styles.hintLine}>
        <Text style={styles.hint} numberOfLines={3}>
          {hint}
        </Text>
        {isUser ? (
          <Pressable accessibilityRole="button" onPress={model.toggleForm}>
            <Text style={styles.link}>
              {translate(model.showInput ? 'docs.chooseExisting' : 'docs.addNew')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
      {footer}
      {dated ? (
        <DatePickerField
          accessibilityLabel={translate('date')}
          date={opensOn ?? undefined}
          minimumDate={model.personBounds.minimumDate}
          maximumDate={maximum}
          onChange={(event, date) => {
            // Backing out of the picker is reported through onChange too, so without this test a
            // cancel would reach pickPersonDate as if a date had been chosen.
            if (event.type !== 'dismissed') model.pickPersonDate(date);
          }}
          closePicker={() => model.setPersonDateIndex(-1)}
        />
      ) : null}
      <AlertDialog {...model.alert.dialogProps} />
    </View>
  );
}
