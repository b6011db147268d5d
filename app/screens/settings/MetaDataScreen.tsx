import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type TextInput,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { MetaDataStyles as styles } from '../../components/MetaDataStyles';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { useMetaData } from './useMetaData';

/** Whether the keyboard shows; the foot button hides meanwhile. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export default function MetaDataScreen() {
  const screen = useMetaData();
  const { form } = screen;
  const author = useRef<TextInput>(null);
  const keywords = useRef<TextInput>(null);
  const keyboardShown = useKeyboardShown();

  useTabBarVisibility(false);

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
