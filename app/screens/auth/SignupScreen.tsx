import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View, type TextInput } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { BusyOverlay, ProviderButtonRow, TextWithLink } from './AuthShared';
import { appLogo } from './authImages';
import { FORM_MAX_WIDTH, LOGO_ASPECT } from './SigninStyles';
import { SignupStyles as styles } from './SignupStyles';
import { useSignup } from './useSignup';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signup'>;

export function SignupScreen({ navigation }: Props) {
  const signup = useSignup({ goBack: () => navigation.goBack() });
  const passwordField = useRef<TextInput>(null);
  const { width } = useWindowDimensions();
  const logoWidth = Math.min(width, FORM_MAX_WIDTH) / 1.7;
  const { dialogProps, alert } = signup.alert;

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
          {translate('signUp')}
        </Text>
        <Text style={styles.subTitle}>{translate('signUpText')}</Text>

        <FormTextInput
          label={translate('common.emailAdd')}
          placeholder={translate('common.emailAdd')}
          value={signup.email}
          onChangeText={signup.setEmail}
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
          value={signup.password}
          onChangeText={signup.setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          isLastInput
          onSubmitEditing={signup.validateSignup}
          textInputWrapper={styles.field}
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
