import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import configureLayoutAnimation from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import {
  contactFormProblem,
  createContact,
  loadContacts,
  type ContactRecord,
} from '../contacts/contactRules';
import { sendFileByMail } from './sendDocumentRules';
import {
  canSendFile,
  contactOption,
  offeredRecipients,
  sendToOf,
  withContacts,
  type FileRecipient,
} from './sendFileRules';

export const FORM_SWITCH_MS = 800;

export interface SendFileOptions {
  request: ApiRequest;
  /** A failed request: the server's message when one is given, else something went wrong. */
  showFailure: (reply?: { message: string }) => void;
}

/**
 * The send-file mode's state. The contact options and the "select the new contact" box live as
 * long as the dialog is mounted; the message, the form, the recipients and the picker-or-form
 * choice last one opening (`reset`).
 */
export function useSendFile({ request, showFailure }: SendFileOptions) {
  const [options, setOptions] = useState<FileRecipient[]>([]);
  const [selected, setSelected] = useState<FileRecipient[]>([]);
  const [message, setMessage] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [keepSelected, setKeepSelected] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // Contact loads, a contact being added or a file being sent.
  const [running, setRunning] = useState(0);

  const mounted = useRef(true);
  const latest = useRef({ request, showFailure });
  useEffect(() => {
    latest.current = { request, showFailure };
  });

  const track = useCallback(async <T>(work: Promise<T>): Promise<T | undefined> => {
    setRunning((n) => n + 1);
    try {
      return await work;
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, []);

  const searchContacts = useCallback(
    async (keyword: string) => {
      const loaded = await track(loadContacts(keyword, latest.current.request));
      if (!mounted.current || !loaded) return;
      if (loaded.kind === 'loaded') {
        setOptions((known) => withContacts(known, loaded.contacts));
      } else if (loaded.kind === 'failed') {
        latest.current.showFailure();
      }
    },
    [track],
  );

  // Every contact, once when the dialog is mounted, whatever its mode.
  useEffect(() => {
    mounted.current = true;
    void searchContacts('');
    return () => {
      mounted.current = false;
    };
  }, [searchContacts]);

  const offered = useMemo(() => offeredRecipients(options, selected), [options, selected]);

  const switchForm = (show: boolean) => {
    configureLayoutAnimation(true, FORM_SWITCH_MS);
    setFormShown(show);
  };

  const addContact = async () => {
    Keyboard.dismiss();
    const form = { firstName, lastName, email };
    const problem = contactFormProblem(form);
    if (problem) {
      showToast(translate(problem));
      return;
    }
    const select = keepSelected;
    const outcome = await track(
      createContact(
        {
          email: form.email,
          first_name: form.firstName,
          last_name: form.lastName,
          is_selected: select,
        },
        latest.current.request,
      ),
    );
    if (!mounted.current || !outcome) return;
    if (outcome.kind === 'failed') {
      // The form keeps what was typed.
      latest.current.showFailure();
      return;
    }
    showToast(outcome.message || translate('alert.somethingWrong'));
    const created: ContactRecord | null = outcome.kind === 'created' ? outcome.contact : null;
    if (!created) return;
    if (select) setSelected((list) => [...list, contactOption(created)]);
    setFirstName('');
    setLastName('');
    setEmail('');
    setFormShown(false);
    void searchContacts('');
  };

  /** Sends the file; true once the server has taken it. */
  const send = async (documentId: unknown): Promise<boolean> => {
    const outcome = await track(
      sendFileByMail(documentId, sendToOf(selected), message, latest.current.request),
    );
    if (!mounted.current || !outcome) return false;
    if (outcome.kind === 'done') {
      showToast(translate('actions.sentFile'));
      return true;
    }
    latest.current.showFailure(
      outcome.kind === 'refused' ? { message: outcome.message } : undefined,
    );
    return false;
  };

  const reset = useCallback(() => {
    setMessage('');
    setFirstName('');
    setLastName('');
    setEmail('');
    setSelected([]);
    setFormShown(false);
  }, []);

  return {
    busy: running > 0,
    offered,
    selected,
    message,
    setMessage,
    canSend: (othersBusy: boolean) => canSendFile(message, selected, othersBusy || running > 0),
    search: (text: string) => void searchContacts(text),
    pick: (option: FileRecipient) => setSelected((list) => [...list, option]),
    drop: (option: FileRecipient) => setSelected((list) => list.filter((item) => item !== option)),
    form: {
      shown: formShown,
      firstName,
      lastName,
      email,
      keepSelected,
      setFirstName,
      setLastName,
      setEmail,
      toggleKeepSelected: () => setKeepSelected((on) => !on),
      show: () => switchForm(true),
      hide: () => switchForm(false),
      add: () => void addContact(),
    },
    send,
    reset,
  };
}

export type SendFile = ReturnType<typeof useSendFile>;
