import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ContactFormFieldsProps } from '../contacts/ContactFormFields';
import { ContactFormFields } from '../contacts/contactWidgets';
import { CheckLine } from './sendWidgets';

// The contact picker's parts that the share and the send-file dialogs draw alike.

interface ContactOptionTextProps {
  title: string;
  subtitle?: string;
  titleStyle: StyleProp<TextStyle>;
  subtitleStyle: StyleProp<TextStyle>;
}

/** A contact on two lines, named by its first. */
export function ContactOptionText({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
}: ContactOptionTextProps) {
  return (
    <View accessibilityLabel={title}>
      <Text style={titleStyle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={subtitleStyle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

/** What the new-contact form reads and writes. */
export type NewContactFormState = Pick<
  ContactFormFieldsProps,
  'firstName' | 'lastName' | 'email' | 'setFirstName' | 'setLastName' | 'setEmail'
> & { add: () => void };

interface NewContactFormProps {
  form: NewContactFormState;
  /** The box under the fields: what becomes of the new contact. */
  checkLabel: string;
  checked: boolean;
  onToggle: () => void;
}

/** The new contact's three fields, the e-mail's return key adding it, and the box under them. */
export function NewContactForm({ form, checkLabel, checked, onToggle }: NewContactFormProps) {
  return (
    <>
      <ContactFormFields
        firstName={form.firstName}
        lastName={form.lastName}
        email={form.email}
        setFirstName={form.setFirstName}
        setLastName={form.setLastName}
        setEmail={form.setEmail}
        onSubmit={form.add}
      />
      <CheckLine label={checkLabel} value={checked} onToggle={onToggle} />
    </>
  );
}
