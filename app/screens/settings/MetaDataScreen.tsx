/*
 * Renders a form of title, author and keywords whose values, change handlers, submission and
 * dialog come from useMetaData; the screen itself holds only focus refs and the keyboard state.
 * Submitting the title moves focus to author, and author to keywords, where the chain ends in a
 * multiline field. The submit footer is removed while the keyboard is shown and returns once it
 * closes.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View, type TextInput } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { MetaDataStyles as styles } from '../../components/MetaDataStyles';
import { useKeyboardShown } from '../../components/useKeyboardShown';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { useMetaData } from './useMetaData';

export default function MetaDataScreen() {
  // The inputs are controlled: typed text goes to the hook's handlers and comes back through form.
  const screen = useMetaData();
  const { form } = screen;
  // Both refs are null until the inputs mount, hence the optional calls in the submit handlers.
  const author = useRef<TextInput>(null);
  const keywords = useRef<TextInput>(null);
  const keyboardShown = useKeyboardShown();

  useTabBarVisibility(false);

  // Only iOS gets the padding behaviour. With 'handled', a tap on a touchable inside the scroll
  // view acts at once instead of being spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormTextInput
          textInputWrapper={styles.field}
          label={translate('metaData.title')}
          placeholder={translate('metaData.metaDataTitle')}
          value={form.title}
          onChangeText={screen.onTitle}
          onSubmitEditing={() => author.current?.focus()}
        />
        <FormTextInput
          ref={author}
          textInputWrapper={styles.field}
          label={translate('metaData.author')}
          placeholder={translate('metaData.author')}
          value={form.author}
          onChangeText={screen.onAuthor}
          onSubmitEditing={() => keywords.current?.focus()}
        />
        <FormTextInput
          ref={keywords}
          textInputWrapper={styles.field}
          label={translate('metaData.keyword')}
          placeholder={translate('metaData.keyword')}
          value={form.keywords}
          onChangeText={screen.onKeywords}
          multiline
          inputStyle={styles.multiline}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <ActionButton
            title={translate('common.submit')}
            onBtnClick={screen.submit}
            loading={screen.busy}
            buttonStyle={styles.submit}
            titleStyle={styles.submitTitle}
          />
        </View>
      )}
      <AlertDialog {...screen.dialogProps} />
    </KeyboardAvoidingView>
  );
}
