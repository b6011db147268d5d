import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { appVersionName } from '../../platform/appVersion';
import { CommonStyles } from '../../theme';
import { BusyOverlay, ProviderButtonRow, TextWithLink } from './AuthShared';
import { CredentialFields } from './CredentialFields';
import { SigninStyles as styles } from './SigninStyles';
import { configureGoogle } from './SocialLogin';
import { useSignin } from './useSignin';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signin'>;

export function SigninScreen({ navigation }: Props) {
  const signin = useSignin();

  // The sign-up screen relies on this set-up too.
  useEffect(() => {
    configureGoogle();
  });

  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <CredentialFields
          title={translate('Login')}
          subTitle={translate('loginTo')}
          emailLabel={translate('common.email')}
          emailPlaceholder={translate('email')}
          email={signin.email}
          onEmailChange={signin.setEmail}
          passwordLabel={translate('common.password')}
          password={signin.password}
          onPasswordChange={signin.setPassword}
          passwordAutoComplete="password"
          onSubmit={signin.validateLogin}
        />

        <Pressable
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassword')}
          accessibilityRole="link"
          accessibilityLabel={translate('forgot')}
          hitSlop={6}
        >
          <Text style={styles.forgotText}>{translate('forgot')}</Text>
        </Pressable>

        <ActionButton
          title={translate('LOGIN')}
          onBtnClick={signin.validateLogin}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />

        <ProviderButtonRow busy={signin.busy} onPress={signin.pressProvider} />

        <TextWithLink
          text={translate('dontAcc')}
          link={translate('createNow')}
          onPress={() => navigation.navigate('Signup')}
        />
        <TextWithLink
          text={translate('bySign')}
          link={translate('terms')}
          underline
          onPress={() => navigation.navigate('Cms', { type: 'terms' })}
        />
      </ScrollView>

      <View style={CommonStyles.versionView} pointerEvents="none">
        <Text style={CommonStyles.versionText}>
          {translate('version')} {appVersionName()}
        </Text>
      </View>

      {signin.busy !== 'off' ? <BusyOverlay /> : null}
      <AlertDialog {...signin.alert.dialogProps} />
      {signin.linkedInWindow}
    </View>
  );
}

export default SigninScreen;
