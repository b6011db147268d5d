/*
 * Runs the dialog in which a user hands signing to a contact for a range of days. Opening it loads
 * the contacts and any delegation in force, and that reply fills the same state the user edits.
 * Submitting, ending a delegation and adding a contact each raise the loading flag, call the
 * server and lower the flag when the reply is handled. A successful change closes the dialog,
 * while a new contact reloads it. While a delegation is in force, the menu and both date pickers
 * stay shut.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import type { DatePickerEvent } from '../../components/DatePickerField';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { contactFormProblem, createContact, type ContactRecord } from '../contacts/contactRules';
import {
  dayOfText,
  delegationBody,
  delegationProblem,
  endDelegation,
  loadDelegationDialog,
  setDelegation,
  withPickedDay,
  type DelegationChange,
  type DelegationDialogLoad,
} from './signDelegationRules';

const FORM_ANIMATION_MS = 800;
const NO_DATES = { start: '', end: '' };

/**
 * Midnight local time, so that today itself is not before the earliest day a picker offers.
 */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

export interface SignDelegationOptions {
  hideModal: () => void;
  request?: ApiRequest;
}

/** The sign delegation dialog's state and roads; it loads afresh each time it is created. */
export function useSignDelegation({ hideModal, request = getApiData }: SignDelegationOptions) {
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  const [loading, setLoading] = useState(true);
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [chosen, setChosen] = useState<ContactRecord | null>(null);
  const [dates, setDates] = useState(NO_DATES);
  // The last day picked in either picker; both open on it.
  const [pickerDate, setPickerDate] = useState<Date | null>(null);
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | null>(null);
  const [active, setActive] = useState(false);
  // The user's own flip, kept apart from the delegation in force. The switch shows on when either
  // is true, so this value has no visible effect while active is true.
  const [switchOn, setSwitchOn] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // False once the dialog is gone, so a late reply changes no state and shows no alert or toast.
  // The effect sets it to true again because React's Strict Mode runs cleanup and effect once more
  // on the same instance in development.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** The contacts and the delegation in force, as they arrived. */
  const apply = useCallback(
    (loaded: DelegationDialogLoad) => {
      if (!live.current) return;
      setLoading(false);
      // A result that is neither failed nor loaded just ends the loading, with no alert.
      if (loaded.kind === 'failed') showFailure();
      if (loaded.kind !== 'loaded') return;
      setContacts(loaded.contacts);
      // A contact list without a delegation: nothing else changes.
      if (!loaded.view) return;
      setChosen(loaded.view.chosen);
      // Values are only filled in here: a view without dates leaves the form's dates alone, and an
      // inactive one does not switch active off.
      if (loaded.view.dates) setDates(loaded.view.dates);
      if (loaded.view.active) setActive(true);
    },
    [showFailure],
  );

  // A caller's request function must keep its identity between renders, since a new one makes this
  // effect load again.
  useEffect(() => {
    void loadDelegationDialog(request).then(apply);
  }, [request, apply]);

  const clearForm = () => {
    setFirstName('');
    setLastName('');
    setEmail('');
    setFormShown(false);
  };

  const close = () => {
    clearForm();
    hideModal();
  };

  // Shared by setting and ending a delegation. Success closes the dialog and empties the contact
  // form; failure leaves both as they are, so the user can try again.
  const finish = (change: DelegationChange) => {
    if (!live.current) return;
    setLoading(false);
    if (change.kind === 'done') {
      if (change.message) showToast(change.message);
      close();
    } else {
      showFailure();
    }
  };

  const submit = async () => {
    Keyboard.dismiss();
    const problem = delegationProblem(chosen, dates);
    // The second test also narrows the type, as delegationBody is given a contact that cannot be
    // null.
    if (problem || !chosen) {
      if (problem) showToast(translate(problem));
      return;
    }
    setLoading(true);
    finish(await setDelegation(delegationBody(chosen, dates), request));
  };

  const addContact = async () => {
    Keyboard.dismiss();
    const problem = contactFormProblem({ firstName, lastName, email });
    if (problem) {
      showToast(translate(problem));
      return;
    }
    setLoading(true);
    const outcome = await createContact(
      { email, first_name: firstName, is_selected: false, last_name: lastName },
      request,
    );
    if (!live.current) return;
    if (outcome.kind === 'failed') {
      setLoading(false);
      showFailure();
      return;
    }
    if (outcome.message) showToast(outcome.message);
    // A refusal keeps what was typed.
    if (outcome.kind === 'created' && outcome.contact) {
      clearForm();
      // Loading stays on from the creation through this reload, and apply turns it off, so the
      // dialog does not appear idle with the old list in between.
      void loadDelegationDialog(request).then(apply);
    } else {
      setLoading(false);
    }
  };

  /** In force, the switch asks before it ends the delegation; otherwise it only flips. */
  const pressSwitch = () => {
    if (!active) {
      setSwitchOn((on) => !on);
      return;
    }
    showAlert(
      {
        alertTitle: 'common.err',
        alertMessege: 'docs.suretodeactivedelegation',
        alertType: 'info',
        messege: false,
        showNegativeAction: true,
      },
      () => {
        setLoading(true);
        void endDelegation(request).then(finish);
      },
    );
  };

  const openStart = () => {
    if (active) return;
    setMenuOpen(false);
    setOpenPicker('start');
  };

  const openEnd = () => {
    if (active) return;
    setMenuOpen(false);
    // The start day is the earliest end day the picker allows, so it has to be known first.
    if (dates.start === '') {
      showToast(translate('alert.enterStartDate'), 'long');
      return;
    }
    setOpenPicker('end');
  };

  const pick = (event: DatePickerEvent, date: Date) => {
    // A dismissed picker also reports an event; anything but "set" leaves the dates as they were.
    if (event.type !== 'set' || openPicker === null) return;
    setPickerDate(date);
    setDates((now) => withPickedDay(openPicker, date, now));
  };

  const toggleForm = () => {
    configureLayoutAnimation(true, FORM_ANIMATION_MS);
    setMenuOpen(false);
    setOpenPicker(null);
    setFormShown((shown) => !shown);
  };

  return {
    loading,
    contacts,
    chosen,
    dates,
    active,
    switchOn: active || switchOn,
    pressSwitch,
    menuOpen,
    toggleMenu: () => {
      if (!active) setMenuOpen((open) => !open);
    },
    choose: (contact: ContactRecord) => {
      setChosen(contact);
      setMenuOpen(false);
    },
    picker: {
      openFor: openPicker,
      date: pickerDate ?? undefined,
      minimumDate:
        openPicker === 'end' ? (dayOfText(dates.start) ?? startOfToday()) : startOfToday(),
      openStart,
      openEnd,
      pick,
      close: () => setOpenPicker(null),
    },
    form: {
      shown: formShown,
      toggle: toggleForm,
      firstName,
      lastName,
      email,
      setFirstName,
      setLastName,
      setEmail,
      add: () => void addContact(),
    },
    submit: () => void submit(),
    close,
    dialogProps: alert.dialogProps,
  };
}
