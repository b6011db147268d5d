import type { ReactNode } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog, type AlertDialogProps } from '../../components/AlertDialog';
import { translate } from '../../i18n/translate';
import { BusyOverlay, ProviderButtonRow, TextWithLink } from './AuthShared';
import { CredentialFields } from './CredentialFields';
import type { useCredentialForm } from './useCredentialForm';

interface Props {
  styles: { root: ViewStyle; content: ViewStyle; button: ViewStyle; buttonTitle: TextStyle };
  form: Omit<ReturnType<typeof useCredentialForm>, 'submitForm' | 'alert'>;
  onSubmit: () => void;
  title: string;
  subTitle: string;
  emailLabel: string;
  emailPlaceholder: string;
  /** "password" to sign in, "new-password" to sign up. */
  passwordAutoComplete: 'password' | 'new-password';
  submitTitle: string;
  /** Between the fields and the button: the sign-in's forgotten-password link. */
  belowFields?: ReactNode;
  /** The line that leads to the other page. */
  otherPage: { text: string; link: string; onPress: () => void };
  onTerms: () => void;
  /** Outside the scrolling part, under the dialogs: the sign-in's version line. */
  foot?: ReactNode;
  dialog: AlertDialogProps;
}

/** The sign-in and sign-up page: the form, its button, the providers and the two links. */
export function CredentialPage({ styles, form, ...page }: Props) {
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <CredentialFields
          title={page.title}
          subTitle={page.subTitle}
          emailLabel={page.emailLabel}
          emailPlaceholder={page.emailPlaceholder}
          email={form.email}
          onEmailChange={form.setEmail}
          passwordLabel={translate('common.password')}
          password={form.password}
          onPasswordChange={form.setPassword}
          passwordAutoComplete={page.passwordAutoComplete}
          onSubmit={page.onSubmit}
        />
        {page.belowFields}

        <ActionButton
          title={page.submitTitle}
          onBtnClick={page.onSubmit}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />

        <ProviderButtonRow busy={form.busy} onPress={form.pressProvider} />

        <TextWithLink {...page.otherPage} />
        <TextWithLink
          text={translate('bySign')}
          link={translate('terms')}
          underline
          onPress={page.onTerms}
        />
      </ScrollView>

      {page.foot}
      {form.busy !== 'off' ? <BusyOverlay /> : null}
      <AlertDialog {...page.dialog} />
      {form.linkedInWindow}
    </View>
  );
}
