import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { MetaDataStyles as styles } from '../../components/MetaDataStyles';
import { useKeyboardShown } from '../../components/useKeyboardShown';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { ColorPalette } from '../../theme';
import { editedContact, useAddContacts } from './useAddContacts';

/** Adds a contact, or edits one (its e-mail then stays as it is). */
export default function AddContactsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The contact is read once: the fields are the form's from then on.
  const [edited] = useState(() => editedContact(route.params));
  const editor = useAddContacts(edited, () => navigation.goBack());
  const keyboardShown = useKeyboardShown();
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const { form } = editor;

  useTabBarVisibility(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(editor.isEdit ? 'editContacts' : 'addContacts') });
  }, [navigation, editor.isEdit]);

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormTextInput
          label={translate('common.fnm')}
          placeholder={translate('common.fnm')}
          value={form.firstName}
          onChangeText={editor.setFirstName}
          onSubmitEditing={() => lastName.current?.focus()}
          viewStyle={styles.field}
        />
        <FormTextInput
          ref={lastName}
          label={translate('common.lnm')}
          placeholder={translate('common.lnm')}
          value={form.lastName}
          onChangeText={editor.setLastName}
          onSubmitEditing={() => email.current?.focus()}
          viewStyle={styles.field}
        />
        <FormTextInput
          ref={email}
          label={translate('email')}
          placeholder={translate('email')}
          value={form.email}
          onChangeText={editor.setEmail}
          onSubmitEditing={editor.submit}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          isLastInput
          disabled={editor.isEdit}
          txtColor={editor.isEdit ? ColorPalette.grayColor : ColorPalette.blackColor}
          viewStyle={styles.field}
        />
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <ActionButton
            title={translate('common.submit')}
            onBtnClick={editor.submit}
            loading={editor.saving}
            buttonStyle={styles.submit}
            titleStyle={styles.submitTitle}
          />
        </View>
      )}
      <AlertDialog {...editor.dialogProps} />
    </View>
  );
}
