/*
 * Draws the contact editor as a thin shell around one hook, which holds the texts, the saving
 * state and the dialog. The route's params are turned into a contact once, and that result decides
 * between the two modes: title, and whether the e-mail can be typed in. Texts flow from the hook
 * into the fields and back through its setters, and both ways of submitting end in the same call.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { MetaDataStyles as styles } from '../../components/MetaDataStyles';
import { useKeyboardShown } from '../../components/useKeyboardShown';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { ContactFormFields } from './contactWidgets';
import { editedContact, useAddContacts } from './useAddContacts';

/** Adds a contact, or edits one (its e-mail then stays as it is). */
export default function AddContactsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The contact is read once: the fields are the form's from then on.
  const [edited] = useState(() => editedContact(route.params));
  // The hook receives the way back as a callback and does not touch navigation itself. The form
  // stays open after a refused save, so leaving must not be tied to the press of Submit.
  const editor = useAddContacts(edited, () => navigation.goBack());
  const keyboardShown = useKeyboardShown();
  const { form } = editor;

  useTabBarVisibility(false);

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another text first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(editor.isEdit ? 'editContacts' : 'addContacts') });
  }, [navigation, editor.isEdit]);

  // The footer button gives way while the keyboard is shown. Submitting still works then, because
  // the e-mail field's return key gets the same submit function.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContactFormFields
          {...form}
          setFirstName={editor.setFirstName}
          setLastName={editor.setLastName}
          setEmail={editor.setEmail}
          onSubmit={editor.submit}
          emailKey="email"
          emailLocked={editor.isEdit}
          autoFocus={false}
          fieldStyle={styles.field}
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
