/*
 * Keeps the profile form's state beside the signed-in user's record in the store. The presence of
 * a draft is edit mode itself: the first press of the save action copies the record into a draft,
 * the next one validates that draft and sends it. A saved outcome writes the returned record to
 * the store and drops the draft, so the form falls back to the record. The country table arrives
 * separately after mounting, and both that load and the save check one mounted mark before they
 * touch state.
 */
import { useEffect, useRef, useState } from 'react';

import { invalidInputAlert, useAlertState, type AlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import type { Country } from '../../components/CountryCodeList';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { AuthActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  countryFieldCode,
  DEFAULT_COUNTRY_CODE,
  phoneCountryCode,
  PROFILE_PICTURE_LIMIT_MB,
  profileFields,
  profileUpdateRequest,
  saveProfile,
  validateProfile,
  type ProfileFields,
} from './profileRules';

// The country table comes with the phone field's country list, one file fetched on first use.
const countryModule = () => import('../../components/CountryCodeField');

/** The profile's state and roads; `ProfileScreen` draws it. */
export function useProfile(request: ApiRequest = getApiData) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.userData);
  // The form being edited; outside edit mode the form shows the record as it is now, so a new
  // record refills it then, and never while the user is editing.
  const [draft, setDraft] = useState<ProfileFields | null>(null);
  const editMode = draft !== null;
  const fields = draft ?? profileFields(user);
  const [table, setTable] = useState<readonly Country[]>([]);
  const [phoneCountry, setPhoneCountry] = useState(DEFAULT_COUNTRY_CODE);
  const [fieldCountry, setFieldCountry] = useState(DEFAULT_COUNTRY_CODE);
  const [newPicture, setNewPicture] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const alert = useAlertState();
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave the mark false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The two countries are set once, from the record as it was at opening.
  const opening = useRef(user);
  useEffect(() => {
    // If the import fails, the table stays empty and both countries keep DEFAULT_COUNTRY_CODE.
    countryModule().then(
      (m) => {
        if (!live.current) return;
        const countries = m.countryTable();
        setTable(countries);
        setPhoneCountry(phoneCountryCode(opening.current.phone_code, countries));
        setFieldCountry(countryFieldCode(opening.current.country, countries));
      },
      () => undefined,
    );
  }, []);

  // Works on the latest draft through an updater, so two changes in one event both survive.
  // Without a draft it does nothing, so a field's change event cannot switch edit mode on.
  const change = (field: keyof ProfileFields) => (value: string) =>
    setDraft((now) => (now ? { ...now, [field]: value } : now));

  const send = async () => {
    setSaving(true);
    setPanelOpen(false);
    const body = profileUpdateRequest(fields, phoneCountry, newPicture, user, table);
    const outcome = await saveProfile(body, request);
    if (!live.current) return;
    setSaving(false);
    // Only a saved outcome ends edit mode. The other two keep the draft, so the user's entries are
    // still there for another try.
    if (outcome.kind === 'saved') {
      dispatch(AuthActions.setUserData(outcome.data));
      setDraft(null);
      showToast(translate('successUpdate'));
    } else if (outcome.kind === 'unsaved') {
      showToast(outcome.message, 'long');
    } else {
      alert.showFailure();
    }
  };

  const save = () => {
    if (saving) return;
    if (!editMode) {
      configureLayoutAnimation();
      setDraft(profileFields(user));
      return;
    }
    const problem = validateProfile(fields, fieldCountry);
    if (problem) {
      alert.showAlert({ ...invalidInputAlert(problem), showNegativeAction: true });
      return;
    }
    void send();
  };

  return {
    user,
    fields,
    change,
    phoneCountry,
    onPhoneCountry: (country: Country) => setPhoneCountry(country.cca2),
    fieldCountry,
    countryListOpen,
    openCountryList: () => {
      if (editMode) setCountryListOpen(true);
    },
    // A pick is stored in two places: the code in fieldCountry, which validation reads, and the
    // name in the draft, which is what the form shows.
    onCountry: (country: Country) => {
      setCountryListOpen(false);
      setFieldCountry(country.cca2);
      change('countryName')(country.name);
    },
    closeCountryList: () => setCountryListOpen(false),
    table,
    newPicture,
    editMode,
    panelOpen,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
    pictureLimitMb: PROFILE_PICTURE_LIMIT_MB,
    onPicture: setNewPicture,
    // The refusal brings its own dialog content; the negative action is added here, as it is for a
    // failed validation.
    onPictureRefused: (refusal: Omit<AlertState, 'showAlert'>) =>
      alert.showAlert({ ...refusal, showNegativeAction: true }),
    saving,
    saveProfile: save,
    dialogProps: alert.dialogProps,
  };
}
