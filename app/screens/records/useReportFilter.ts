/*
 * Keeps a local draft of the report filter and publishes it only when the user leaves through
 * Apply or Reset. Edits change the draft alone, and the chosen subject decides which file types
 * and statuses are offered. Apply validates the draft first: a problem raises an alert and the
 * screen stays, otherwise the record goes to the store and navigation returns to the previous
 * screen.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import type { RootState } from '../../store';
import { FilterActions } from '../../store/filterSlice';
import { useAppDispatch } from '../../store/hooks';
import type { DateRange } from './filterDates';
import {
  fileTypesFor,
  reportFormOf,
  reportRecordOf,
  RESET_REPORT_FILTER,
  statusesFor,
  validateReportFilter,
  withSubject,
  type ReportFilterForm,
} from './reportFilterRules';
import { useFilterDates } from './useFilterDates';

/** The report filter's form: read from the store once, written back by Apply and Reset. */
export function useReportFilter({ navigation }: { navigation: { goBack: () => void } }) {
  useTabBarVisibility(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form, setForm] = useState<ReportFilterForm>(() =>
    reportFormOf(store.getState().filter.reportsFilterData),
  );
  const { showAlert, dialogProps } = useAlertState();
  // The picked range is merged into the newest form rather than the one this render saw, so an
  // edit made just before it is kept.
  const dates = useFilterDates(form, (range: DateRange) => setForm((f) => ({ ...f, ...range })));

  const leaveWith = (record: typeof RESET_REPORT_FILTER) => {
    dispatch(FilterActions.setReportFilter(record));
    navigation.goBack();
  };

  return {
    form,
    dates,
    fileTypes: fileTypesFor(form.subject),
    statuses: statusesFor(form.subject),
    setSubject: (subject: string) => setForm((f) => withSubject(f, subject)),
    setFileType: (fileType: string) => setForm((f) => ({ ...f, fileType })),
    setStatus: (fileStatus: string) => setForm((f) => ({ ...f, fileStatus })),
    apply: () => {
      const problem = validateReportFilter(form);
      if (problem) showAlert(invalidInputAlert(problem));
      else leaveWith(reportRecordOf(form));
    },
    // Reset skips validation, because it stores the fixed reset record and not what the user
    // typed.
    reset: () => {
      setForm(reportFormOf(RESET_REPORT_FILTER));
      leaveWith(RESET_REPORT_FILTER);
    },
    dialogProps,
  };
}
