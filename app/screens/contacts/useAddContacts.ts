/*
 * Holds the contact editor's form from its first values to the saved contact. The route's
 * parameters become a contact or null through `editedContact`, and that value fills the form and
 * later decides between update and create. `submit` checks the form, saves it and reports the
 * outcome in the one dialog the hook owns.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { contactEditorProblem, saveContact } from './contactListRules';
import type { ContactForm, ContactRecord } from './contactRules';

/** The route's parameters: none to add, the contact and `isEdit` true to edit. */
export function editedContact(params: unknown): ContactRecord | null {
  if (typeof params !== 'object' || params === null) return null;
  const { item, isEdit } = params as { item?: unknown; isEdit?: unknown };
  // Only a strict true edits: an `item` with `isEdit` missing, 1 or 'true' gives null, and the
  // form then adds a contact.
  if (isEdit !== true || typeof item !== 'object' || item === null) return null;
  return item as ContactRecord;
}

/**
 * The route's item was only checked to be an object, so its fields go through `safeText` before
 * they reach the inputs.
 */
function formOf(contact: ContactRecord | null): ContactForm {
  return {
    firstName: contact ? safeText(contact.first_name) : '',
    lastName: contact ? safeText(contact.last_name) : '',
    email: contact ? safeText(contact.email) : '',
  };
}

/** The contact editor's fields and its save; `onSaved` runs at the success dialog's OK. */
export function useAddContacts(
  edited: ContactRecord | null,
  onSaved: () => void,
  request: ApiRequest = getApiData,
) {
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  // The initialiser runs on the first render only, so a later change of `edited` does not refill
  // the fields.
  const [form, setForm] = useState<ContactForm>(() => formOf(edited));
  const [saving, setSaving] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same ref.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const submit = async () => {
    Keyboard.dismiss();
    if (saving) return;
    const problem = contactEditorProblem(form);
    if (problem) {
      showAlert(invalidInputAlert(problem));
      return;
    }
    setSaving(true);
    const outcome = await saveContact(form, edited, request);
    // Once the editor has gone, the outcome is dropped: no dialog opens and `onSaved` does not
    // run, even if the contact was saved.
    if (!live.current) return;
    setSaving(false);
    if (outcome.kind === 'done') {
      // Only this dialog's OK leaves the form.
      showAlert(
        {
          alertTitle: 'success',
          alertType: 'success',
          alertMessege: outcome.message || 'success',
          messege: outcome.message !== '',
          showNegativeAction: false,
        },
        onSaved,
      );
    } else {
      // A refusal shows the server's text; no reply shows "alert.somethingWrong".
      showFailure(outcome.kind === 'refused' ? { message: outcome.message } : undefined);
    }
  };

  return {
    form,
    isEdit: edited !== null,
    // Each setter builds on the latest form, so two changes in one batch do not undo each other.
    setFirstName: (firstName: string) => setForm((now) => ({ ...now, firstName })),
    setLastName: (lastName: string) => setForm((now) => ({ ...now, lastName })),
    setEmail: (email: string) => setForm((now) => ({ ...now, email })),
    saving,
    submit: () => void submit(),
    dialogProps: alert.dialogProps,
  };
}
