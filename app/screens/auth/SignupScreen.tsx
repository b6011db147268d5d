/*
 * Fills the shared credential page for creating an account, with useSignup supplying the form, the
 * submit handler and the alert. The password field asks for a new password, and both the hook and
 * the link to sign-in leave by going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { CredentialPage } from './CredentialPage';
import { ProfileStyles as styles } from './ProfileStyles';
import { useSignup } from './useSignup';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signup'>;

export function SignupScreen({ navigation }: Props) {
  const signup = useSignup({ goBack: () => navigation.goBack() });
  // Both are needed: dialogProps feeds the dialog, while the raw alert shows whether its text was
  // empty. The override must follow the spread to take effect.
  const { dialogProps, alert } = signup.alert;

  return (
    <CredentialPage
      styles={styles}
      form={signup}
      onSubmit={signup.validateSignup}
      title={translate('signUp')}
      subTitle={translate('signUpText')}
      emailLabel={translate('common.emailAdd')}
      emailPlaceholder={translate('common.emailAdd')}
      passwordAutoComplete="new-password"
      submitTitle={translate('signUCap')}
      otherPage={{
        text: translate('alreadyAcc'),
        link: `${translate('Login')}!`,
        onPress: () => navigation.goBack(),
      }}
      onTerms={() => navigation.navigate('Cms', { type: 'terms' })}
      dialog={{
        ...dialogProps,
        // An empty server text leaves the dialog its own fallback.
        alertMessage:
          alert.messege && alert.alertMessege === '' ? undefined : dialogProps.alertMessage,
      }}
    />
  );
}

export default SignupScreen;
