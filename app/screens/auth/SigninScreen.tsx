import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { appVersionName } from '../../platform/appInfo';
import { CommonStyles } from '../../theme';
import { BusyOverlay, ProviderButtonRow, TextWithLink } from './AuthShared';
import { appLogo } from './authImages';
import { FORM_MAX_WIDTH, LOGO_ASPECT, SigninStyles as styles } from './SigninStyles';
import { configureGoogle } from './SocialLogin';
import { useSignin } from './useSignin';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signin'>;

export function SigninScreen({ navigation }: Props) {
  const signin = useSignin();
  const passwordField = useRef<TextInput>(null);
  const { width } = useWindowDimensions();
  const logoWidth = Math.min(width, FORM_MAX_WIDTH) / 1.7;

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
        <Image
          source={appLogo}
          style={[styles.logo, { width: logoWidth, height: logoWidth * LOGO_ASPECT }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Quillory"
        />
        <Text style={styles.title} accessibilityRole="header">
          {translate('Login')}
        </Text>
        <Text style={styles.subTitle}>{translate('loginTo')}</Text>

        <FormTextInput
          label={translate('common.email')}
          placeholder={translate('email')}
          value={signin.email}
          onChangeText={signin.setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          textInputWrapper={styles.field}
        />
        <FormTextInput
          ref={passwordField}
          label={translate('common.password')}
          placeholder={translate('common.password')}
          value={signin.password}
          onChangeText={signin.setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          isLastInput
          returnKeyType="go"
          onSubmitEditing={signin.validateLogin}
          textInputWrapper={styles.field}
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
