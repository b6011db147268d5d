/*
 * Holds a draft of the audit filter in component state, so edits reach the store only through
 * Apply or Reset. Date picks and the type setter merge into that one draft. Both ways out dispatch
 * a whole record and then navigate back.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import type { RootState } from '../../store';
import { FilterActions, type AuditFilterData } from '../../store/filterSlice';
import { useAppDispatch } from '../../store/hooks';
import {
  auditFormOf,
  auditRecordOf,
  RESET_AUDIT_FILTER,
  validateAuditFilter,
  type AuditFilterForm,
} from './auditFilterRules';
import type { DateRange } from './filterDates';
import { useFilterDates } from './useFilterDates';

/** The audit filter's form: read once, written back by Apply and Reset. */
export function useAuditFilter({ navigation }: { navigation: { goBack: () => void } }) {
  useTabBarVisibility(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initializer runs on the first render only; a later store change does not overwrite what
  // the user is editing.
  const [form, setForm] = useState<AuditFilterForm>(() =>
    auditFormOf(store.getState().filter.auditFilter),
  );
  const { showAlert, dialogProps } = useAlertState();
  const dates = useFilterDates(form, (range: DateRange) => setForm((f) => ({ ...f, ...range })));

  const leaveWith = (record: AuditFilterData) => {
    dispatch(FilterActions.setAuditFilter(record));
    navigation.goBack();
  };

  return {
    form,
    dates,
    setType: (typeLabel: string) => setForm((f) => ({ ...f, typeLabel })),
    // A problem shows its alert and keeps the screen open with the store untouched; Reset needs no
    // such check.
    apply: () => {
      const problem = validateAuditFilter(form);
      if (problem) showAlert(invalidInputAlert(problem));
      else leaveWith(auditRecordOf(form));
    },
    reset: () => leaveWith(RESET_AUDIT_FILTER),
    dialogProps,
  };
}
