/*
 * Keeps the state of the department editor: it loads the team users for the pickers, holds the
 * form and saves it. Submit runs `validate`, which starts a short timer, and then `save`, which
 * reports the outcome in a dialog. Nothing is sent before the users have loaded, since the head's
 * fields are looked up among them.
 */
import { useEffect, useRef, useState } from 'react';

import { invalidInputAlert, successAlert, useAlertState } from '../../components/alertState';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import {
  departmentForm,
  departmentUserItems,
  saveDepartment,
  selectDepartmentHead,
  validateDepartment,
  type DepartmentForm,
  type DepartmentUserItem,
} from './departmentEditorRules';
import type { DepartmentRecord } from './departmentRules';
import { loadTeamUserOptions, type TeamUserOption } from './teamUsers';

export interface AddDepartmentParams {
  fromEdit?: boolean;
  data?: DepartmentRecord;
}

/** The pause before a checked form is sent, so the button's spinner shows first. */
export const SAVE_DELAY_MS = 10;

/** The department editor's state and roads; `AddDepartmentScreen` draws it. */
export function useAddDepartment(
  params: AddDepartmentParams | undefined,
  goBack: () => void,
  request: ApiRequest = getApiData,
) {
  const fromEdit = params?.fromEdit === true;
  const edited = params?.data;
  const [users, setUsers] = useState<TeamUserOption[]>([]);
  const [items, setItems] = useState<DepartmentUserItem[]>([]);
  const [usersLoaded, setUsersLoaded] = useState(false);
  const [form, setForm] = useState<DepartmentForm>(() => departmentForm(edited));
  // Parameters that arrive or change after the first render fill the form anew.
  const [filledFrom, setFilledFrom] = useState(edited);
  // Setting state while rendering makes React render again at once with the new form. `filledFrom`
  // must change too, or this would loop. The comparison is by reference, so a new `data` object
  // with equal content also discards what was typed.
  if (filledFrom !== edited) {
    setFilledFrom(edited);
    setForm(departmentForm(edited));
  }
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes with the next render, so a second press before
  // that render is still stopped.
  const savingNow = useRef(false);
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect a second time in
    // development, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // A failed load arrives as an outcome, not a rejection. `usersLoaded` then stays false, so
    // `validate` keeps returning early.
    void loadTeamUserOptions(request).then((outcome) => {
      if (!live.current) return;
      if (outcome.kind === 'loaded') {
        setUsers(outcome.users);
        setItems(departmentUserItems(outcome.users));
        setUsersLoaded(true);
      } else if (outcome.kind === 'refused') {
        showFailure({ message: outcome.message });
      } else {
        showFailure();
      }
    });
  }, [request, showFailure]);

  const save = async () => {
    // The timer calls the `save` of the render in which Submit was pressed, so a change typed
    // during the delay is not sent.
    const outcome = await saveDepartment(form, users, fromEdit, edited, request);
    if (!live.current) return;
    // Released after success and failure alike, so a failed save can be tried again.
    savingNow.current = false;
    setSaving(false);
    // The server's text, with OK alone.
    if (outcome.kind === 'saved') {
      alert.showAlert({ ...successAlert(outcome.reply), showNegativeAction: false }, goBack);
    } else showFailure();
  };

  const validate = () => {
    if (savingNow.current || !usersLoaded) return;
    const problem = validateDepartment(form);
    if (problem) {
      showAlert(invalidInputAlert(problem));
      return;
    }
    savingNow.current = true;
    setSaving(true);
    setTimeout(() => void save(), SAVE_DELAY_MS);
  };

  return {
    fromEdit,
    form,
    items,
    usersLoaded,
    onName: (dName: string) => setForm((now) => ({ ...now, dName })),
    selectDepartmentHead: (item: DepartmentUserItem) =>
      setForm((now) => selectDepartmentHead(now, item.displayEmail, items)),
    selectDepartmentMembers: (members: string[]) => setForm((now) => ({ ...now, members })),
    saving,
    validateDepartment: validate,
    dialogProps: alert.dialogProps,
  };
}
