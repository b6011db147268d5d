/*
 * Draws the dialog that names a new document or template, with extra parts that depend on the
 * mode: `newTemplate` adds the file type and the folder tree, `createTemplate` adds a contact for
 * each role, and any other mode shows the name alone. `useCreateDocument` owns the values, the
 * requests and the submit; its result is passed down as `dialog`, and the parts below read from it
 * and call back into it. Only the open or folded state of the tree's folders is kept here.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { DialogTitleBar } from '../../components/DialogTitleBar';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import {
  contactLabel,
  isChosen,
  roleColor,
  roleInitial,
  TREE_INDENT,
  type ChosenFolder,
  type CreateFileType,
  type FolderTreeNode,
  type TemplateRole,
} from './createDocumentRules';
import { CreateDocumentStyles as styles } from './CreateDocumentStyles';
import { useKeyboardLift } from './DialogCard';
import { DialogStyles } from './DialogStyles';
import {
  useCreateDocument,
  type CreateDocument,
  type CreateDocumentOptions,
} from './useCreateDocument';

/**
 * The props go to the hook whole, so an option added there becomes a prop of this dialog. The
 * component itself reads only `visible`.
 */
export type CreateDocumentModalProps = CreateDocumentOptions;

/**
 * The order on screen. Each value is also the translation key of its label.
 */
const FILE_TYPES: readonly CreateFileType[] = ['pdf', 'html'];

/**
 * One folder row, followed by its subfolders when open. It renders itself for each child with
 * `depth` one higher, which indents the row: depth 0 starts at 6, depth 2 at 6 plus twice
 * `TREE_INDENT`. The choice is shared through `chosen` and `onChoose`, so the chosen folder can
 * sit at any level.
 */
function TreeNode({
  node,
  depth,
  chosen,
  onChoose,
}: {
  node: FolderTreeNode;
  depth: number;
  chosen: ChosenFolder;
  onChoose: (node: FolderTreeNode) => void;
}) {
  // Local to the row, so it lasts only while the row is mounted. Folding a folder unmounts its
  // children, and on reopening they start folded; hiding the modal unmounts the tree as well,
  // while the chosen folder stays in the hook.
  const [open, setOpen] = useState(false);
  // Missing children read as none: such a row has no caret, reports no expanded state and does not
  // toggle.
  const below = node.children ?? [];
  const on = isChosen(chosen, node);
  // The chosen row has its own background style, so its icons and text switch to light colours to
  // stay readable.
  const color = on ? ColorPalette.whiteColor : ColorPalette.primaryColor;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={node.name}
        accessibilityState={{ selected: on, expanded: below.length > 0 ? open : undefined }}
        style={[
          styles.treeRow,
          { paddingStart: 6 + depth * TREE_INDENT },
          on && styles.treeRowChosen,
        ]}
        onPress={() => {
          onChoose(node);
          // A press both chooses and toggles. Pressing a folder that is already open folds it and
          // leaves it chosen, so folding a parent also moves the choice from a subfolder to that
          // parent.
          if (below.length > 0) setOpen((value) => !value);
        }}
      >
        <View style={styles.caret}>
          {below.length > 0 ? (
            <Icon
              set="Feather"
              name={open ? 'chevron-down' : 'chevron-right'}
              size={16}
              color={on ? ColorPalette.whiteColor : ColorPalette.lightBlack}
            />
          ) : null}
        </View>
        <Icon
          set="MaterialCommunityIcons"
          name={on ? 'folder-open' : 'folder'}
          size={20}
          color={color}
        />
        <Text
          style={[styles.treeName, on && styles.chosenText]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {node.name}
        </Text>
      </Pressable>
      {open
        ? below.map((child) => (
            <TreeNode
              key={String(child.id)}
              node={child}
              depth={depth + 1}
              chosen={chosen}
              onChoose={onChoose}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The home row followed by the folder tree. Home is not a node of `dialog.tree`: it is drawn
 * separately and stored as the string `home`, while the other rows store their node.
 */
function FolderChoice({ dialog }: { dialog: CreateDocument }) {
  // Lets the list scroll to its end whenever the height of its content changes, as when the tree
  // arrives or a folder opens. The handler uses `?.` because the ref is null while the list is not
  // mounted.
  const scroll = useRef<ScrollView>(null);
  const home = dialog.folder === 'home';
  return (
    <>
      <Text style={styles.heading}>{translate('selectFolderFromTemp')}</Text>
      <ScrollView
        ref={scroll}
        style={styles.treeArea}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('homeDir')}
          accessibilityState={{ selected: home }}
          style={[styles.treeRow, { paddingStart: 6 }, home && styles.treeRowChosen]}
          onPress={() => dialog.setFolder('home')}
        >
          <View style={styles.caret} />
          <Icon
            set="Feather"
            name="home"
            size={18}
            color={home ? ColorPalette.whiteColor : ColorPalette.primaryColor}
          />
          <Text style={[styles.treeName, home && styles.chosenText]}>{translate('homeDir')}</Text>
        </Pressable>
        {dialog.tree.map((node) => (
          <TreeNode
            key={String(node.id)}
            node={node}
            depth={0}
            chosen={dialog.folder}
            onChoose={dialog.setFolder}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The contact picker under a role's row. It is mounted only while that role's menu is open, so the
 * search field takes the focus at each opening. The search text lives in `dialog`, not here, so
 * unmounting the menu does not clear it by itself. While contacts load, the spinner replaces the
 * list but the field stays, so typing can go on.
 */
function ContactMenu({ dialog, role }: { dialog: CreateDocument; role: TemplateRole }) {
  const placeholder = 'Search User';
  return (
    <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={role.name}>
      <View style={styles.searchLine}>
        <TextInput
          autoFocus
          value={dialog.search}
          onChangeText={dialog.changeSearch}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={ColorPalette.grayColor}
          returnKeyType="search"
          // The search field's key never submits the dialog.
          onSubmitEditing={() => undefined}
          style={styles.searchInput}
        />
        {dialog.search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={6}
            onPress={() => dialog.changeSearch('')}
          >
            <Icon set="Feather" name="x" size={18} color={ColorPalette.lightBlack} />
          </Pressable>
        ) : null}
      </View>
      {dialog.busy === 'contacts' ? (
        <View style={styles.menuCenter}>
          <ActivityIndicator
            color={ColorPalette.primaryColor}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('loading')}
          />
        </View>
      ) : (
        <ScrollView style={styles.menuList} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {dialog.contacts.map((contact, index) => {
            // Used for both the visible text and the screen reader. The item's key adds the index,
            // so contacts that share an id, or have neither id nor email, still get distinct keys.
            const label = contactLabel(contact);
            return (
              <Pressable
                key={`${String(contact.id ?? contact.email)}-${index}`}
                accessibilityRole="menuitem"
                accessibilityLabel={label}
                style={styles.menuItem}
                onPress={() => dialog.chooseContact(role, contact)}
              >
                <Text style={styles.menuItemText} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Lists the template's roles, each with a badge in its colour, its name and the field that opens
 * its contact menu. The menu is drawn inside the role's own block, so it pushes the later roles
 * down instead of covering them.
 */
function RoleRows({ dialog }: { dialog: CreateDocument }) {
  return (
    <>
      <Text style={styles.heading}>{translate('actions.assignRoles')}</Text>
      <ScrollView style={styles.roles} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {dialog.roles.map((role) => {
          // `openMenu` holds a role's id as text, so a numeric id has to be converted first: 7
          // would not equal `7` as a string, and the menu would stay closed.
          const key = String(role.id);
          // A role without an assigned contact has no `assign_roles`, and the field then shows the
          // prompt to select one.
          const email = safeText(role.assign_roles?.email);
          const anchor = email ? `${email} ` : translate('selectContactEmail');
          return (
            <View key={key}>
              <View style={styles.roleRow}>
                <View
                  style={[
                    styles.badge,
                    {
                      backgroundColor: roleColor(role.color, 0.1),
                      borderColor: roleColor(role.color),
                    },
                  ]}
                >
                  <Text style={[styles.badgeText, { color: roleColor(role.color) }]}>
                    {roleInitial(role)}
                  </Text>
                </View>
                <Text style={styles.roleName} numberOfLines={1}>
                  {role.name}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${role.name}: ${anchor}`}
                  accessibilityState={{ expanded: dialog.openMenu === key }}
                  style={styles.anchor}
                  onPress={() => dialog.toggleMenu(role)}
                >
                  <Text style={styles.anchorText} numberOfLines={1}>
                    {anchor}
                  </Text>
                  <Icon
                    set="Feather"
                    name="chevron-down"
                    size={16}
                    color={ColorPalette.lightBlack}
                  />
                </Pressable>
              </View>
              {dialog.openMenu === key ? <ContactMenu dialog={dialog} role={role} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * Creates a document or a template, or starts a document from a template. Its caller keeps it
 * mounted and switches `visible`, so the file type, folder and roles stay between showings.
 */
export function CreateDocumentModal(props: CreateDocumentModalProps) {
  // Called whether or not the modal is visible, as hooks must be. The alert it drives is rendered
  // beside the modal, not inside it, so it does not depend on `visible` and can outlast the
  // dialog.
  const dialog = useCreateDocument(props);
  // Only whether the lift is above 0 matters here, not its size. While the keyboard is up the
  // Submit button is left out, which gives its room to the form, and the name field's go key
  // submits instead.
  const keyboardShown = useKeyboardLift(1) > 0;
  const title = translate(dialog.title);
  // Narrower than the test that disables the button: loading contacts also makes `busy` differ
  // from `none`, so Submit is disabled then but shows its spinner only for a submit.
  const submitting = dialog.busy === 'submitting';
  return (
    <>
      <Modal visible={props.visible} transparent animationType="fade" onRequestClose={dialog.close}>
        <View style={styles.layer}>
          <View style={styles.backdrop} />
          <View style={styles.panel} role="dialog" aria-modal accessibilityLabel={title}>
            <DialogTitleBar
              title={title}
              onClose={dialog.close}
              style={styles.titleBar}
              titleStyle={styles.title}
            />
            <ScrollView keyboardShouldPersistTaps="handled">
              {dialog.mode === 'newTemplate' ? (
                <>
                  <Text style={styles.heading}>{translate('selectDoc')}</Text>
                  <View style={styles.radios} accessibilityRole="radiogroup">
                    {FILE_TYPES.map((kind) => {
                      // `kind` serves as the value, the React key and the translation key of this
                      // choice.
                      const on = dialog.fileType === kind;
                      return (
                        <Pressable
                          key={kind}
                          accessibilityRole="radio"
                          accessibilityLabel={translate(kind)}
                          accessibilityState={{ checked: on }}
                          aria-checked={on}
                          style={styles.radioChoice}
                          onPress={() => dialog.setFileType(kind)}
                        >
                          <View style={[DialogStyles.radio, on && DialogStyles.radioOn]}>
                            {on ? <View style={DialogStyles.radioDot} /> : null}
                          </View>
                          <Text style={styles.radioLabel}>{translate(kind)}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                </>
              ) : null}
              <FormTextInput
                autoFocus
                value={dialog.name}
                onChangeText={dialog.setName}
                label={translate('actions.fileName')}
                placeholder={translate('actions.fileName')}
                accessibilityLabel={translate('actions.fileName')}
                returnKeyType="go"
                onSubmitEditing={dialog.submit}
              />
              {dialog.mode === 'newTemplate' ? <FolderChoice dialog={dialog} /> : null}
              {dialog.mode === 'createTemplate' ? <RoleRows dialog={dialog} /> : null}
            </ScrollView>
            {keyboardShown ? null : (
              <ActionButton
                title={translate('common.submit')}
                onBtnClick={dialog.submit}
                loading={submitting}
                disable={dialog.busy !== 'none'}
                buttonStyle={styles.submit}
              />
            )}
          </View>
        </View>
      </Modal>
      <AlertDialog {...dialog.alertProps} />
    </>
  );
}
