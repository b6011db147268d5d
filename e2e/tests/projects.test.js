/**
 * Walks the workflow project screens in a real browser, while the stack's control calls read the
 * request log, send pushes and live events, and set what the device answers. Each test signs in as
 * the demo user, reaches a screen by the drawer or by route name, and checks both what shows and
 * which requests went out. The log keeps growing during a test, so a count is taken just before an
 * action and compared after it. The tests depend on the fixture projects and documents by name.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  INTRO_DONE,
  currentRoute,
  openDrawerItem,
  screenshot,
  settled,
  signInDemo,
  submitSignIn,
  switchToArabic,
  useStack,
  waitForRoute,
  waitForState,
} = require('../harness');

/**
 * The owner's sign-in, used in a second browser to see her list react to an answer given in the
 * first.
 */
const PRIYA = { email: 'priya.raman@quillory.test', password: 'Demo@12345' };
/**
 * The tag reading handed to the device when a document asks for an NFC check.
 */
const OFFICE_BADGE = { id: '04A1B2C3D4E5F6', techTypes: ['android.nfc.tech.NfcA'] };

describe('workflow projects in the browser', () => {
  const stack = useStack();

  // The path travels inside a query string, so its slashes are encoded. Entries come oldest first,
  // which is why the tests read the latest with at(-1).
  const requests = (path) => stack.control(`requests?path=${encodeURIComponent(path)}`);
  // Without exact, Playwright matches part of a name, and 'Vendor notes' would also find 'Choose:
  // Vendor notes'.
  const button = (page, name) => page.getByRole('button', { name, exact: true });
  // Takes the page from the query, or from the body when the query has none, and turns it into a
  // number because query values are text.
  const pagesAsked = async (path) =>
    (await requests(path)).map((entry) => Number(entry.query?.page ?? entry.body?.page));
  // Goes back through the app's own navigation object, so it works even where the screen's Back
  // button is disabled.
  const goBack = (page) => page.evaluate(() => globalThis.__quilloryNavigation.goBack());

  async function openMenu(page) {
    await openDrawerItem(page, 'Workflow');
    await waitForRoute(page, 'ManageWorkflow');
  }

  // The row is the label on the menu and the route is where it must lead; the two differ, as
  // 'Shared Projects' opens SharedWorkflow.
  async function openList(page, row, route) {
    await openMenu(page);
    await button(page, row).click();
    await waitForRoute(page, route);
  }

  /** Scrolls the list down until `name` shows. */
  async function scrollTo(page, name) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(210, 500);
    for (let i = 0; i < 20; i += 1) {
      // isVisible answers at once without waiting, so the loop polls, with 100 ms between turns
      // for the next page to arrive. After 20 turns the final waitFor makes a row that was not
      // reached fail the test.
      if (await button(page, name).isVisible()) return;
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await button(page, name).waitFor();
  }

  test('My Projects: paging, the filter and its dot, the panel by status, complete, delete, a live reload', async () => {
    const { page } = await signInDemo(stack);
    await openMenu(page);
    await settled(page);
    await screenshot(page, 'projects-menu');
    await button(page, 'My Projects').click();
    await waitForRoute(page, 'WorkflowList');
    await button(page, 'Supplier onboarding').waitFor();
    await settled(page);
    await screenshot(page, 'projects-mine');
    await scrollTo(page, 'Filing batch 22');
    // Reaching batch 22 takes three pages. The exact list also fails on a page asked for twice or
    // out of order.
    assert.deepEqual(await pagesAsked('workflow/index'), [1, 2, 3]);

    // A filter: page 1 of its matches and the dot; coming back by focus loads nothing.
    await button(page, 'Filter').click();
    await waitForRoute(page, 'Filter');
    await page.getByRole('textbox', { name: 'Search by document' }).fill('batch');
    await page.getByLabel('Select File Status', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Completed', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await waitForRoute(page, 'WorkflowList');
    await button(page, 'Filing batch 02').waitFor();
    // A batch 02 row could belong to the unfiltered list as well, so the filter is proved by this
    // other row leaving the page.
    await button(page, 'Supplier onboarding').waitFor({ state: 'detached' });
    await page.getByTestId('filter-dot').filter({ visible: true }).waitFor();
    const filtered = (await requests('workflow/index')).at(-1).query;
    assert.equal(filtered.page, '1');
    assert.equal(filtered.status, 'Completed');
    assert.equal(filtered.project_name, 'batch');
    // Counted once the filtered load is in, so that any load caused by coming back to the list
    // would show as a higher number.
    const asked = (await requests('workflow/index')).length;
    await button(page, 'Choose: Filing batch 02').click();
    await button(page, 'View').click();
    // A timeout here is let pass, because which screen View opens is not what is tested. The next
    // line goes back only if the list was left; going back from the list itself would leave it.
    await waitForRoute(page, 'CreateWorkflow').catch(() => undefined);
    if ((await currentRoute(page)) !== 'WorkflowList') await goBack(page);
    await waitForRoute(page, 'WorkflowList');
    await settled(page);
    assert.equal((await requests('workflow/index')).length, asked);

    await button(page, 'Filter').click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await waitForRoute(page, 'WorkflowList');
    await button(page, 'Supplier onboarding').waitFor();
    assert.equal(await page.getByTestId('filter-dot').filter({ visible: true }).count(), 0);

    // The panel by status.
    for (const [project, rows, absent] of [
      ['Annual audit 2026', ['View', 'Delete'], ['Edit', 'Complete']],
      ['Vendor notes', ['Edit', 'Delete'], ['View', 'Complete']],
      ['Supplier onboarding', ['Edit', 'Complete', 'Delete'], ['View']],
    ]) {
      // Each entry holds a project, the panel rows it must offer and the rows it must not. A
      // completed project can be viewed but not edited, for example, and only the last one offers
      // Complete.
      await button(page, `Choose: ${project}`).click();
      // The expected rows are awaited first because count() does not wait: on a panel still
      // opening, the absent rows would count 0 whatever the project's status.
      for (const row of rows) await button(page, row).waitFor();
      for (const row of absent) assert.equal(await button(page, row).count(), 0, row);
      // This project comes last and its panel is left open, since the Complete step after the loop
      // presses a row in it.
      if (project === 'Supplier onboarding') {
        await settled(page);
        await screenshot(page, 'projects-panel');
        break;
      }
      // A click near the top, outside the panel, closes it. Waiting for its first row to hide
      // keeps the next round from reading this project's rows.
      await page.mouse.click(210, 80);
      await button(page, rows[0]).waitFor({ state: 'hidden' });
    }

    const before = (await requests('workflow/index')).length;
    await button(page, 'Complete').click();
    await page.getByText('Project completed successfully').waitFor();
    await stack.waitForRequests('workflow/index', { count: before + 1 });
    // Completing a project loads the list again from its first page, even though further pages
    // were open before.
    assert.equal((await requests('workflow/index')).at(-1).query.page, '1');

    // Delete after a cancelled try.
    await button(page, 'Choose: Vendor notes').click();
    await button(page, 'Delete').click();
    await page.getByText('Do you want to delete?').waitFor();
    await button(page, 'Cancel').click();
    // Cancelling must send nothing, so the log is checked before the second, confirmed try adds
    // its own delete request.
    assert.equal((await requests('workflow/delete')).length, 0);
    await button(page, 'Choose: Vendor notes').click();
    await button(page, 'Delete').click();
    await button(page, 'Ok').click();
    await page.getByText('Project deleted successfully').waitFor();
    await button(page, 'Vendor notes').waitFor({ state: 'detached' });

    const now = (await requests('workflow/index')).length;
    // The event carries a type and no project id, and that is enough to make the open list load
    // again.
    await stack.control('emit', { payload: { type: 'update_workflow_list' } });
    await stack.waitForRequests('workflow/index', { count: now + 1 });
  });

  test('a pushed share opens Shared Projects; Accept pops back and the owner reloads; then Back and Done', async () => {
    const { page } = await signInDemo(stack);
    // The push waits for auth.uuid, so it is not sent before the app has something to be addressed
    // by.
    await waitForState(page, (s) => s.auth.uuid, { label: 'push token' });
    await stack.control('push', {
      data: { type: 'share-workflow', title: 'Project shared', body: 'Contract review' },
      notification: { title: 'Project shared', body: 'Contract review' },
    });
    // The notice is a button whose name joins the title and the body with a colon.
    await button(page, 'Project shared: Contract review').click();
    await waitForRoute(page, 'SharedWorkflow');
    await button(page, 'Contract review').waitFor();
    await settled(page);
    await screenshot(page, 'projects-shared');

    // The owner, in a second browser, on her My Projects.
    const owner = await stack.openApp({ storage: INTRO_DONE });
    const ownerPage = owner.page;
    await submitSignIn(ownerPage, PRIYA);
    // Her state is kept because its token later picks her requests out of the shared log.
    const ownerState = await waitForState(ownerPage, (s) => s.auth.accessToken.token, {
      label: 'owner signed in',
    });
    // Her socket is announced, so the server's notices reach her.
    for (let i = 0; i < 100; i += 1) {
      // The socket list is asked for up to 100 times, 100 ms apart, until one belongs to user
      // 1002, the id the owner connects under.
      const sockets = await stack.control('sockets');
      if (sockets.some((socket) => socket.user_id === 1002)) break;
      await ownerPage.waitForTimeout(100);
    }
    // This window is in the background: its drawer would not animate, so go by name.
    await ownerPage.evaluate(() => globalThis.__quilloryNavigation.navigate('WorkflowList'));
    await waitForRoute(ownerPage, 'WorkflowList');
    await button(ownerPage, 'Contract review').waitFor();
    const ownerToken = `Bearer ${ownerState.auth.accessToken.token}`;
    // Both browsers load lists from the same server, so only requests bearing the owner's token
    // count as hers.
    const ownerLoads = async () =>
      (await requests('workflow/index')).filter((r) => r.headers.authorization === ownerToken)
        .length;
    const ownerBefore = await ownerLoads();

    await button(page, 'View: Contract review').click();
    await waitForRoute(page, 'SharedWorkflowView');
    await button(page, 'Accept').click();
    await page.getByText('Do you want to perform this action?').waitFor();
    await settled(page);
    await screenshot(page, 'projects-confirm');
    await button(page, 'Ok').click();
    await waitForRoute(page, 'SharedWorkflow');
    // The button says Accept, but the status sent is 'Approve'.
    const [answer] = await requests('workflow/approve');
    assert.equal(answer.body.status, 'Approve');
    // The owner's page is not touched here; her reload follows from the other browser's answer at
    // no fixed moment. The log is therefore read again each turn, for about five seconds at most.
    for (let i = 0; i < 50 && (await ownerLoads()) === ownerBefore; i += 1) {
      await ownerPage.waitForTimeout(100);
    }
    assert.ok((await ownerLoads()) > ownerBefore, "the owner's list reloaded");

    await button(page, 'Contract review').click();
    await waitForRoute(page, 'SharedWorkflowView');
    await button(page, 'Back').waitFor();
    await button(page, "I'm Done").waitFor();
    assert.equal(await button(page, 'Accept').count(), 0);
  });

  test('with Write: edit the details and return to a reloaded view; a locked project', async () => {
    const { page } = await signInDemo(stack);
    await openList(page, 'Shared Projects', 'SharedWorkflow');
    await button(page, 'Pricing update').click();
    await page
      .getByText(/Kwame Mensah kwame\.mensah@example\.test is currently working on it/)
      .waitFor();
    // While someone else works on the project its Back button stays but is disabled, so the test
    // leaves through the navigation object.
    assert.equal(await button(page, 'Back').isDisabled(), true);
    await settled(page);
    await screenshot(page, 'projects-view-locked');
    await goBack(page);
    await waitForRoute(page, 'SharedWorkflow');

    await button(page, 'Travel policy rewrite').click();
    await waitForRoute(page, 'SharedWorkflowView');
    await button(page, 'Details').waitFor();
    await settled(page);
    await screenshot(page, 'projects-view-open');
    // A web address asks first; the script address was stripped.
    await button(page, 'Details').click();
    await page.getByText('the current policy').click();
    await page.getByText('https://example.test/policy').waitFor();
    await button(page, 'Cancel').click();

    // A live update of another project changes nothing here; one of this project reloads it.
    const hashKey = (await requests('workflow/get-details')).at(-1).body.hash_key;
    const before = (await requests('workflow/get-details')).length;
    // The other project's event goes first. Had it caused a load too, the log would hold before +
    // 2 entries after settling, and the exact check below would fail.
    await stack.control('emit', {
      payload: { type: 'update_workflow_details', workflow_id: 'another-project' },
    });
    await stack.control('emit', {
      payload: { type: 'update_workflow_details', workflow_id: hashKey },
    });
    await stack.waitForRequests('workflow/get-details', { count: before + 1 });
    await settled(page);
    assert.equal((await requests('workflow/get-details')).length, before + 1);

    // Counted again because the live update has just added a load; the return from the editor must
    // add one more.
    const loads = (await requests('workflow/get-details')).length;
    await button(page, 'Edit Project Detail').click();
    await waitForRoute(page, 'EditSharedWorkflow');
    const editor = page.getByRole('textbox', { name: 'Project Details' });
    await editor.click();
    // Moves the caret to the very end, so the sentence is added after the existing details and
    // does not split them.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Approved by finance.');
    await settled(page);
    await screenshot(page, 'projects-editor');
    await button(page, 'Submit').click();
    await page.getByText('Details updated successfully').waitFor();
    await button(page, 'Ok').click();
    await waitForRoute(page, 'SharedWorkflowView');
    await stack.waitForRequests('workflow/get-details', { count: loads + 1 });
    const [saved] = await requests('workflow/update');
    // What is sent back must hold the typed sentence, and neither a script address nor an anchor
    // tag may come out of the editor with it.
    assert.match(saved.body.details, /Approved by finance\./);
    assert.doesNotMatch(saved.body.details, /javascript:|<a /);
  });

  test('documents open through their own check, whatever the user settings', async () => {
    const { page } = await signInDemo(stack);
    // The reader is made present and switched on before any document opens, as one of the checks
    // below needs it.
    await stack.control('device', { nfc: { supported: true, enabled: true } });
    await openList(page, 'Shared Projects', 'SharedWorkflow');
    await button(page, 'Contract review').click();
    await waitForRoute(page, 'SharedWorkflowView');
    const open = async (name) => {
      await button(page, name).click();
    };
    // Landing on Document is the proof that a check was passed. The wait for the invoice row then
    // makes sure the view is back before the next document is pressed.
    const backToView = async () => {
      await waitForRoute(page, 'Document');
      await goBack(page);
      await waitForRoute(page, 'SharedWorkflowView');
      await button(page, 'Invoice 0042.pdf').waitFor();
    };

    // This document has no check at all and opens straight away.
    await open('Invoice 0042.pdf');
    await backToView();

    await open('Supplier Terms v3.pdf');
    const password = page.getByRole('textbox', { name: 'Document password' });
    await password.fill('nope');
    await settled(page);
    await screenshot(page, 'projects-check-password');
    await password.press('Enter');
    // The wrong password must have reached the server before the route is read; read sooner, the
    // route would be unchanged simply because nothing had been answered.
    await stack.waitForRequests('files/check-classified');
    assert.equal(await currentRoute(page), 'SharedWorkflowView');
    await password.fill('Secret@123');
    await password.press('Enter');
    await backToView();

    // The outcome is set before the document is opened, because nothing further is pressed to
    // start this check.
    await stack.control('device', { biometric: { outcome: 'pass' } });
    await open('Board Minutes March.pdf');
    await backToView();

    await open('Partnership Proposal.pdf');
    // The tag is presented only after the prompt shows that the app is ready for it.
    await page.getByText('Ready to Scan').waitFor();
    await settled(page);
    await screenshot(page, 'projects-check-nfc');
    await stack.control('device/read/nfc', { value: OFFICE_BADGE });
    await backToView();

    for (const [name, type] of [
      ['NDA - Harbour Logistics.pdf', 'two_factor'],
      ['Vendor Contract - Apex.pdf', 'two_factor_microsoft'],
    ]) {
      await open(name);
      const box = page.getByRole('textbox', { name: 'Enter Confirmation Code' });
      await box.waitFor();
      // Only the first of the two code types tries a wrong code; the second goes straight to the
      // right one.
      if (type === 'two_factor') {
        // No button is pressed after typing: filling in the last digit is what sends the code.
        await box.pressSequentially('000000');
        await page.getByText(/code/i).first().waitFor();
        // The two password tries above already made two of these requests, so the log holds at
        // least three once the wrong code is in.
        await stack.waitForRequests('files/check-classified', { count: 3 });
        assert.equal(await currentRoute(page), 'SharedWorkflowView');
        await settled(page);
        await screenshot(page, 'projects-check-code');
      }
      await box.waitFor();
      // Time-based codes expire within a short period, so the code is fetched right before it is
      // typed.
      const { code } = await stack.control(`totp?type=${type}`);
      // The wrong digits may still be in the box, and typing adds to what is there.
      await box.fill('');
      await box.pressSequentially(code);
      await backToView();
      // Both checks use the same box, so the type in the request is what tells the two factors
      // apart.
      assert.equal((await requests('files/check-classified')).at(-1).body.security_type, type);
    }

    await open('Policy Handbook.doc');
    await button(page, 'Allow').waitFor();
    await settled(page);
    await screenshot(page, 'projects-check-approval');
    await button(page, 'Allow').click();
    await backToView();
  });

  test('in Arabic: the menu, the list and the view', async () => {
    const { page } = await signInDemo(stack);
    await switchToArabic(page);
    // Labels are now translated, so a button with any name at all serves as the sign that the page
    // is drawn.
    await page.getByRole('button', { name: /.+/ }).first().waitFor();
    // Going by route name avoids the drawer's labels, which differ in Arabic.
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('ManageWorkflow'));
    await waitForRoute(page, 'ManageWorkflow');
    await settled(page);
    await screenshot(page, 'projects-menu-ar');
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('WorkflowList'));
    await waitForRoute(page, 'WorkflowList');
    await button(page, 'Supplier onboarding').waitFor();
    await settled(page);
    await screenshot(page, 'projects-mine-ar');
    // Counted before navigating, so the wait below is met by this visit's load and not by an
    // earlier one.
    const shared = (await requests('workflow/shared-workflow')).length;
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('SharedWorkflow'));
    await stack.waitForRequests('workflow/shared-workflow', { count: shared + 1 });
    // Project and document names are data and stay as they are in Arabic; only the app's own
    // labels change.
    await page.getByRole('button', { name: 'Pricing update', exact: true }).click();
    await waitForRoute(page, 'SharedWorkflowView');
    await page.getByText(/Kwame Mensah/).waitFor();
    await settled(page);
    await screenshot(page, 'projects-view-ar');
    await goBack(page);
    await page.getByRole('button', { name: 'Contract review', exact: true }).click();
    await page.getByRole('button', { name: 'Policy Handbook.doc', exact: true }).click();
    // This is the button the English test finds as Allow, on the same document.
    await page.getByRole('button', { name: 'سماح', exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'projects-check-approval-ar');
  });
});
