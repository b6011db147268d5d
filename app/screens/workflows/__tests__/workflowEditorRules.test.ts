/*
 * Checks the plain rules behind the project editor and its picker, with no rendering and no
 * requests. Server records go in, and form state, reachable steps, control flags, date limits or
 * chosen people come out; a filled form is then followed through to the save body. Days are
 * written as day-month-year text in the records and turned into local Date values for comparing
 * and for limits. Picker options hold ids as text, while the people handed back keep the ids of
 * their own records.
 */
import {
  dayText,
  draftFromForm,
  formControls,
  formFromProject,
  initialFormState,
  lockedBy,
  numberLine,
  parseDay,
  personDateBounds,
  stepAfterTap,
  validationProblem,
  withProjectDueDate,
  type WorkflowFormState,
} from '../workflowEditorRules';
import {
  contactOptions,
  offeredOptions,
  pickedDocuments,
  pickedPeople,
  personOption,
  readTree,
  selectionOf,
  toggleSelection,
  withEditorPeople,
} from '../workflowPickerRules';
import { saveProjectBody } from '../workflowRequests';

/**
 * A form that passes each check, so a case can spoil one field and see which problem is reported.
 */
const filled: WorkflowFormState = {
  ...initialFormState,
  projectName: 'P',
  dueDate: '20-01-2027',
  htmlText: '<p>x</p>',
  selectedData: [{ id: 1, name: 'a.pdf' }],
  userData: [{ id: 2, email: 'a@b.test' }],
};

describe('the project editor', () => {
  // The first problem in order wins: with both name and due date empty, the name is reported. A
  // name made only of spaces passes.
  test.each([
    [{}, 'alert.projectName'],
    [{ projectName: '', dueDate: '' }, 'alert.projectName'],
    [{ projectName: '   ' }, null],
    [{ dueDate: '' }, 'alert.dueDate'],
    [{ htmlText: '' }, 'alert.htmlText'],
    [{ selectedData: [] }, 'alert.selectedData'],
    [{ userData: [] }, 'alert.addContact'],
  ])('checks in order: %j → %s', (patch, problem) => {
    // An empty patch stands for the untouched form. Spread over the filled one it would change
    // nothing and no problem would be found.
    const form = Object.keys(patch).length === 0 ? initialFormState : { ...filled, ...patch };
    expect(validationProblem(form)).toBe(problem);
  });

  test('a loaded project fills the form: flags as 1/0, cleaned details, the switch from order_by', () => {
    const form = formFromProject({
      project_name: 'Lease',
      due_date: '30-01-2027',
      details: '<p onclick="x()">a</p><script>bad()</script>',
      reminder: 1,
      before_day: 0,
      after_day: true,
      status: 'Completed',
      files: [{ id: 4, name: 'a.pdf' }, 'junk'],
      users: [
        { id: 1, order_by: 1 },
        { id: 2, order_by: 1 },
      ],
    });
    // The file entry that is plain text is dropped, Completed puts the form at step 2, and flags
    // are accepted as 1, 0 or true.
    expect(form).toMatchObject({
      projectName: 'Lease',
      dueDate: '30-01-2027',
      htmlText: '<p>a</p>',
      isChecked: true,
      isBeforeChecked: false,
      isAfterChecked: true,
      currentPosition: 2,
      setOrder: true,
      selectedData: [{ id: 4, name: 'a.pdf' }],
    });
    // The switch is on only when each person has order_by 1. One person with 0 turns it off.
    expect(formFromProject({ users: [{ order_by: 1 }, { order_by: 0 }] }).setOrder).toBe(false);
    // With no people the switch must stay off, although a plain every() over an empty list would
    // say true.
    expect(formFromProject({}).setOrder).toBe(false);
  });

  // Status sets the furthest step: In Process reaches 1 and Completed reaches 2. A Draft gets null
  // even for step 0.
  test.each([
    ['Draft', [null, null, null]],
    ['In Process', [0, 1, null]],
    ['Completed', [0, 1, 2]],
  ])('a tap on each step of a %s project', (status, shown) => {
    expect([0, 1, 2].map((step) => stepAfterTap({ status }, step))).toEqual(shown);
  });

  // Completed and locked projects both block editing, but they differ in two flags: only the lock
  // dims the due date and hides the sequence switch.
  test.each([
    [
      'open',
      { status: 'In Process' },
      {
        nameDisabled: false,
        dueDateOpens: true,
        dueDateDimmed: false,
        sequenceShown: true,
        saveShown: true,
        personControlsShown: true,
        addUsersShown: true,
      },
    ],
    [
      'completed',
      { status: 'Completed' },
      {
        nameDisabled: true,
        dueDateOpens: false,
        dueDateDimmed: false,
        sequenceShown: true,
        saveShown: false,
        personControlsShown: false,
        addUsersShown: false,
      },
    ],
    [
      'locked',
      { status: 'In Process', lock: 1 },
      {
        nameDisabled: true,
        dueDateOpens: false,
        dueDateDimmed: true,
        sequenceShown: false,
        saveShown: false,
        personControlsShown: false,
        addUsersShown: false,
      },
    ],
  ])('the closed-state table: %s', (_name, project, expected) => {
    expect(formControls(project)).toMatchObject(expected);
  });

  test('the lock banner needs a named person on a project not completed; numbers show "-" when missing', () => {
    const working = { first_name: 'K', email: 'k@x.test' };
    expect(lockedBy({ lock: true, status: 'In Process' }, working)).toEqual(working);
    expect(lockedBy({ lock: true, status: 'In Process' }, undefined)).toBeNull();
    // On a completed project the lock no longer matters, so no name is given even though someone
    // is recorded as working.
    expect(lockedBy({ lock: true, status: 'Completed' }, working)).toBeNull();
    expect(lockedBy({ status: 'In Process' }, working)).toBeNull();
    expect(numberLine({ project_id: 'PRJ-1', version: 2 })).toEqual({
      projectId: 'PRJ-1',
      version: '2',
    });
    expect(numberLine(null)).toEqual({ projectId: '-', version: '-' });
  });

  test('an earlier project due date pulls later people to it; earlier ones stay', () => {
    const users = [
      { id: 1, due_date: '25-01-2027' },
      { id: 2, due_date: '10-01-2027' },
      { id: 3 },
      { id: 4, due_date: 'soon' },
    ];
    // The time 13:30 is dropped from the new date. 25-01 is later than 15-01 and moves back to it,
    // while 10-01 stays. A person with no date, or with one that cannot be read, is left
    // unchanged.
    expect(withProjectDueDate(users, new Date(2027, 0, 15, 13, 30))).toEqual({
      dueDate: '15-01-2027',
      userData: [{ id: 1, due_date: '15-01-2027' }, users[1], users[2], users[3]],
    });
  });

  test('days, and the bounds of a person’s due date', () => {
    // Months count from 0 in a Date, so month 1 is February.
    expect(dayText(new Date(2027, 1, 3))).toBe('03-02-2027');
    // The Date constructor would roll 31 February over to 3 March, so the parser has to reject a
    // day that does not exist.
    expect(parseDay('31-02-2027')).toBeNull();
    expect(parseDay('2027-02-03')).toBeNull();
    expect(parseDay('03-02-2027')).toEqual(new Date(2027, 1, 3));
    const today = new Date(2027, 0, 5, 16, 0);
    // Today at 16:00 is cut back to midnight, so that today itself can still be chosen. The
    // project's due date is the upper limit.
    expect(personDateBounds('20-01-2027', today)).toEqual({
      minimumDate: new Date(2027, 0, 5),
      maximumDate: new Date(2027, 0, 20),
    });
    // Without a project due date there is no upper limit.
    expect(personDateBounds('', today).maximumDate).toBeUndefined();
  });

  test('the save body from the form: the draft’s key, documents as ids, order from the switch', () => {
    // The key comes from the loaded project, not from the form, and is an empty string when there
    // is none.
    const body = saveProjectBody(draftFromForm({ ...filled, setOrder: true }, { hash_key: 'wf1' }));
    expect(body).toMatchObject({ hash_key: 'wf1', files: [1], users: [{ id: 2, order_by: 1 }] });
    expect(saveProjectBody(draftFromForm(filled, null)).hash_key).toBe('');
  });
});

/**
 * Contacts 802 and 803 share an e-mail under different ids. This separates the rule for options,
 * one per id, from the rule for people handed back, one per e-mail.
 */
const contacts = [
  {
    id: 801,
    first_name: 'Kwame',
    last_name: 'Mensah',
    email: 'kwame@x.test',
    name: 'Kwame Mensah',
  },
  { id: 802, first_name: 'Sofia', last_name: 'Petrova', email: 'sofia@x.test' },
  { id: 803, first_name: 'Sofia', last_name: 'P.', email: 'sofia@x.test' },
  { id: 804, first_name: 'Ada', last_name: 'Obi', email: 'ada@x.test' },
];

describe('the picker', () => {
  test('options: one per contact id; the editor’s people join as chosen; chosen e-mails are not offered', () => {
    // Contact 801 is added twice and appears once, while 802 and 803 both stay.
    const options = contactOptions([...contacts, contacts[0]]);
    expect(options.map((o) => o.id)).toEqual(['801', '802', '803', '804']);
    expect(options[0]).toMatchObject({ displayTitle: 'kwame@x.test', displayName: 'Kwame Mensah' });
    const chosen = withEditorPeople(
      [],
      [
        {
          id: 804,
          first_name: 'Ada',
          email: 'ADA@x.test',
          due_date: '09-01-2027',
          permission: 'Write',
          user_status: 'Done',
        },
      ],
    );
    expect(chosen).toMatchObject([{ id: '804', due_date: '09-01-2027', permission: 'Write' }]);
    // The number 804 must match the option id '804', or Ada would be added a second time.
    expect(withEditorPeople(chosen, [{ id: 804 }])).toHaveLength(1);
    // Ada is left out because she is already chosen, although her chosen entry writes the e-mail
    // in different case.
    expect(offeredOptions(options, chosen).map((o) => o.id)).toEqual(['801', '802', '803']);
  });

  // In the first case Ada, Sofia and Kwame are chosen in that order but come back in contact
  // order. Ada's user_status is gone because the contact's own record is used. Sofia has no date
  // and takes the default 20-01-2027, and 803 adds no second entry for her e-mail.
  test.each([
    [
      'contacts order, their records with the chosen date and permission; each e-mail once',
      [
        personOption({
          ...contacts[3],
          due_date: '09-01-2027',
          permission: 'Write',
          user_status: 'Done',
        }),
        { ...contactOptions(contacts)[1] },
        { ...contactOptions(contacts)[0], due_date: '08-01-2027' },
      ],
      [
        { ...contacts[0], due_date: '08-01-2027', permission: 'Read' },
        { ...contacts[1], due_date: '20-01-2027', permission: 'Read' },
        { ...contacts[3], due_date: '09-01-2027', permission: 'Write' },
      ],
    ],
    [
      'a person who is no contact stays, as the editor had them',
      [
        personOption({
          id: 1002,
          first_name: 'Priya',
          email: 'priya@x.test',
          due_date: '07-01-2027',
          order_by: 1,
        }),
      ],
      [
        {
          id: 1002,
          first_name: 'Priya',
          email: 'priya@x.test',
          due_date: '07-01-2027',
          order_by: 1,
          permission: 'Read',
        },
      ],
    ],
    ['nobody chosen', [], []],
  ])('the people handed back: %s', (_name, chosen, result) => {
    expect(pickedPeople(contacts, chosen, '20-01-2027', 'Read')).toEqual(result);
  });

  test('the tree: a folder is never chosen, a file toggles; the editor’s documents open chosen', () => {
    const tree = readTree([
      {
        id: 1,
        name: 'Contracts',
        type: 'folder',
        children: [{ id: 2, name: 'a.pdf', type: 'application/pdf' }],
      },
      'junk',
    ]);
    expect(tree).toHaveLength(1);
    // A reply that is no list gives null rather than an empty tree.
    expect(readTree({})).toBeNull();
    const folder = tree![0];
    const file = { id: 2, name: 'a.pdf', type: 'application/pdf', hash_url: 'h' };
    expect(toggleSelection([], folder)).toEqual([]);
    const once = toggleSelection([], file);
    expect(once).toEqual([file]);
    // A copy of the file switches it off again, so files are matched by content and not by object
    // identity.
    expect(toggleSelection(once, { ...file })).toEqual([]);
    const opened = selectionOf([{ id: 2, name: 'a.pdf', hash_url: 'h' }]);
    // The editor's document has no type, yet it matches the file from the tree. Otherwise an
    // attached file could not be unticked.
    expect(toggleSelection(opened, file)).toEqual([]);
    // Folders are left out and the type is removed, leaving the fields the editor keeps for a
    // document.
    expect(pickedDocuments([file, folder])).toEqual([{ id: 2, name: 'a.pdf', hash_url: 'h' }]);
  });
});
