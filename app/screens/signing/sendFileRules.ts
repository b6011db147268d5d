import { safeText } from '../../services/reply';
import type { ContactRecord } from '../contacts/contactRules';
import type { RecipientOption } from './shareRules';

// E-mailing a document's file: the contacts offered, the recipients picked, when Send may run.

/** A contact as the send-file picker offers it: its e-mail over its first name. */
export type FileRecipient = Required<Pick<RecipientOption, 'id' | 'displayTitle' | 'displayName'>>;

export function contactOption(contact: ContactRecord): FileRecipient {
  return {
    id: safeText(contact.id),
    displayTitle: safeText(contact.email),
    displayName: safeText(contact.first_name),
  };
}

/**
 * The options after a contact load: those known, then the new contacts. Options only grow; an
 * `id` already known keeps its first option, so repeated searches do not pile up copies.
 */
export function withContacts(
  known: readonly FileRecipient[],
  contacts: readonly ContactRecord[],
): FileRecipient[] {
  const ids = new Set(known.map((option) => option.id));
  const added: FileRecipient[] = [];
  for (const contact of contacts) {
    const option = contactOption(contact);
    if (ids.has(option.id)) continue;
    ids.add(option.id);
    added.push(option);
  }
  return added.length === 0 ? [...known] : [...known, ...added];
}

/** What the picker offers: one option per `id`, less every e-mail already picked, in any case. */
export function offeredRecipients(
  options: readonly FileRecipient[],
  selected: readonly FileRecipient[],
): FileRecipient[] {
  const picked = new Set(selected.map((option) => option.displayTitle.toLowerCase()));
  const seen = new Set<string>();
  return options.filter((option) => {
    if (seen.has(option.id)) return false;
    seen.add(option.id);
    return !picked.has(option.displayTitle.toLowerCase());
  });
}

/** Send needs a message (blanks count), a recipient, and nothing else under way. */
export function canSendFile(message: string, selected: readonly FileRecipient[], busy: boolean) {
  return message !== '' && selected.length > 0 && !busy;
}

/** The e-mails to send to, in the order they were picked. */
export const sendToOf = (selected: readonly FileRecipient[]) =>
  selected.map((option) => option.displayTitle);
