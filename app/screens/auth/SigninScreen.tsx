/*
 * Fills the shared credential page for signing in. useSignin supplies the form state, the submit
 * handler and the alert; this screen adds the translated texts, the links to other pages and the
 * version line at the foot. The e-mail and password inputs themselves belong to CredentialPage,
 * which the sign-up screen uses as well, so a change there reaches both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { appVersionName } from '../../platform/appVersion';
import { CommonStyles } from '../../theme';
import { CredentialPage } from './CredentialPage';
import { SigninStyles as styles } from './SigninStyles';
import { configureGoogle } from './SocialLogin';
import { useSignin } from './useSignin';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signin'>;

export function SigninScreen({ navigation }: Props) {
  // The whole result is passed on as the page's form, so it has to keep the shape CredentialPage
  // expects, as the sign-up hook's result must.
  const signin = useSignin();

  // The sign-up screen relies on this set-up too.
  useEffect(() => {
    configureGoogle();
  });

  return (
    <CredentialPage
      styles={styles}
      form={signin}
      onSubmit={signin.validateLogin}
      title={translate('Login')}
      subTitle={translate('loginTo')}
      emailLabel={translate('common.email')}
      emailPlaceholder={translate('email')}
      passwordAutoComplete="password"
      submitTitle={translate('LOGIN')}
      belowFields={
        <Pressable
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassword')}
          accessibilityRole="link"
          accessibilityLabel={translate('forgot')}
          hitSlop={6}
        >
          <Text style={styles.forgotText}>{translate('forgot')}</Text>
        </Pressable>
      }
      otherPage={{
        text: translate('dontAcc'),
        link: translate('createNow'),
        // Navigating leaves this screen on the stack beneath sign-up, whose own link relies on
        // that when it goes back.
        onPress: () => navigation.navigate('Signup'),
      }}
      onTerms={() => navigation.navigate('Cms', { type: 'terms' })}
      foot={
        <View style={CommonStyles.versionView} pointerEvents="none">
          <Text style={CommonStyles.versionText}>
            {translate('version')} {appVersionName()}
          </Text>
        </View>
      }
      dialog={signin.alert.dialogProps}
    />
  );
}

export default SigninScreen;
