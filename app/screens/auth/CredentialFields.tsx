/*
 * Draws the top of a credential form and leaves its state to the caller: the fields show the
 * values passed in and report each edit through the change callbacks. The keyboard leads through
 * the form, from the e-mail field to the password field and from there to onSubmit.
 */
import { useRef } from 'react';
import { Image, Text, useWindowDimensions, type TextInput } from 'react-native';

import { FormTextInput } from '../../components/FormTextInput';
import { appLogo } from './authImages';
import { FORM_MAX_WIDTH, LOGO_ASPECT, SigninStyles as styles } from './SigninStyles';

/**
 * Texts arrive ready to show, since nothing is translated here. A caller must store what the
 * change callbacks report and pass it back, or typing has no lasting effect.
 */
interface Props {
  title: string;
  subTitle: string;
  emailLabel: string;
  emailPlaceholder: string;
  email: string;
  onEmailChange: (text: string) => void;
  passwordLabel: string;
  password: string;
  onPasswordChange: (text: string) => void;
  /** "password" to sign in, "new-password" to sign up. */
  passwordAutoComplete: 'password' | 'new-password';
  /**
   * Called by the keyboard's action key in the password field. CredentialPage gives the same
   * handler to its button, so both routes submit alike.
   */
  onSubmit: () => void;
}

/** The logo, heading and e-mail and password fields that sign-in and sign-up share. */
export function CredentialFields(props: Props) {
  // Lets the e-mail field's "next" key move the focus here; without it the user would have to tap
  // the password field.
  const passwordField = useRef<TextInput>(null);
  const { width } = useWindowDimensions();
  // The width is capped before the division, so the logo stops growing on wide windows. A window
  // 340 wide, if below FORM_MAX_WIDTH, gives 340 / 1.7 = 200, and the height follows as 200 *
  // LOGO_ASPECT. The window hook renders again on rotation, which resizes the logo.
  const logoWidth = Math.min(width, FORM_MAX_WIDTH) / 1.7;
  return (
    <>
      <Image
        source={appLogo}
        style={[styles.logo, { width: logoWidth, height: logoWidth * LOGO_ASPECT }]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Quillory"
      />
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
      <Text style={styles.subTitle}>{props.subTitle}</Text>

      <FormTextInput
        label={props.emailLabel}
        placeholder={props.emailPlaceholder}
        value={props.email}
        onChangeText={props.onEmailChange}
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
        label={props.passwordLabel}
        placeholder={props.passwordLabel}
        value={props.password}
        onChangeText={props.onPasswordChange}
        secureTextEntry
        autoCapitalize="none"
        autoComplete={props.passwordAutoComplete}
        isLastInput
        returnKeyType="go"
        onSubmitEditing={props.onSubmit}
        textInputWrapper={styles.field}
      />
    </>
  );
}
