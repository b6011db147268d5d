/*
 * Renders the first name, last name and e-mail inputs as controlled fields: the owner keeps the
 * texts and gets each change through a setter. No validation happens here, and submitting is
 * simply passed on to the owner. Two refs chain the return keys, so a user can fill in the form
 * without leaving the keyboard.
 */
import { useRef } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';

/**
 * Three texts, their setters and onSubmit are required; the rest have defaults or may stay
 * undefined. The defaults give an unlocked e-mail and a focused first field, so a screen that
 * wants neither has to say so.
 */
export interface ContactFormFieldsProps {
  firstName: string;
  lastName: string;
  email: string;
  setFirstName: (text: string) => void;
  setLastName: (text: string) => void;
  setEmail: (text: string) => void;
  /** The e-mail field's return key. */
  onSubmit: () => void;
  /** Translation key of the e-mail field's label; the pickers say "common.email". */
  emailKey?: string;
  /** The e-mail stays as it is (an edited contact): read-only and greyed. */
  emailLocked?: boolean;
  /**
   * Applies to the first name alone and is on unless the owner passes false, as the contact editor
   * does.
   */
  autoFocus?: boolean;
  fieldStyle?: StyleProp<ViewStyle>;
}

/** A contact's three fields; each return key moves on, the e-mail's submits. */
export function ContactFormFields({
  emailKey = 'common.email',
  emailLocked = false,
  autoFocus = true,
  fieldStyle,
  ...form
}: ContactFormFieldsProps) {
  // The first name needs no ref, since no return key leads to it. The optional call on current
  // makes a return key do nothing while the target is not mounted.
  const lastName = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  return (
    <>
      <FormTextInput
        label={translate('common.fnm')}
        placeholder={translate('common.fnm')}
        value={form.firstName}
        onChangeText={form.setFirstName}
        onSubmitEditing={() => lastName.current?.focus()}
        autoFocus={autoFocus}
        viewStyle={fieldStyle}
      />
      <FormTextInput
        ref={lastName}
        label={translate('common.lnm')}
        placeholder={translate('common.lnm')}
        value={form.lastName}
        onChangeText={form.setLastName}
        onSubmitEditing={() => emailField.current?.focus()}
        viewStyle={fieldStyle}
      />
      <FormTextInput
        ref={emailField}
        label={translate(emailKey)}
        placeholder={translate(emailKey)}
        value={form.email}
        onChangeText={form.setEmail}
        onSubmitEditing={form.onSubmit}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        isLastInput
        disabled={emailLocked}
        txtColor={emailLocked ? ColorPalette.grayColor : undefined}
        viewStyle={fieldStyle}
      />
    </>
  );
}
