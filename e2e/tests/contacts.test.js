/**
 * Walks the contact screens and the delegation sheet as a user would, then compares what the page
 * shows with the requests the stack recorded. Each test signs in, acts through role and label
 * locators, and reads the request log for proof of what was sent, or that nothing was. The log is
 * read by position and by exact length, so it has to start empty in every test. Screenshots follow
 * a wait for the page to settle.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  screenshot,
  settled,
  signInDemo,
  switchToArabic,
  useStack,
  waitForRoute,
} = require('../harness');

// The contact list and its editor, and the sign delegation to a contact.

describe('contacts and sign delegation in the browser', () => {
  const stack = useStack();

  // The path holds slashes and travels as a query value, hence the encoding. Entries come back in
  // order of arrival, which the index, slice and last-entry reads below depend on.
  const requests = (path) => stack.control(`requests?path=${encodeURIComponent(path)}`);
  // Waiting on a locator that matches several elements is an error in Playwright, so the first
  // match is taken in case the text is on the page twice.
  const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
  const rows = (page) => page.getByTestId('contact-row');
  const sheet = (page) => page.getByTestId('delegation-sheet');
  const button = (page, name) => page.getByRole('button', { name, exact: true });
  // evaluate hands over a single argument, so route and params travel together as an array and are
  // unpacked inside the page. Params have to be serialisable.
  const navigate = (page, route, params) =>
    page.evaluate(
      ([name, args]) => globalThis.__quilloryNavigation.navigate(name, args),
      [route, params],
    );

  // Waits until the alert has left the page, so that the next alert lookup cannot match the old
  // one and the next click is not covered by it.
  async function dismiss(page, name = 'Ok') {
    await page.getByRole('alert').getByRole('button', { name, exact: true }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
  }

  /** Signed in, the contact list open from the dashboard's counter, its first page shown. */
  async function openContacts() {
    const { page } = await signInDemo(stack);
    // The count is part of the button's name, so this click also proves that the account starts
    // with 16 contacts: two pages of 6 and a last one of 4.
    await button(page, 'Total Contacts 16').click();
    await waitForRoute(page, 'Contacts');
    // nth counts from 0, so this is the sixth row, the last of a full first page.
    await rows(page).nth(5).waitFor();
    return page;
  }

  test('pages of 6 to the end; one search once typing stops; leaving lists all', async () => {
    const page = await openContacts();
    await page.getByText('Kwame Mensah', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'contacts-list');

    // Twelve rows fill the window; the end of the list then asks for the last page.
    await rows(page).nth(11).waitFor();
    // Scrolls for at most ten rounds of 200 ms and stops early once 16 rows exist. Running out of
    // rounds is not a failure here; the wait for the sixteenth row below decides.
    for (let tries = 0; tries < 10 && (await rows(page).count()) < 16; tries += 1) {
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved onto the
      // list.
      await rows(page).last().hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(200);
    }
    await rows(page).nth(15).waitFor();
    const pages = (await requests('contact/index')).map((entry) => entry.query.page);
    // Query values are strings. The exact list also catches a page that is asked for twice or out
    // of turn.
    assert.deepEqual(pages, ['1', '2', '3']);

    await button(page, 'Search contacts').click();
    const field = page.getByPlaceholder('Search contacts');
    // Three keys, 150 ms apart: a search on every key would add three requests where one is
    // expected.
    await field.pressSequentially('tan', { delay: 150 });
    // Three pages plus one search make four requests.
    await stack.waitForRequests('contact/index', { count: 4 });
    await rows(page).filter({ hasText: 'hiro.tanaka@example.test' }).waitFor();
    // The matching row may already stand in the full list, so finding it proves nothing yet. The
    // search has taken effect only when it is the sole row left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="contact-row"]').length === 1); // prettier-ignore
    const searches = (await requests('contact/index')).slice(3).map((entry) => entry.query);
    // The first three entries are the scrolled pages and are sliced off. The search starts again
    // from page 1 instead of going on from page 3.
    assert.deepEqual(searches, [{ per_page: '6', page: '1', keyword: 'tan' }]);
    await settled(page);
    await screenshot(page, 'contacts-search');

    // A second press of the same button puts the search field away. The search left one row, so a
    // sixth row can appear only after the full list is back.
    await button(page, 'Search contacts').click();
    await rows(page).nth(5).waitFor();
    assert.equal((await requests('contact/index')).at(-1).query.keyword, '');
    assert.equal(await field.count(), 0);
  });

  test('add, edit with the e-mail locked, and delete after a cancelled try', async () => {
    const page = await openContacts();
    await button(page, 'Add Contacts').click();
    await page.getByRole('heading', { name: 'Add Contacts' }).waitFor();
    await button(page, 'Submit').click();
    await page.getByRole('alert').getByText('Please Enter First Name').waitFor();
    await dismiss(page);
    // The spaces around the name are deliberate: the request checked below must carry it trimmed,
    // as "Nia".
    await page.getByLabel('First Name', { exact: true }).fill('  Nia ');
    await page.getByLabel('Last Name', { exact: true }).fill('Okafor');
    // A domain without a dot is refused; the same address ending in example.test passes.
    await page.getByLabel('Email Address', { exact: true }).fill('nia.okafor@example');
    await button(page, 'Submit').click();
    await page.getByRole('alert').getByText('Please enter valid Email').waitFor();
    await dismiss(page);
    await page.getByLabel('Email Address', { exact: true }).fill('nia.okafor@example.test');
    await settled(page);
    await screenshot(page, 'contacts-add');
    await button(page, 'Submit').click();
    await page.getByRole('alert').getByText('Contact created successfully').waitFor();
    // Entry 0 is the first create request of the test, so if either refused submit had been sent,
    // its body would turn up here and fail the comparison.
    assert.deepEqual((await requests('contact/create'))[0].body, {
      first_name: 'Nia',
      last_name: 'Okafor',
      email: 'nia.okafor@example.test',
      id: '',
    });
    await dismiss(page);
    await waitForRoute(page, 'Contacts');
    // The newest first.
    await rows(page).first().getByText('Nia Okafor', { exact: true }).waitFor();

    // The button's name carries the contact's full name, so after the rename it has to be looked
    // up under the new one.
    await button(page, 'Choose: Nia Okafor').click();
    await settled(page);
    await screenshot(page, 'contacts-actions');
    await button(page, 'Edit').click();
    await page.getByRole('heading', { name: 'Edit Contacts' }).waitFor();
    const email = page.getByLabel('Email Address', { exact: true });
    assert.equal(await email.inputValue(), 'nia.okafor@example.test');
    assert.equal(await email.isEditable(), false);
    await page.getByLabel('Last Name', { exact: true }).fill('Okafor-Bello');
    await settled(page);
    await screenshot(page, 'contacts-edit');
    await button(page, 'Submit').click();
    await page.getByRole('alert').getByText('Contact updated successfully').waitFor();
    const [updated] = await requests('contact/update');
    // Comparing the key list pins the order of the fields as well as their names. The e-mail is
    // sent even though its field is locked.
    assert.deepEqual(Object.keys(updated.body), ['first_name', 'last_name', 'email', 'id']);
    assert.equal(updated.body.last_name, 'Okafor-Bello');
    await dismiss(page);
    await rows(page).first().getByText('Nia Okafor-Bello', { exact: true }).waitFor();

    await button(page, 'Choose: Nia Okafor-Bello').click();
    await button(page, 'Delete').click();
    await page.getByRole('alert').getByText('Do you want to delete?').waitFor();
    await settled(page);
    await screenshot(page, 'contacts-delete-confirm');
    await dismiss(page, 'Cancel');
    // The cancelled alert is already gone at this point, and no delete request may have gone out.
    assert.equal((await requests('contact/delete')).length, 0);

    await button(page, 'Choose: Nia Okafor-Bello').click();
    await button(page, 'Delete').click();
    await dismiss(page);
    await toast(page, 'Contact deleted successfully');
    await page.getByText('Nia Okafor-Bello', { exact: true }).waitFor({ state: 'detached' });
    // The id comes from the earlier update request, so no fixed number is needed. The strict
    // comparison also wants the same type, not just an equal-looking value.
    assert.deepEqual((await requests('contact/delete'))[0].body, { contactId: updated.body.id });
  });

  describe('sign delegation', () => {
    // setDate carries an overflowing day into the next month: 30 January plus 3 becomes 2 February
    // in a common year. The tests thus work on any day they are run.
    const dayFromToday = (days) => {
      const day = new Date();
      day.setDate(day.getDate() + days);
      return day;
    };
    const pad = (n) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the 1 added. 5 March 2031 gives "2031-03-05", the form that a
    // browser date input takes and that the request body carries.
    const yearFirst = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    // The same day as "05-03-2031", the form shown on the sheet's date buttons before the
    // delegation is submitted.
    const dayFirst = (d) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

    async function openDelegation(page) {
      await page.getByRole('tab', { name: /^Settings/ }).click();
      await button(page, 'Signatures').click();
      await button(page, 'Sign Delegation').click();
      await sheet(page).getByRole('switch', { name: 'Sign Delegation' }).waitFor();
    }

    /** Opens a date box, types the day into the browser's date field and closes the bar. */
    async function pickDay(page, box, day) {
      // Matching only the start of the name finds the box both when it is empty and when a date
      // follows the label.
      await sheet(page)
        .getByRole('button', { name: new RegExp(`^${box}`) })
        .click();
      // Other elements can share the label, such as the box button itself, so the match is
      // narrowed to the input. It is looked up on the page, not inside the sheet.
      await page.getByLabel(box, { exact: true }).and(page.locator('input')).fill(yearFirst(day));
      await sheet(page).getByRole('button', { name: 'Confirm', exact: true }).click();
    }

    test('choose, date, submit; reopened it is locked; the switch ends it after a cancel', async () => {
      const { page } = await signInDemo(stack);
      await openDelegation(page);
      await settled(page);
      await screenshot(page, 'delegation-empty');

      await sheet(page).getByRole('button', { name: 'Submit', exact: true }).click();
      await toast(page, 'Please Select User');
      await sheet(page).getByRole('button', { name: 'Select contact email' }).click();
      await sheet(page).getByRole('menuitem', { name: 'hiro.tanaka@example.test' }).click();
      // The sheet wants a start date before it lets the end date open; until then it answers with
      // a toast.
      await sheet(page).getByRole('button', { name: 'End Date', exact: true }).click();
      await toast(page, 'Please Enter Start Date');

      const start = dayFromToday(3);
      const end = dayFromToday(10);
      await pickDay(page, 'Start Date', start);
      await sheet(page)
        .getByRole('button', { name: `Start Date: ${dayFirst(start)}` })
        .waitFor();
      // The end field refuses days before the start.
      await sheet(page).getByRole('button', { name: 'End Date', exact: true }).click();
      const endField = page.getByLabel('End Date', { exact: true }).and(page.locator('input'));
      assert.equal(await endField.getAttribute('min'), yearFirst(start));
      // Filled by hand instead of through pickDay, because the min attribute and the screenshot
      // need the date bar still open.
      await endField.fill(yearFirst(end));
      await settled(page);
      await screenshot(page, 'delegation-dates');
      await sheet(page).getByRole('button', { name: 'Confirm', exact: true }).click();
      await sheet(page)
        .getByRole('button', { name: `End Date: ${dayFirst(end)}` })
        .waitFor();

      await sheet(page).getByRole('button', { name: 'Submit', exact: true }).click();
      await toast(page, 'Sign delegation enabled successfully');
      await sheet(page).waitFor({ state: 'detached' });
      const [set] = await requests('user/set-delegate-user');
      // Only the e-mail was picked in the menu; the two names have to come from the contact behind
      // it.
      assert.deepEqual(set.body, {
        email: 'hiro.tanaka@example.test',
        first_name: 'Hiro',
        last_name: 'Tanaka',
        start_date: yearFirst(start),
        end_date: yearFirst(end),
      });

      await button(page, 'Sign Delegation').click();
      const locked = sheet(page).getByRole('button', {
        name: 'Select contact email: hiro.tanaka@example.test',
      });
      await locked.waitFor();
      assert.equal(await locked.isDisabled(), true);
      // The reopened sheet shows the date year first, unlike the day-first text before submission.
      await sheet(page)
        .getByRole('button', { name: `Start Date: ${yearFirst(start)}` })
        .waitFor();
      assert.equal(await sheet(page).getByRole('button', { name: 'Submit' }).count(), 0);
      await settled(page);
      await screenshot(page, 'delegation-active');

      const toggle = sheet(page).getByRole('switch', { name: 'Sign Delegation' });
      await toggle.click();
      await page.getByRole('alert').getByText('Are you sure you want to deactivate the sign delegation?').waitFor(); // prettier-ignore
      await dismiss(page, 'Cancel');
      assert.equal((await requests('user/disable-delegate')).length, 0);
      // The cancel left the delegation running, so the switch asks again and this time Ok
      // confirms.
      await toggle.click();
      await dismiss(page);
      await toast(page, 'Sign delegation disabled successfully');
      await sheet(page).waitFor({ state: 'detached' });
      assert.deepEqual((await requests('user/disable-delegate'))[0].body, {});

      await button(page, 'Sign Delegation').click();
      // Without the exact match, the button still naming Hiro would pass too. Exact proves that
      // the old delegate has been cleared.
      await sheet(page)
        .getByRole('button', { name: 'Select contact email', exact: true })
        .waitFor();
      assert.equal(await sheet(page).getByRole('button', { name: 'Submit' }).count(), 1);
    });

    test('a contact added on the spot joins the menu, not chosen', async () => {
      const { page } = await signInDemo(stack);
      await openDelegation(page);
      await sheet(page).getByRole('link', { name: 'Add New User' }).click();
      await sheet(page).getByRole('textbox', { name: 'First Name' }).fill('Nia');
      await sheet(page).getByRole('textbox', { name: 'Last Name' }).fill('Okafor');
      await sheet(page).getByRole('textbox', { name: 'Email' }).fill('nia.okafor@example.test');
      await settled(page);
      await screenshot(page, 'delegation-new-contact');
      await sheet(page).getByRole('button', { name: 'Submit', exact: true }).click();
      await toast(page, 'Contact created successfully');
      assert.equal((await requests('contact/create'))[0].body.is_selected, false);
      // The exact name holds no address, which shows that the new contact was not chosen for the
      // user.
      await sheet(page).getByRole('button', { name: 'Select contact email', exact: true }).click();
      await sheet(page).getByRole('menuitem', { name: 'nia.okafor@example.test' }).waitFor();
      const lists = (await requests('contact/get-contact')).map((entry) => entry.query);
      // Exactly two loads of the contact list are allowed in the whole test; a third would fail.
      assert.deepEqual(lists, [{ keyword: '' }, { keyword: '' }]);
    });
  });

  test('in Arabic: the list, the editor and the delegation, right to left', async () => {
    const { page } = await signInDemo(stack);
    await switchToArabic(page);
    await navigate(page, 'Contacts');
    await rows(page).nth(5).waitFor();
    await settled(page);
    await screenshot(page, 'contacts-list-ar');
    await button(page, 'البحث في جهات الاتصال').click();
    await page.getByPlaceholder('البحث في جهات الاتصال').waitFor();
    await settled(page);
    await screenshot(page, 'contacts-search-ar');

    // Opens the editor straight from route params, with no row pressed. The edit flag is what the
    // edit heading below depends on.
    await navigate(page, 'AddContacts', {
      item: {
        id: 801,
        first_name: 'Kwame',
        last_name: 'Mensah',
        email: 'kwame.mensah@example.test',
      },
      isEdit: true,
    });
    await page.getByRole('heading', { name: 'تعديل جهة الاتصال' }).waitFor();
    await settled(page);
    await screenshot(page, 'contacts-edit-ar');

    await navigate(page, 'Signature');
    await button(page, 'تفويض التوقيع').click();
    await sheet(page).getByText('اختر التفويض').waitFor();
    await settled(page);
    await screenshot(page, 'delegation-ar');
  });
});
