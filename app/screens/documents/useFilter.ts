/*
 * Holds the state behind a filter form. The route params choose one filter record in the store,
 * and the form starts as a copy of it that is edited locally. Apply and reset both write a record
 * back and then go back, so edits left any other way never reach the store. Tag searches run
 * asynchronously beside the form, and apply does nothing until the last of them has answered.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertState } from '../../components/alertState';
import { setTabBarVisible } from '../../navigation/tabBarVisibility';
import type { ApiRequest } from '../../services/ApiClient';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  appliedRecord,
  filterDay,
  filterFields,
  filterTarget,
  FILTER_RECORDS,
  formOf,
  resetRecord,
  type FilterForm,
  type FilterParams,
} from './filterRules';
import { searchTags } from './tagRules';

type Navigation = Parameters<typeof setTabBarVisible>[0] & { goBack: () => void };

export interface FilterOptions {
  navigation: Navigation;
  params?: FilterParams | null;
  request?: ApiRequest;
}

const EMPTY_FORM: FilterForm = {
  docName: '',
  date: '',
  fileTypeLabel: '',
  statusLabel: '',
  tags: [],
};

/** The filter screen's form, its tag search and the record it writes back. */
export function useFilter({ navigation, params, request }: FilterOptions) {
  const target = filterTarget(params);
  const { key, write } = FILTER_RECORDS[target];
  const record = useAppSelector((s) => s.filter[key]);
  const dispatch = useAppDispatch();
  const { showFailure, dialogProps } = useAlertState();
  // The initializer runs on the first render only, so a later change of the record does not
  // overwrite what the user has entered.
  const [form, setForm] = useState<FilterForm>(() => formOf(record));
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [dateOpen, setDateOpen] = useState(false);
  const [tagOptions, setTagOptions] = useState<string[]>([]);
  // A count rather than a flag, because searches may overlap: two started give 2, the first answer
  // leaves 1, and the form still counts as searching until the second brings it to 0.
  const [searching, setSearching] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      live.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The tab's bar stays hidden while the filter shows, whatever set it meanwhile.
  useLayoutEffect(() => {
    setTabBarVisible(navigation, false);
  });
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, false);
    }, [navigation]),
  );

  // Merging into the current form lets two changes made before the next render both survive.
  const change = (patch: Partial<FilterForm>) => setForm((current) => ({ ...current, ...patch }));

  const searchTagText = (text: string) => {
    setSearching((n) => n + 1);
    void searchTags(text, request).then((found) => {
      // An answer that comes after the unmount is dropped, with neither state change nor alert.
      if (!live.current) return;
      setSearching((n) => n - 1);
      // A failed search keeps the options it had.
      if (found.kind === 'found') setTagOptions(found.names);
      else showFailure();
    });
  };

  const leaveWith = (next: ReturnType<typeof appliedRecord>) => {
    dispatch(write(next));
    navigation.goBack();
  };

  return {
    target,
    fields: filterFields(target),
    form,
    setDocName: (docName: string) => change({ docName }),
    setFileType: (fileTypeLabel: string) => change({ fileTypeLabel }),
    setStatus: (statusLabel: string) => change({ statusLabel }),
    setTags: (tags: string[]) => change({ tags }),
    tagOptions,
    searchTagText,
    searching: searching > 0,
    date: {
      open: dateOpen,
      value: pickedDate ?? undefined,
      show: () => setDateOpen(true),
      hide: () => setDateOpen(false),
      /** Any answer but a dismissal sets the day and is where the picker opens next time. */
      answer: (type: string, date: Date) => {
        if (type === 'dismissed') return;
        setPickedDate(date);
        change({ date: filterDay(date) });
      },
    },
    keyboardShown,
    apply: () => {
      // With a search still pending the press is ignored, not queued; the user has to press again.
      if (searching > 0) return;
      leaveWith(appliedRecord(form));
    },
    reset: () => {
      // Unlike apply, this does not wait for searches, since the record it writes takes nothing
      // from the form.
      setForm(EMPTY_FORM);
      leaveWith(resetRecord());
    },
    alertProps: dialogProps,
  };
}
