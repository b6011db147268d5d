import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { usePagedList } from '../../components/usePagedList';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { savedAlert } from './companyRequests';
import {
  deleteDepartment,
  DEPARTMENT_PER_PAGE,
  fetchDepartments,
  noDepartmentSearch,
  type DepartmentRecord,
  type DepartmentSearch,
} from './departmentRules';

/** The department list's state and roads; `DepartmentScreen` draws it. */
export function useDepartments(request: ApiRequest = getApiData) {
  const alert = useAlertState();
  const { showAlert, showFailure, hideAlert } = alert;
  // The terms the list asks with; a ref, so a reload started right after a change reads them.
  const query = useRef<DepartmentSearch>(noDepartmentSearch);
  const [terms, setTerms] = useState<DepartmentSearch>(noDepartmentSearch);
  const [searchOpen, setSearchOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [dept, setDept] = useState<DepartmentRecord | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const list = usePagedList<DepartmentRecord>({
    fetchPage: (page) => fetchDepartments(page, query.current, request),
    perPage: DEPARTMENT_PER_PAGE,
    onFailure: () => showFailure(),
    reloadOnFocus: false,
  });
  const { reload } = list;

  /** Page 1 of every department, with the search, panel, dialog and pending delete dropped. */
  const refreshDepartments = useCallback(
    (mode: 'loading' | 'refreshing' = 'refreshing') => {
      hideAlert();
      setInfoOpen(false);
      setSearchOpen(false);
      setDept(null);
      query.current = noDepartmentSearch;
      setTerms(noDepartmentSearch);
      reload(mode);
    },
    [hideAlert, reload],
  );

  // The panel and the search sheet are drawn above every screen: they go when this one leaves.
  useFocusEffect(
    useCallback(() => {
      refreshDepartments('loading');
      return () => {
        setInfoOpen(false);
        setSearchOpen(false);
      };
    }, [refreshDepartments]),
  );

  const searchDepartments = () => {
    setSearchOpen(false);
    query.current = terms;
    reload('loading');
  };

  const closeDepartmentSearch = () => refreshDepartments();

  const toggleDepartmentInfo = useCallback((record: DepartmentRecord) => {
    configureLayoutAnimation();
    setDept(record);
    setInfoOpen((open) => !open);
  }, []);

  const runDelete = async (id: DepartmentRecord['id']) => {
    const outcome = await deleteDepartment(id, request);
    if (!live.current) return;
    if (outcome.kind === 'done') showAlert(savedAlert(outcome.reply), () => refreshDepartments());
    else showFailure();
  };

  // The dialog carries the department's id alone: any way of closing it but OK forgets it.
  const confirmDepartmentDelete = (id: DepartmentRecord['id']) => {
    setInfoOpen(false);
    setSearchOpen(false);
    showAlert(
      {
        alertTitle: 'common.confirm',
        alertMessege: 'alert.sureToDel',
        alertType: 'info',
        messege: false,
        showNegativeAction: true,
      },
      () => void runDelete(id),
    );
  };

  return {
    list: { ...list, onRefresh: () => refreshDepartments() },
    terms,
    onName: (deptName: string) => setTerms((now) => ({ ...now, deptName })),
    onEmail: (deptEmail: string) => setTerms((now) => ({ ...now, deptEmail })),
    searchOpen,
    openSearch: () => setSearchOpen(true),
    searchDepartments,
    closeDepartmentSearch,
    infoOpen,
    dept,
    toggleDepartmentInfo,
    closeInfo: () => setInfoOpen(false),
    confirmDepartmentDelete,
    dialogProps: alert.dialogProps,
  };
}
