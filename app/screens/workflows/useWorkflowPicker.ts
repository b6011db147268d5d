/*
 * Backs one picker that serves two uses, chosen by `isUser`: people from the contacts, or
 * documents from the library tree. Each opening starts a load under its own number, the user's
 * taps change local lists, and submit turns those lists into editor records, closes, and hands
 * them over. Adding a contact creates it on the server and then repeats the contact load within
 * the same opening. Loads and additions check the opening number after waiting, so closing the
 * picker cuts them off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess } from '../../services/reply';
import {
  contactFormProblem,
  createContact,
  loadContacts,
  type ContactRecord,
} from '../contacts/contactRules';
import { dayText, personDateBounds } from './workflowEditorRules';
import {
  contactOptions,
  offeredOptions,
  pickedDocuments,
  pickedPeople,
  readTree,
  selectionOf,
  toggleSelection,
  withEditorPeople,
  type RecipientOption,
  type TreeNode,
} from './workflowPickerRules';
import type { WorkflowFile, WorkflowPermission, WorkflowUserEntry } from './workflowRecords';

export interface WorkflowPickerOptions {
  visible: boolean;
  isUser: boolean;
  hideModal: () => void;
  /** The editor's people. */
  docData: WorkflowUserEntry[];
  /** The editor's documents: the document picker opens with them chosen. */
  documents: WorkflowFile[];
  /** The project's due date, "DD-MM-YYYY" or "". */
  dueDate: string;
  onSubmitDocuments?: (files: WorkflowFile[]) => void;
  onSubmitPeople?: (people: WorkflowUserEntry[]) => void;
  request?: ApiRequest;
}

/** The library tree of `file/get-folder-files`; null when the reply carries none. */
export async function loadFolderTree(request: ApiRequest = getApiData): Promise<TreeNode[] | null> {
  // A refused reply and a thrown error both end as null, so the caller has one failure case; only
  // the thrown one is logged here.
  try {
    const reply = await request('file/get-folder-files', 'GET', {});
    return isSuccess(reply) ? readTree(reply.data) : null;
  } catch (error) {
    log('file/get-folder-files failed', error);
    return null;
  }
}

/** The documents and people picker: what it loads, keeps between openings and hands back. */
export function useWorkflowPicker({
  visible,
  isUser,
  hideModal,
  docData,
  documents,
  dueDate,
  onSubmitDocuments,
  onSubmitPeople,
  request = getApiData,
}: WorkflowPickerOptions) {
  const [loading, setLoading] = useState(true);
  const [tree, setTree] = useState<TreeNode[] | null>(null);
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [options, setOptions] = useState<RecipientOption[]>([]);
  const [chosen, setChosen] = useState<RecipientOption[]>([]);
  // Whether this opening's contacts arrived: Submit waits for them.
  const [contactsReady, setContactsReady] = useState(false);
  const [remembered, setRemembered] = useState<string[]>([]);
  const [personDateIndex, setPersonDateIndex] = useState(-1);
  const [selection, setSelection] = useState<TreeNode[]>([]);
  const [openNodes, setOpenNodes] = useState<ReadonlySet<string>>(new Set());
  const [showInput, setShowInput] = useState(false);
  const [fName, setFName] = useState('');
  const [lName, setLName] = useState('');
  const [newRecipients, setNewRecipients] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  // Has no setter, so pickedPeople receives 'Read' here; a permission set for one person is kept
  // on that person's row.
  const [permission] = useState<WorkflowPermission>('Read');
  const [originDate, setOriginDate] = useState<Date | null>(null);
  const alert = useAlertState();
  // Raised by each opening and each close. If an opening takes 1, closing makes it 2 and the next
  // opening 3, so a reply still holding 1 is dropped and cannot fill the later opening.
  const opening = useRef(0);
  const [shownFor, setShownFor] = useState(false);

  // An opening starts afresh: this opening's contacts are not there yet, and the document picker
  // shows the editor's documents as chosen.
  if (visible !== shownFor) {
    // State is set during render, so React renders again before the old selection can be shown.
    // Storing `visible` ends the mismatch on that second pass; without it the render would loop.
    // As `shownFor` starts false, a picker mounted visible counts as an opening too.
    setShownFor(visible);
    if (visible) {
      setLoading(true);
      if (isUser) setContactsReady(false);
      else setSelection(selectionOf(documents));
    }
  }

  const reloadContacts = useCallback(
    async (forOpening: number, editorPeople: WorkflowUserEntry[]) => {
      const outcome = await loadContacts('', request);
      if (forOpening !== opening.current) return;
      setLoading(false);
      // `contactsReady` is left alone on failure: a failed first load keeps Submit disabled, while
      // a failed reload after adding a contact leaves it enabled with the earlier contacts.
      if (outcome.kind !== 'loaded') {
        alert.showFailure();
        return;
      }
      setContacts(outcome.contacts);
      setOptions(contactOptions(outcome.contacts));
      // Works on the rows as they are when the reply lands, so choices made during the load are
      // included.
      setChosen((current) => withEditorPeople(current, editorPeople));
      setContactsReady(true);
    },
    [request, alert],
  );

  // Each opening loads afresh: the contacts for people, else the library tree.
  useEffect(() => {
    if (!visible) return;
    opening.current += 1;
    const current = opening.current;
    if (isUser) {
      void reloadContacts(current, docData);
      return;
    }
    void loadFolderTree(request).then((loaded) => {
      if (current !== opening.current) return;
      setLoading(false);
      // A failed load keeps the tree of an earlier opening, if there was one.
      if (loaded) setTree(loaded);
      else alert.showFailure();
    });
    // An opening, not the editor's lists, starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, isUser]);

  const close = useCallback(() => {
    // Replies still under way are dropped from here on and skip their own setLoading(false), which
    // is why close clears `loading` itself. `selection` stays, since the next document opening
    // refills it from the editor's documents.
    opening.current += 1;
    setShowInput(false);
    setChosen([]);
    setRemembered([]);
    setPersonDateIndex(-1);
    setLoading(false);
    hideModal();
  }, [hideModal]);

  const submit = useCallback(() => {
    if (isUser) {
      // Worked out before close() and handed over after it, so hideModal has been called by the
      // time the editor's handler runs.
      const result = pickedPeople(contacts, chosen, dueDate, permission);
      close();
      onSubmitPeople?.(result);
    } else {
      const result = pickedDocuments(selection);
      close();
      onSubmitDocuments?.(result);
    }
  }, [
    isUser,
    contacts,
    chosen,
    dueDate,
    permission,
    selection,
    close,
    onSubmitPeople,
    onSubmitDocuments,
  ]);

  const choose = useCallback(
    (option: RecipientOption) => {
      // With a project due date set, the new row takes it in place of any date on the option; with
      // "" the option's own fields stay as they are.
      setChosen((current) => [
        ...current,
        { ...option, ...(dueDate !== '' ? { due_date: dueDate } : {}) },
      ]);
    },
    [dueDate],
  );

  const removeChosen = useCallback((index: number) => {
    setChosen((current) => current.filter((_row, at) => at !== index));
  }, []);

  const setChosenPermission = useCallback((index: number, value: string) => {
    setChosen((current) =>
      current.map((row, at) =>
        at === index ? { ...row, permission: value === 'Write' ? 'Write' : 'Read' } : row,
      ),
    );
  }, []);

  const pickPersonDate = useCallback(
    (date: Date) => {
      setOriginDate(date);
      // An index of -1 matches no row, so then only `originDate` changes. Picking 5 March 2025 for
      // a person stores "05-03-2025" on that row.
      setChosen((current) =>
        current.map((row, at) =>
          at === personDateIndex ? { ...row, due_date: dayText(date) } : row,
        ),
      );
    },
    [personDateIndex],
  );

  const tapNode = useCallback((node: TreeNode, hasChildren: boolean) => {
    if (hasChildren) {
      setOpenNodes((current) => {
        // A copy, because changing the same Set would give React an equal reference and no new
        // render. Keys are strings, so ids 7 and "7" count as one node.
        const next = new Set(current);
        const key = String(node.id);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      });
    }
    setSelection((current) => toggleSelection(current, node));
  }, []);

  const longPressNode = useCallback((node: TreeNode) => {
    setSelection((current) => toggleSelection(current, node));
  }, []);

  const toggleForm = useCallback(() => {
    configureLayoutAnimation(true, 800);
    setShowInput((shown) => !shown);
  }, []);

  const addRecipient = useCallback(async () => {
    Keyboard.dismiss();
    const problem = contactFormProblem({ firstName: fName, lastName: lName, email: newRecipients });
    if (problem) {
      showToast(translate(problem));
      return;
    }
    // Holds only addresses added with `isChecked` on since the last close; the match is exact, so
    // a difference in case passes.
    if (remembered.includes(newRecipients)) {
      showToast(translate('docs.recipientsExist'));
      return;
    }
    const forOpening = opening.current;
    setLoading(true);
    const outcome = await createContact(
      { first_name: fName, last_name: lName, email: newRecipients, is_selected: true },
      request,
    );
    if (forOpening !== opening.current) return;
    setLoading(false);
    if (outcome.kind === 'failed') {
      alert.showFailure();
      return;
    }
    showToast(outcome.message);
    if (outcome.kind !== 'created') return;
    // Emptied only once the server took the contact: a refusal keeps what was typed.
    if (isChecked) setRemembered((current) => [...current, newRecipients]);
    setFName('');
    setLName('');
    setNewRecipients('');
    setShowInput(false);
    // Turned on again because reloadContacts ends it. The reload keeps this opening's number, so
    // closing meanwhile drops its reply too.
    setLoading(true);
    void reloadContacts(forOpening, docData);
  }, [fName, lName, newRecipients, remembered, isChecked, request, alert, reloadContacts, docData]);

  return {
    loading,
    tree,
    selection,
    openNodes,
    tapNode,
    longPressNode,
    offered: offeredOptions(options, chosen),
    chosen,
    choose,
    removeChosen,
    setChosenPermission,
    personDateIndex,
    setPersonDateIndex,
    pickPersonDate,
    personBounds: personDateBounds(dueDate),
    originDate,
    showInput,
    toggleForm,
    fName,
    setFName,
    lName,
    setLName,
    newRecipients,
    setNewRecipients,
    isChecked,
    toggleChecked: useCallback(() => setIsChecked((value) => !value), []),
    addRecipient,
    submitDisabled: loading || (isUser && !contactsReady),
    submit,
    close,
    alert,
  };
}

export type WorkflowPickerModel = ReturnType<typeof useWorkflowPicker>;
