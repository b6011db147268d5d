import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { BusyOverlay, ProviderButtonRow, TextWithLink } from './AuthShared';
import { CredentialFields } from './CredentialFields';
import { ProfileStyles as styles } from './ProfileStyles';
import { useSignup } from './useSignup';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signup'>;

export function SignupScreen({ navigation }: Props) {
  const signup = useSignup({ goBack: () => navigation.goBack() });
  const { dialogProps, alert } = signup.alert;

  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <CredentialFields
          title={translate('signUp')}
          subTitle={translate('signUpText')}
          emailLabel={translate('common.emailAdd')}
          emailPlaceholder={translate('common.emailAdd')}
          email={signup.email}
          onEmailChange={signup.setEmail}
          passwordLabel={translate('common.password')}
          password={signup.password}
          onPasswordChange={signup.setPassword}
          passwordAutoComplete="new-password"
          onSubmit={signup.validateSignup}
        />

        <ActionButton
          title={translate('signUCap')}
          onBtnClick={signup.validateSignup}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />

        <ProviderButtonRow busy={signup.busy} onPress={signup.pressProvider} />

        <TextWithLink
          text={translate('alreadyAcc')}
          link={`${translate('Login')}!`}
          onPress={() => navigation.goBack()}
        />
        <TextWithLink
          text={translate('bySign')}
          link={translate('terms')}
          underline
          onPress={() => navigation.navigate('Cms', { type: 'terms' })}
        />
      </ScrollView>

      {signup.busy !== 'off' ? <BusyOverlay /> : null}
      <AlertDialog
        {...dialogProps}
        // An empty server text leaves the dialog its own fallback.
        alertMessage={
          alert.messege && alert.alertMessege === '' ? undefined : dialogProps.alertMessage
        }
      />
      {signup.linkedInWindow}
    </View>
  );
}

export default SignupScreen;
