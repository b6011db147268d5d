/*
 * Shows the form for adding or editing a department: a name, one head and several members. Field
 * values, the user list, validation and saving live in useAddDepartment, and this component passes
 * its values down and its handlers back. The hook also receives a callback that leaves the screen,
 * so it needs no navigation object of its own. Both pickers draw on the same user items and share
 * their row rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { SearchMultiPicker, SearchSelect } from '../../components/sharedLazyWidgets';
import { useKeyboardShown } from '../../components/useKeyboardShown';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { ColorPalette, FontTable, scaleFont } from '../../theme';
import { memberChoices, type DepartmentUserItem } from './departmentEditorRules';
import { useAddDepartment, type AddDepartmentParams } from './useAddDepartment';

/**
 * Passed to the member picker as its maxHeight.
 */
const MEMBER_LIST_HEIGHT = 260;

/**
 * Expects displayName and displayEmail to be ready for display; nothing is formatted or defaulted
 * here.
 */
function UserRow({ item }: { item: DepartmentUserItem }) {
  return (
    <View>
      <Text style={styles.userName}>{item.displayName}</Text>
      <Text style={styles.userEmail}>{item.displayEmail}</Text>
    </View>
  );
}

export default function AddDepartmentScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The params are undefined when the route is opened without any, which is how the department
  // list starts a new department. For an edit it sends fromEdit and the record as data.
  const screen = useAddDepartment(route.params as AddDepartmentParams | undefined, () =>
    navigation.goBack(),
  );
  const { form } = screen;
  const keyboardShown = useKeyboardShown();

  useTabBarVisibility(false);
  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. It runs again if fromEdit changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(screen.fromEdit ? 'editDepartment' : 'addDepartment'),
    });
  }, [navigation, screen.fromEdit]);

  const renderRow = (item: DepartmentUserItem) => <UserRow item={item} />;
  // Gives the pickers a plain text counterpart of UserRow, with the same two fields in the same
  // order.
  const rowLabel = (item: DepartmentUserItem) => `${item.displayName}, ${item.displayEmail}`;

  // The head is kept as an array although one person is picked, so the picker gets its first
  // entry, or null when it is empty. The head is matched by displayEmail but members by id, so the
  // two values cannot be swapped. Member choices are worked out from the form as well as the
  // users, on each render. The footer sits outside the ScrollView to stay in place while the form
  // scrolls, and it is removed while the keyboard is up.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextInput
          label={translate('deptName')}
          placeholder={translate('deptName')}
          value={form.dName}
          onChangeText={screen.onName}
          isLastInput
          onSubmitEditing={Keyboard.dismiss}
        />
        <SearchSelect
          accessibilityLabel={translate('deptHead')}
          style={styles.picker}
          data={screen.items}
          labelField="displayEmail"
          valueField="displayEmail"
          value={form.head[0] ?? null}
          placeholder={translate('deptHead')}
          searchPlaceholder={translate('searchDept')}
          onChange={screen.selectDepartmentHead}
          renderRow={renderRow}
          rowLabel={rowLabel}
        />
        <SearchMultiPicker
          accessibilityLabel={translate('member')}
          style={styles.picker}
          data={memberChoices(screen.items, form)}
          labelField="displayName"
          valueField="id"
          value={form.members}
          onChange={screen.selectDepartmentMembers}
          placeholder={translate('member')}
          searchPlaceholder={translate('searchMembers')}
          renderRow={renderRow}
          rowLabel={rowLabel}
          tagText={(item) => item.displayName}
          maxHeight={MEMBER_LIST_HEIGHT}
        />
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <ActionButton
            title={translate('common.submit')}
            onBtnClick={screen.validateDepartment}
            loading={screen.saving}
            // Until the team users are in, the head's fields could not be sent.
            disable={!screen.usersLoaded}
            buttonStyle={styles.submit}
          />
        </View>
      )}
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}

/**
 * The form's flexGrow lets short content fill the scroll area while longer content can still grow
 * and scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  form: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  picker: { marginTop: 16 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  submit: { width: '100%', borderRadius: 4 },
  userName: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.ltBlack,
  },
  userEmail: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.subTextColor,
  },
});
