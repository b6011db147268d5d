/*
 * Holds the state of a form that adds a team member or edits one, and sends it. The validate step
 * runs first: a problem raises an alert and ends there, otherwise the saving flag is set, the
 * panel closes and the request starts. Its outcome picks the dialog, and only a successful save
 * hands `goBack` to it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { savedAlert } from './companyRequests';
import {
  MEMBER_PICTURE_LIMIT_MB,
  memberForm,
  saveTeamMember,
  validateTeamMember,
  type TeamMemberForm,
  type TeamMemberRecord,
} from './teamRules';

export interface AddTeamParams {
  singleMember?: TeamMemberRecord;
  isEdit?: boolean;
}

/** The member form's state and roads; `AddTeamScreen` draws it. */
export function useAddTeam(
  params: AddTeamParams | undefined,
  goBack: () => void,
  request: ApiRequest = getApiData,
) {
  const isEdit = params?.isEdit === true;
  // The record counts as edited only when `isEdit` is exactly true. Without the flag a given
  // `singleMember` still fills the form, but `saveTeamMember` receives undefined for it.
  const edited = isEdit ? params?.singleMember : undefined;
  const [form, setForm] = useState<TeamMemberForm>(() => memberForm(params?.singleMember));
  // Parameters that arrive or change after the first render fill the form anew.
  const [filledFrom, setFilledFrom] = useState(params?.singleMember);
  // Compared by identity, so a new object with equal fields also refills the form and drops typed
  // text. `filledFrom` has to be updated here, or every render would set state again without end.
  if (filledFrom !== params?.singleMember) {
    setFilledFrom(params?.singleMember);
    setForm(memberForm(params?.singleMember));
  }
  const [panelOpen, setPanelOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const alert = useAlertState();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const change = (field: keyof TeamMemberForm) => (value: string) =>
    setForm((now) => ({ ...now, [field]: value }));

  const save = async () => {
    const outcome = await saveTeamMember(form, edited, request);
    // After unmount the outcome is dropped: no dialog, no `goBack`.
    if (!live.current) return;
    setSaving(false);
    if (outcome.kind === 'done') alert.showAlert(savedAlert(outcome.reply), goBack);
    else if (outcome.kind === 'refused') alert.showFailure(outcome.reply);
    else alert.showFailure();
  };

  const validateTeamMemberForm = () => {
    Keyboard.dismiss();
    if (saving) return;
    const problem = validateTeamMember(form);
    if (problem) {
      alert.showAlert(invalidInputAlert(problem));
      return;
    }
    setSaving(true);
    setPanelOpen(false);
    void save();
  };

  return {
    isEdit,
    form,
    onFirstName: change('firstName'),
    onLastName: change('lastName'),
    onEmail: change('email'),
    panelOpen,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
    pictureLimitMb: MEMBER_PICTURE_LIMIT_MB,
    onPicture: change('picture'),
    onPictureRefused: alert.showAlert,
    saving,
    validateTeamMember: validateTeamMemberForm,
    dialogProps: alert.dialogProps,
  };
}
