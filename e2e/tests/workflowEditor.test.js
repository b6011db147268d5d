/**
 * Drives the workflow project editor in a browser page and checks it from both ends: what the page
 * shows, and what reached the stack's server as request bodies. Each test signs in, enters the
 * CreateWorkflow route through the app's global navigation object, and then works the form by
 * role, label and text. The tests share the one stack made in the describe, so projects are looked
 * up by name when needed. Inside a test the order of steps matters: counts and attributes are read
 * at once, without waiting, so a wait for some visible result comes before them.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  currentRoute,
  dragRow,
  screenshot,
  signInDemo,
  switchToArabic,
  useStack,
  waitForRoute,
  waitForStill,
} = require('../harness');

const DAY_MS = 24 * 3600 * 1000;
/**
 * Both date forms need two digits for day and month: 7 becomes 07, and 12 stays 12.
 */
const two = (n) => String(n).padStart(2, '0');
/** A day from today, as the browser's date field takes it and as projects carry it. */
function dayFromToday(days) {
  const d = new Date(Date.now() + days * DAY_MS);
  // Months count from 0, hence the + 1 in both forms. For 5 March 2026, iso is 2026-03-05 and text
  // is 05-03-2026. The tests type iso into the field and expect text on the page and in the
  // request.
  return {
    iso: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    text: `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`,
  };
}

describe('the workflow project editor in the browser', () => {
  const stack = useStack({ closeApps: false });

  // The first project with that name wins. An unknown name gives undefined, and openEditor then
  // throws on reading hash_key before it navigates.
  const projectNamed = (name) =>
    stack.server.state.workflows.projects.find((row) => row.project_name === name);
  // Returns the wait's promise, so callers must await it. A wait accepts only a single match, and
  // first() keeps it from failing when the text stands on the page twice.
  const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

  async function navigateTo(page, params) {
    // Until the app has set the global, the optional call gives undefined and the wait goes on, so
    // navigate is not called before the navigator can act on it.
    await page.waitForFunction(() => globalThis.__quilloryNavigation?.isReady());
    // The callback runs inside the page and cannot see this function's variables, so params is
    // handed over as an argument.
    await page.evaluate(
      (p) => globalThis.__quilloryNavigation.navigate('CreateWorkflow', p),
      params,
    );
    await waitForRoute(page, 'CreateWorkflow');
  }

  /** Signed in, the editor open on the project `name` (none: a new project). */
  async function openEditor(name) {
    const { page } = await signInDemo(stack);
    // The key is read from the server's state at this moment. Without a name, params stays
    // undefined, and the editor starts a new project.
    const params = name ? { hash_key: projectNamed(name).hash_key, isEdit: true } : undefined;
    await navigateTo(page, params);
    return page;
  }

  async function pickDate(page, buttonName, iso) {
    await page.getByRole('button', { name: buttonName, exact: true }).click();
    // A date input accepts only the yyyy-mm-dd form, so callers pass iso here and never text.
    await page.locator('input[type="date"]').fill(iso);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The form is usable again only once the field has left the page; returning earlier would let
    // the caller's next click meet the open picker.
    await page.locator('input[type="date"]').waitFor({ state: 'detached' });
  }

  // Opens the search list anew for each person. The e-mail is matched as a part of the menu item's
  // text, so the item may show the name as well.
  async function choosePerson(page, email) {
    await page.getByLabel('Search', { exact: true }).first().click();
    // Two contacts may share an e-mail: both are offered until one is chosen.
    await page.getByRole('menuitem').filter({ hasText: email }).first().click();
  }

  test('a new project: one draft, the checks in order, documents, people, order, history, save', async () => {
    const page = await openEditor();
    const name = page.getByRole('textbox', { name: 'Project Name' });
    await name.waitFor();
    const drafts = await stack.waitForRequests('/api/workflow/create-work-flow');
    // The whole list is compared, not just its first entry, so a second draft request made by then
    // fails the test. The empty hash_key goes with a project that has no key yet.
    assert.deepEqual(
      drafts.map((entry) => entry.body),
      [{ hash_key: '' }],
    );
    // The new draft is expected at the front of the server's list. Its key is kept to prove at the
    // end that saving fills this same draft.
    const draft = stack.server.state.workflows.projects[0];
    await page.getByText(`Project ID :  ${draft.project_id}`).waitFor();
    await page.getByText('Create Workflow').first().waitFor();
    await screenshot(page, 'workflow-editor-new');

    const proceed = page.getByRole('button', { name: 'Proceed' });
    // Presses Proceed, expects one message and dismisses it. The last wait matters because the
    // next step works the form again, which the message must no longer cover.
    const expectCheck = async (text) => {
      await proceed.click();
      await page.getByText(text, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
    };
    // From here each step supplies just the one thing the last message asked for, so the next
    // message proves the order of the checks: name, due date, details, documents, people.
    await expectCheck('Please Enter Project Name');
    await name.fill('Quarter close');
    await expectCheck('Please Select Due Date');
    const due = dayFromToday(10);
    await pickDate(page, 'Due Date', due.iso);
    await page.getByText(due.text, { exact: true }).waitFor();
    await expectCheck('Please Enter Text');
    const editor = page.getByRole('textbox', { name: 'Enter project details' });
    // The click puts the caret in the editor before Bold is pressed, and the text is typed through
    // the keyboard so that it takes on the bold state. The saved details must then hold it inside
    // a b element.
    await editor.click();
    await page.getByRole('button', { name: 'Bold' }).click();
    await page.keyboard.type('Kick-off');
    await expectCheck('Please select data');

    // Documents: a folder opens but is never chosen; a file is.
    await page.getByRole('button', { name: 'Add Documents' }).click();
    await page.getByText('Document Selection').waitFor();
    await page.getByRole('button', { name: 'Contracts' }).click();
    await page.getByRole('button', { name: '2026' }).click();
    const file = page.getByRole('checkbox', { name: 'Contract Renewal 2026.pdf' });
    await file.click();
    assert.equal(await file.getAttribute('aria-checked'), 'true');
    await waitForStill(page.getByRole('dialog', { name: 'Choose Document' }));
    await screenshot(page, 'workflow-picker-documents');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Choose Document' }).waitFor({ state: 'detached' });
    await page.getByText('Contract Renewal 2026.pdf', { exact: true }).waitFor();
    // Counting does not wait, so this holds only after the two waits above: while the dialog was
    // open, its own Contracts folder could be counted.
    assert.equal(await page.getByText('Contracts', { exact: true }).count(), 0);
    await expectCheck('Please add a contact');

    // People: two contacts, one due date capped by the project's, one new recipient.
    await page.getByRole('button', { name: 'Add Users' }).click();
    const submit = page.getByRole('button', { name: 'Submit' });
    // Submit is ready as soon as aria-disabled is anything but 'true', so a button without the
    // attribute counts as ready too.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await choosePerson(page, 'sofia.petrova@example.test');
    await choosePerson(page, 'kwame.mensah@example.test');
    await page.getByRole('button', { name: 'Date: Sofia Petrova' }).click();
    // Asks for day 40 while the project is due on day 10; the row must then show the project's
    // date.
    await page.locator('input[type="date"]').fill(dayFromToday(40).iso);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The search stays inside Sofia's row, because the form also shows the same date for the
    // project.
    await page.getByLabel('Sofia Petrova', { exact: true }).getByText(due.text).waitFor();
    // Only Kwame's permission is changed. 'Read & Write' is sent as 'Write' below, while the other
    // two go out as 'Read'.
    await page.getByLabel('Permission: Kwame Mensah').click();
    await page.getByRole('menuitem', { name: 'Read & Write' }).click();

    await page.getByRole('button', { name: 'Add New' }).click();
    await page.getByRole('textbox', { name: 'First Name' }).fill('Nia');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Adeyemi');
    await page.getByRole('textbox', { name: 'Email' }).fill('nia.adeyemi@example.test');
    await screenshot(page, 'workflow-picker-new-recipient');
    // Without exact, 'Add' would also match the longer button names that contain it, such as Add
    // New.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await toast(page, 'Contact created successfully');
    const created = await stack.waitForRequests('/api/contact/create');
    assert.deepEqual(created[0].body, {
      first_name: 'Nia',
      last_name: 'Adeyemi',
      email: 'nia.adeyemi@example.test',
      is_selected: true,
    });
    // Creating the contact is followed by choosing it from the search, in the same way as the
    // other two.
    await choosePerson(page, 'nia.adeyemi@example.test');
    await screenshot(page, 'workflow-picker-people');
    await submit.click();
    await page.getByRole('dialog', { name: 'Add Users' }).waitFor({ state: 'detached' });
    await page.getByLabel('Nia Adeyemi', { exact: true }).waitFor();

    // The order: switched on, then Nia dragged to the top.
    await page.getByRole('switch', { name: 'Make sequence' }).click();
    await toast(page, 'Touch & Hold to drag');
    // Kwame's row is at the top although Sofia was chosen first, so dropping Nia there gives Nia,
    // Kwame, Sofia, the order expected in the request.
    await dragRow(page, 'Nia Adeyemi', 'Kwame Mensah', { scroll: true });

    // The history opens on its own route; back, the form is as it was left.
    await page.getByRole('button', { name: 'History' }).click();
    await waitForRoute(page, 'LastActivity');
    await page.getByText('Project created').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForRoute(page, 'CreateWorkflow');
    // The typed name proves that the visit to the history did not reset the form.
    assert.equal(await name.inputValue(), 'Quarter close');
    await screenshot(page, 'workflow-editor-filled');

    await proceed.click();
    await page.getByText('Project saved successfully').waitFor();
    const [saved] = await stack.waitForRequests('/api/workflow/create');
    const sent = saved.body;
    // Compares the names and their order, so a field that is added, dropped or moved fails here.
    assert.deepEqual(Object.keys(sent), [
      'details',
      'due_date',
      'files',
      'hash_key',
      'project_name',
      'reminder',
      'after_day',
      'before_day',
      'users',
    ]);
    assert.equal(sent.hash_key, draft.hash_key);
    assert.equal(sent.due_date, due.text);
    assert.match(sent.details, /<b>Kick-off<\/b>/);
    // The request carries file ids while the page shows names, so the id is looked up in the
    // server's library. A list of exactly one id also proves that the opened folders were not
    // sent.
    const renewal = stack.server.state.libraries
      .get(1001)
      .find((item) => item.name === 'Contract Renewal 2026.pdf');
    assert.deepEqual(sent.files, [renewal.id]);
    // All three carry the project's date: Sofia's day 40 was cut to day 10, and no date was picked
    // for Kwame or Nia.
    assert.deepEqual(
      sent.users.map((u) => [u.email, u.permission, u.due_date, u.order_by]),
      [
        ['nia.adeyemi@example.test', 'Read', due.text, 1],
        ['kwame.mensah@example.test', 'Write', due.text, 1],
        ['sofia.petrova@example.test', 'Read', due.text, 1],
      ],
    );
    assert.equal(sent.reminder, false);
    await page.getByRole('button', { name: 'OK' }).click();
    // Confirming the message must leave the editor by itself; any other route will do.
    await page.waitForFunction(
      () => globalThis.__quilloryNavigation.getCurrentRoute()?.name !== 'CreateWorkflow',
    );
    assert.notEqual(await currentRoute(page), 'CreateWorkflow');
  });

  test('a sequential project opens with the switch on; an earlier due date pulls the people’s dates', async () => {
    const page = await openEditor('Supplier onboarding');
    await page.getByText('Update Workflow').first().waitFor();
    const sequence = page.getByRole('switch', { name: 'Make sequence' });
    await sequence.waitFor();
    assert.equal(await sequence.getAttribute('aria-checked'), 'true');
    // Priya is no contact: the people picker keeps her.
    await page.getByRole('button', { name: 'Add Users' }).click();
    const picker = page.getByRole('dialog', { name: 'Add Users' });
    await picker.getByLabel('Priya Raman', { exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // Submitted without a change, the picker must hand back the people it was opened with, Priya
    // included.
    await page.getByRole('button', { name: 'Submit' }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Priya Raman', exact: true }).waitFor();

    // The people's dates are not touched in this test, yet the request must carry day 8 for each
    // of them, so the change has to come from the project's date.
    const earlier = dayFromToday(8);
    await pickDate(page, 'Due Date', earlier.iso);
    await screenshot(page, 'workflow-editor-sequential');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Project updated successfully').waitFor();
    const [saved] = await stack.waitForRequests('/api/workflow/create');
    assert.deepEqual(
      saved.body.users.map((u) => [u.email, u.due_date, u.order_by]),
      [
        ['kwame.mensah@example.test', earlier.text, 1],
        ['sofia.petrova@example.test', earlier.text, 1],
        ['priya.raman@quillory.test', earlier.text, 1],
      ],
    );
    // Neither reminder setting is touched here, so both values must survive from the stored
    // project.
    assert.equal(saved.body.reminder, true);
    assert.equal(saved.body.before_day, true);
    // The middle step shows the people's answers; the last one is not reached while in process.
    await page.getByRole('button', { name: 'OK' }).click();
  });

  test('steps by status: in process reaches two, a draft none, a completed project all three', async () => {
    let page = await openEditor('Supplier onboarding');
    await page.getByRole('tab', { name: 'In progress' }).click();
    await page.getByText('User Status').waitFor();
    await page.getByText('Approve', { exact: true }).waitFor();
    await screenshot(page, 'workflow-editor-statuses');
    await page.getByRole('tab', { name: 'Complete' }).click();
    // Still one heading after pressing Complete: the middle step stays open, because this project
    // has not reached the last one.
    assert.equal(await page.getByText('User Status').count(), 1);

    page = await openEditor('Annual audit 2026');
    // No tab was pressed, so a completed project opens on its last step.
    await page.getByText('Project has been completed!', { exact: false }).waitFor();
    await screenshot(page, 'workflow-editor-completed');
    await page.getByRole('tab', { name: 'Select document' }).click();
    // Waits for the first step to be drawn; otherwise the zero counts below could pass merely
    // because nothing was there yet.
    await page.getByRole('switch', { name: 'Make sequence' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Update' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Add Users' }).count(), 0);

    page = await openEditor('Vendor notes');
    await page.getByRole('textbox', { name: 'Project Name' }).waitFor();
    await page.getByRole('tab', { name: 'In progress' }).click();
    assert.equal(await page.getByText('User Status').count(), 0);
    // The details' script and handlers never reach the page; their text stays.
    const editor = page.getByRole('textbox', { name: 'Enter project details' });
    // The details must be in place before their markup is read, or an empty editor would pass the
    // check below.
    await editor.getByText('terms').waitFor();
    const html = await editor.innerHTML();
    assert.doesNotMatch(html, /<script|onclick|onerror|<a |<img/);
    // Clean markup cannot tell whether a script ran before it was removed, so the page's global is
    // checked as well.
    assert.equal(await page.evaluate(() => globalThis.__workflowScriptRan), undefined);
  });

  test('locked projects: a banner naming the person, or none; nothing can be changed', async () => {
    let page = await openEditor('Office lease renewal');
    await page
      .getByText(
        "You can't edit this project for now, because  Kwame Mensah kwame.mensah@example.test is currently working on it.",
      )
      .waitFor();
    await screenshot(page, 'workflow-editor-locked');
    assert.equal(await page.getByRole('button', { name: 'Update' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Add Documents' }).count(), 0);
    assert.equal(await page.getByRole('switch', { name: 'Make sequence' }).count(), 0);
    // The button is still present on a locked project, but pressing it must not open the date
    // field.
    await page.getByRole('button', { name: 'Due Date' }).click();
    assert.equal(await page.locator('input[type="date"]').count(), 0);

    page = await openEditor('Board minutes');
    // This project has no banner to wait for, so the name field shows that the editor is drawn
    // before anything is counted.
    await page.getByRole('textbox', { name: 'Project Name' }).waitFor();
    assert.equal(await page.getByText('currently working on it', { exact: false }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Update' }).count(), 0);
    assert.equal(await page.getByRole('switch', { name: 'Make sequence' }).count(), 0);
  });

  test('the editor and its picker in Arabic', async () => {
    // openEditor is not used, because the language has to be switched between signing in and
    // opening the project.
    const { page } = await signInDemo(stack);
    await switchToArabic(page);
    await navigateTo(page, {
      hash_key: projectNamed('Supplier onboarding').hash_key,
      isEdit: true,
    });
    await page.getByRole('switch').first().waitFor();
    await screenshot(page, 'workflow-editor-ar');
    // Names are translated here, so controls are found by role and position; the second tab is the
    // one called In progress in English.
    await page.getByRole('tab').nth(1).click();
    await screenshot(page, 'workflow-editor-statuses-ar');
    await page.getByRole('tab').first().click();
    await page.getByRole('switch').first().waitFor();
    const links = page.locator('[role="button"]').filter({ hasText: '+' });
    // The last of the controls with a plus sign opens the people picker, which Priya's row in the
    // dialog confirms.
    await links.last().click();
    await page.getByRole('dialog').getByLabel('Priya Raman', { exact: true }).waitFor();
    await waitForStill(page.getByRole('dialog'));
    await screenshot(page, 'workflow-picker-people-ar');
  });
});
