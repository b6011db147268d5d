import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import type { DocumentItem } from './documentRecords';
import {
  checkNewTag,
  chipsOf,
  saveTags,
  searchTags,
  uniqueNames,
  type TagSearch,
} from './tagRules';

export interface DocumentTagsOptions {
  visible: boolean;
  hideModal: () => void;
  /** Called as soon as the save request has gone. */
  onSubmit?: () => void;
  docData: DocumentItem | null | undefined;
  request?: ApiRequest;
  /**
   * The template library's copy: sends the chosen list as held, shows a refusal in an error
   * dialog and keeps the suggestions after closing.
   */
  variant?: 'documents' | 'templates';
}

const SWITCH_ANIMATION_MS = 800;

/** The tags sheet's state: suggestions as typed, the chosen names, a new name, the save. */
export function useDocumentTags({
  visible,
  hideModal,
  onSubmit,
  docData,
  request,
  variant = 'documents',
}: DocumentTagsOptions) {
  const templates = variant === 'templates';
  const { showFailure, dialogProps } = useAlertState();
  const [running, setRunning] = useState(1);
  const [search, setSearch] = useState('');
  const [suggestions, setSuggestions] = useState<{ name: string }[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [addMode, setAddMode] = useState(false);
  const [newTag, setNewTag] = useState('');
  const mounted = useRef(true);

  // Replies apply in the order they arrive, so the last to come sets the list.
  const apply = useCallback(
    (found: TagSearch) => {
      if (!mounted.current) return;
      setRunning((n) => n - 1);
      if (found.kind === 'found') setSuggestions(found.names.map((name) => ({ name })));
      else showFailure();
    },
    [showFailure],
  );

  const load = (keyword: string) => {
    setRunning((n) => n + 1);
    void searchTags(keyword, request).then(apply);
  };

  // The first search runs once, when the sheet is set up; `running` starts at 1 for it.
  const firstSearch = useRef({ request, apply });
  useEffect(() => {
    mounted.current = true;
    void searchTags('', firstSearch.current.request).then(firstSearch.current.apply);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each opening starts from the document's own tags and an empty search field.
  const [openedFor, setOpenedFor] = useState({ visible: false, docData });
  if (openedFor.visible !== visible || (visible && openedFor.docData !== docData)) {
    setOpenedFor({ visible, docData });
    if (visible) {
      setChosen(chipsOf(docData));
      setSearch('');
    }
  }

  const close = () => {
    setChosen([]);
    if (!templates) setSuggestions([]);
    hideModal();
  };

  const switchMode = (next: boolean) => {
    configureLayoutAnimation(true, SWITCH_ANIMATION_MS);
    setAddMode(next);
  };

  const addTag = () => {
    Keyboard.dismiss();
    const check = checkNewTag(newTag, chosen);
    if (check === 'empty') {
      showToast(translate('alert.tagName'));
      return;
    }
    if (check === 'exists') {
      showToast(translate('docs.tagExist'));
      return;
    }
    setChosen([...chosen, newTag]);
    setNewTag('');
    setAddMode(false);
  };

  const submit = async () => {
    setRunning((n) => n + 1);
    const saving = saveTags(docData, chosen, request, templates);
    onSubmit?.();
    const outcome = await saving;
    if (!mounted.current) return;
    setRunning((n) => n - 1);
    if (outcome.kind === 'failed') {
      showFailure();
      return;
    }
    if (templates && outcome.kind === 'refused') {
      // The sheet stays open with its chips.
      showFailure(outcome.message ? { message: outcome.message } : undefined);
      return;
    }
    showToast(
      outcome.message || translate(outcome.kind === 'saved' ? 'success' : 'alert.somethingWrong'),
    );
    if (outcome.kind === 'saved') close();
  };

  return {
    busy: running > 0,
    search,
    onSearch: (text: string) => {
      setSearch(text);
      load(text);
    },
    suggestions,
    chosen: uniqueNames(chosen),
    onChoose: (names: string[]) => setChosen(names),
    removeTag: (name: string) => setChosen((list) => list.filter((entry) => entry !== name)),
    addMode,
    showAddMode: () => switchMode(true),
    showSuggestions: () => switchMode(false),
    newTag,
    setNewTag,
    addTag,
    submit: () => void submit(),
    close,
    alertProps: dialogProps,
  };
}
