import { lazyComponent } from '../../components/lazyComponent';
import { RetryButton } from '../../components/RetryButton';
import type { ContactFormFieldsProps } from './ContactFormFields';

// The contact fields serve the contact editor, the share, send and delegation dialogs: one
// import target, fetched with the first form, so no start file carries them.
export const ContactFormFields = lazyComponent<ContactFormFieldsProps>(
  () => import('./ContactFormFields').then((m) => m.ContactFormFields),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);
