import dayjs from 'dayjs';

import { safeText } from '../../services/reply';
import type { ContactRecord } from './contactRules';

/** The first and last name joined by one blank. */
export function contactName(contact: ContactRecord): string {
  return `${safeText(contact.first_name)} ${safeText(contact.last_name)}`;
}

/** When a contact was added, as "Jan-05-2027"; empty when the record has no readable date. */
export function contactAddedOn(contact: ContactRecord): string {
  const text = safeText(contact.createdAt);
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('MMM-DD-YYYY') : '';
}
