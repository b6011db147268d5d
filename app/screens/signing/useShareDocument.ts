/*
 * Keeps the state behind a dialog that shares one document: the recipients on offer, the entries
 * chosen so far, a small new-contact form and an expiry date picker. Recipients load at mount and
 * the saved shares at each opening; picks, edits and removals then change the `entries` list, and
 * submitting sends that list. Requests are counted in `running`, raised when one starts and
 * lowered when it answers, so the dialog stays busy until the last one is back. Answers that
 * arrive after unmount are dropped through the `mounted` ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { createContact } from '../contacts/contactRules';
import {
  buildOptions,
  checkContactForm,
  deleteShare,
  loadRecipients,
  loadShares,
  offeredOptions,
  pickRecipient,
  sentDate,
  shareDocument,
  updateEntry,
  type Loaded,
  type Recipients,
  type ShareEntry,
} from './shareRules';

export interface ShareDocumentOptions {
  visible: boolean;
  hideModal: () => void;
  /** Called as soon as a share has been sent. */
  onSubmit?: () => void;
  docData: { id?: number; name?: string } | null | undefined;
  request?: ApiRequest;
}

const SWITCH_ANIMATION_MS = 800;
const NO_RECIPIENTS: Recipients = { team: [], department: [], contact: [] };

/** The share dialog's state; it lives as long as the screen that mounts the dialog. */
export function useShareDocument({
  visible,
  hideModal,
  onSubmit,
  docData,
  request,
}: ShareDocumentOptions) {
  const { showAlert, showFailure, dialogProps } = useAlertState();
  // The recipients' load at mount counts from the start.
  const [running, setRunning] = useState(1);
  const [recipients, setRecipients] = useState<Recipients>(NO_RECIPIENTS);
  const [entries, setEntries] = useState<ShareEntry[]>([]);
  const [formShown, setFormShown] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [selectContact, setSelectContact] = useState(false);
  // Index in `entries` of the row whose expiry date is being picked, or null while the picker is
  // closed. Row 0 is valid, so test against null and not for truthiness.
  const [pickerFor, setPickerFor] = useState<number | null>(null);
  // Survives closing the dialog, so the picker is next given the last date chosen, whichever entry
  // it was for.
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const mounted = useRef(true);

  // Wraps one request in the busy count. The `finally` lowers the count on a rejection too, and
  // the rejection still reaches the caller.
  const track = useCallback(async <T>(work: Promise<T>): Promise<T | undefined> => {
    setRunning((n) => n + 1);
    try {
      return await work;
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, []);

  // Lowers the count without raising it, because both callers have done so already: the load at
  // mount through the initial 1, `reloadRecipients` through its own increment.
  const applyRecipients = useCallback(
    (loaded: Loaded<Recipients>) => {
      if (!mounted.current) return;
      setRunning((n) => n - 1);
      if (loaded.kind === 'loaded') setRecipients(loaded.value);
      else showFailure();
    },
    [showFailure],
  );

  const reloadRecipients = () => {
    setRunning((n) => n + 1);
    void loadRecipients(request).then(applyRecipients);
  };

  // Loaded once when the screen mounts the dialog, again after a contact is created here.
  const firstLoad = useRef({ request, applyRecipients });
  useEffect(() => {
    mounted.current = true;
    void loadRecipients(firstLoad.current.request).then(firstLoad.current.applyRecipients);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each opening lists the document's saved shares; its busy mark starts with the opening.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render makes React render again before it paints, so the busy mark is
  // there in the first visible frame. `wasVisible` must be updated here too, or the condition
  // would stay true and the renders would loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setRunning((n) => n + 1);
  }
  // Holds the latest props so that the loading effect can depend on `visible` alone; a new
  // `docData` object or `request` function then doesn't reload the list over unsaved edits. The
  // effect that refreshes it must stay above the loading effect, since effects run in the order
  // they are declared.
  const opening = useRef({ docData, request, showFailure });
  useEffect(() => {
    opening.current = { docData, request, showFailure };
  });
  useEffect(() => {
    if (!visible) return;
    let current = true;
    const { docData: doc, request: ask } = opening.current;
    void loadShares(doc?.id, ask).then((loaded) => {
      if (!mounted.current) return;
      // Lowered before the `current` check, because each opening raised the count. Open, close and
      // reopen before any answer adds 2; both answers take 1 off, but only the second opening's
      // answer may fill the list.
      setRunning((n) => n - 1);
      if (!current) return;
      if (loaded.kind === 'loaded') setEntries(loaded.value);
      else if (loaded.kind === 'failed') opening.current.showFailure();
    });
    return () => {
      current = false;
    };
  }, [visible]);

  const options = useMemo(
    () => offeredOptions(buildOptions(recipients, translate('department')), entries),
    [recipients, entries],
  );

  // Drops unsaved entries; the next opening loads the saved ones again. Text typed in the contact
  // form and the `selectContact` choice are left as they are.
  const close = () => {
    setEntries([]);
    setFormShown(false);
    setPickerFor(null);
    hideModal();
  };

  const switchForm = (show: boolean) => {
    configureLayoutAnimation(true, SWITCH_ANIMATION_MS);
    setFormShown(show);
  };

  const pick = (optionId: string) => {
    const outcome = pickRecipient(optionId, recipients, entries);
    if (outcome.kind === 'duplicate') showToast(translate('docs.alreadyExist'));
    else if (outcome.kind === 'added') setEntries((list) => [...list, outcome.entry]);
  };

  const change = (index: number, patch: Partial<ShareEntry>) =>
    setEntries((list) => list.map((entry, i) => (i === index ? updateEntry(entry, patch) : entry)));

  const remove = async (entry: ShareEntry) => {
    const shareId = entry.share_id;
    // Without a `share_id` there is no stored share to delete, so the entry just leaves the list,
    // matched by object identity. An id of 0 still counts as an id, which is why the test is for
    // undefined and null.
    if (shareId === undefined || shareId === null) {
      setEntries((list) => list.filter((item) => item !== entry));
      return;
    }
    const outcome = await track(deleteShare(shareId, request));
    if (!mounted.current || !outcome) return;
    // By its id, never by its place: the list may have changed meanwhile.
    if (outcome.kind === 'done')
      setEntries((list) => list.filter((item) => item.share_id !== shareId));
    else if (outcome.kind === 'failed') showFailure();
    else showToast(outcome.message || translate('alert.somethingWrong'));
  };

  const addContact = async () => {
    Keyboard.dismiss();
    const form = { firstName, lastName, email };
    const check = checkContactForm(form, entries);
    if (check.kind === 'refuse') {
      showToast(translate(check.key));
      return;
    }
    const tick = selectContact;
    // The form empties and hides before the request goes out; `form` keeps the values for the
    // request and for the new entry.
    setFirstName('');
    setLastName('');
    setEmail('');
    setFormShown(false);
    const outcome = await track(
      createContact(
        {
          first_name: form.firstName,
          last_name: form.lastName,
          email: form.email,
          is_selected: true,
        },
        request,
      ),
    );
    if (!mounted.current || !outcome) return;
    if (outcome.kind === 'created') {
      // A ticked contact joins `entries` straight from the typed values, without waiting for the
      // reload of the recipients below.
      if (tick) {
        setEntries((list) => [
          ...list,
          {
            first_name: form.firstName,
            last_name: form.lastName,
            email: form.email,
            is_selected: true,
          },
        ]);
      }
      reloadRecipients();
    } else if (outcome.kind === 'refused') {
      showFailure(outcome.message ? { message: outcome.message } : undefined);
    } else {
      showFailure();
    }
  };

  const submit = async () => {
    const outcome = await track(shareDocument(docData?.id, entries, request));
    if (!mounted.current || !outcome) return;
    // Only a finished share closes the dialog. After a refusal or a failure the entries stay, so
    // the user can submit again.
    if (outcome.kind === 'done') {
      showToast(outcome.message || translate('success'));
      close();
    } else if (outcome.kind === 'refused') {
      showAlert({
        alertType: 'error',
        alertTitle: outcome.message || 'common.err',
        alertMessege: 'alert.somethingWrong',
        messege: false,
        showNegativeAction: false,
      });
    } else {
      showFailure();
    }
  };

  return {
    busy: running > 0,
    options,
    entries,
    pick,
    setWrite: (index: number, write: boolean) => {
      // Choosing the value already set leaves the list untouched, so nothing renders again.
      if (entries[index]?.write === write) return;
      change(index, { write });
    },
    // A missing `is_download` counts as off, so the first toggle gives true.
    toggleDownload: (index: number) => change(index, { is_download: !entries[index]?.is_download }),
    clearExpiry: (index: number) => change(index, { expire_date: '' }),
    remove: (entry: ShareEntry) => void remove(entry),
    picker: {
      openFor: pickerFor,
      date: lastPicked ?? undefined,
      open: (index: number) => setPickerFor(index),
      close: () => setPickerFor(null),
      /** A chosen date is applied at once; a dismissal changes nothing. */
      apply: (index: number, type: string, date: Date) => {
        if (type === 'dismissed') return;
        setLastPicked(date);
        // The picker stays open as far as this state goes: `openFor` changes only through `open`,
        // `close` or closing the dialog.
        change(index, { expire_date: sentDate(date) });
      },
    },
    form: {
      shown: formShown,
      firstName,
      lastName,
      email,
      selectContact,
      setFirstName,
      setLastName,
      setEmail,
      toggleSelect: () => setSelectContact((on) => !on),
      show: () => switchForm(true),
      hide: () => switchForm(false),
      add: () => void addContact(),
    },
    // `onSubmit` runs before the request has an answer, so the caller can't take it as a sign of
    // success.
    submit: () => {
      onSubmit?.();
      void submit();
    },
    close,
    alertProps: dialogProps,
  };
}
