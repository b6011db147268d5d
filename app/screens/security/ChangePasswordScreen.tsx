/*
 * Collects a new password and its confirmation and hands both to the hook, which owns the values,
 * the submission and the alert. The screen lends the hook a way to move focus, since the input
 * refs live here. Submission can start from the keyboard or from the footer button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StatusBar, View, type TextInput } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { ColorPalette } from '../../theme';
import { ChangePasswordStyles as styles } from './ChangePasswordStyles';
import { useChangePassword } from './useChangePassword';

export default function ChangePasswordScreen() {
  const navigation = useNavigation();
  const pwdRef = useRef<TextInput>(null);
  const cpwdRef = useRef<TextInput>(null);
  // The hook names a field and this turns the name into a ref: 'pwd' focuses the first input, the
  // other field the confirmation. Nothing happens while that input isn't mounted.
  const screen = useChangePassword(navigation, (field) =>
    (field === 'pwd' ? pwdRef : cpwdRef).current?.focus(),
  );
  const password = translate('common.password');
  const confirm = translate('common.confirmPassword');

  useTabBarVisibility(false);

  // Next moves from the first field to the second and Go submits, so the form can be finished
  // while the keyboard is up and the footer isn't drawn. The alert is outside the scroll view and
  // doesn't depend on either.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={ColorPalette.primaryColor} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <View style={styles.field}>
          <FormTextInput
            ref={pwdRef}
            label={password}
            placeholder={password}
            value={screen.pwd}
            onChangeText={screen.setPwd}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => cpwdRef.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <FormTextInput
            ref={cpwdRef}
            label={confirm}
            placeholder={confirm}
            value={screen.cpwd}
            onChangeText={screen.setCpwd}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={screen.submit}
          />
        </View>
      </ScrollView>
      {screen.keyboardShown ? null : (
        <View style={styles.footer}>
          <ActionButton
            title={translate('common.submit')}
            onBtnClick={screen.submit}
            loading={screen.busy}
          />
        </View>
      )}
      <AlertDialog {...screen.dialogProps} />
    </View>
  );
}
