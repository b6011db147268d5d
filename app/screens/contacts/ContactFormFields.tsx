import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';

export interface ContactFormFieldsProps {
  firstName: string;
  lastName: string;
  email: string;
  setFirstName: (text: string) => void;
  setLastName: (text: string) => void;
  setEmail: (text: string) => void;
  /** The e-mail field's return key. */
  onSubmit: () => void;
}

/** A picker's new-contact fields; each return key moves on, the e-mail's submits. */
export function ContactFormFields(form: ContactFormFieldsProps) {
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
        autoFocus
      />
      <FormTextInput
        ref={lastName}
        label={translate('common.lnm')}
        placeholder={translate('common.lnm')}
        value={form.lastName}
        onChangeText={form.setLastName}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <FormTextInput
        ref={emailField}
        label={translate('common.email')}
        placeholder={translate('common.email')}
        value={form.email}
        onChangeText={form.setEmail}
        onSubmitEditing={form.onSubmit}
        keyboardType="email-address"
        autoCapitalize="none"
        isLastInput
      />
    </>
  );
}
