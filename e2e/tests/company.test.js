/**
 * Walks through the company and account screens as a signed-in user, checking both what the page
 * shows and what it sends. The helpers at the top of the suite handle alerts, long lists and file
 * choosers; the tests combine them and then read the recorded requests, where field order, page
 * numbers and the number of calls matter as much as the values. Most forms are first submitted or
 * filled wrongly, so that the first recorded request also proves the refused attempt sent nothing.
 * The last test reopens the screens in Arabic, mainly for screenshots.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  bottomTab,
  openDrawer,
  openDrawerItem,
  screenshot,
  settled,
  signInDemo,
  storeState,
  switchToArabic,
  useStack,
  waitForRoute,
} = require('../harness');
const { encodePng } = require('../server/png');

const MB = 1024 * 1024;
/**
 * The colour formulas stay within a byte over the 40 by 40 area: at x = 39 red is 30 + 156 = 186,
 * and at y = 39 blue is 200 - 117 = 83.
 */
const SMALL_PNG = encodePng(40, 40, (x, y) => [30 + x * 4, 120, 200 - y * 3, 255]);
/** A PNG's first bytes padded to exactly `size` bytes: the picture check reads type and size. */
const pngOfSize = (size) => Buffer.concat([SMALL_PNG, Buffer.alloc(size - SMALL_PNG.length)]);
/**
 * These objects go straight to setFiles, so no files on disk are needed. The two large pictures
 * sit exactly on their limits, 2097152 and 5242880 bytes, and the tests expect both to be refused:
 * a picture has to be smaller than the limit, not equal to it.
 */
const pictures = {
  small: { name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG },
  twoMb: { name: 'two.png', mimeType: 'image/png', buffer: pngOfSize(2 * MB) },
  fiveMb: { name: 'five.png', mimeType: 'image/png', buffer: pngOfSize(5 * MB) },
  gif: {
    name: 'anim.gif',
    mimeType: 'image/gif',
    buffer: Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64'),
  },
  heic: { name: 'shot.heic', mimeType: 'image/heic', buffer: Buffer.from('not a picture') },
};

describe('team, departments, profile, metadata and About in the browser', () => {
  const stack = useStack();

  // Flattens each recorded request into one object, body fields over query fields. Query values
  // arrive as strings, so page numbers are compared as '1' and '2'. Tests pick entries by
  // position, which makes the order of the log part of what they check.
  const requests = async (path) =>
    (await stack.control(`requests?path=${encodeURIComponent(path)}`)).map((entry) => ({
      ...entry.query,
      ...(entry.body && typeof entry.body === 'object' ? entry.body : {}),
    }));

  // Looks inside the alert alone and matches the whole text, so the same words elsewhere on the
  // page do not count.
  const alertText = (page, text) => page.getByRole('alert').getByText(text, { exact: true });
  /** OK on a confirmation, whose action opens the next dialog. */
  const confirmAlert = (page) =>
    page.getByRole('alert').getByRole('button', { name: 'Ok', exact: true }).click();

  // Waits until the alert has gone, so that the next step cannot act on the old one. confirmAlert
  // leaves this wait out because another alert follows its click, and an alert may then still be
  // present.
  async function closeAlert(page, name = 'Ok') {
    await page.getByRole('alert').getByRole('button', { name, exact: true }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
  }

  /** Scrolls the list under the mouse until `target` shows (further pages load on the way). */
  async function scrollTo(page, target) {
    await page.mouse.move(200, 400);
    // Gives up after 40 turns of 600 pixels, about four seconds of pauses. count() tells whether
    // the row is in the document, not whether it is in view, hence the final scroll; if the row
    // never appeared, that call is the one that fails.
    for (let i = 0; i < 40 && (await target.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await target.scrollIntoViewIfNeeded();
  }

  async function openCompanyRow(page, row) {
    await openDrawerItem(page, 'Company Setting');
    await page.getByRole('button', { name: row }).click();
  }

  async function choosePicture(page, badge, file) {
    await page.getByRole('button', { name: badge }).click();
    // The wait for the chooser starts before the click and is awaited after it. Started later, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Open Files' }).click();
    await (await chooser).setFiles(file);
  }

  test('team: pages on, adds a member with a picture, edits one, deletes after a cancelled try', async () => {
    const { page } = await signInDemo(stack);
    await openCompanyRow(page, 'Manage Team');
    await page.getByText('Priya Raman', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'team-list');
    // The window holds the first 12, so the end is near at once and page 2 follows.
    await scrollTo(page, page.getByText('Rosa Alvarez', { exact: true }));
    // Comparing the whole list also catches a page that is requested twice or out of order.
    assert.deepEqual(await requests('user/get-users/team'), [
      { per_page: '12', page: '1' },
      { per_page: '12', page: '2' },
    ]);

    await page.getByRole('button', { name: 'Add Member' }).click();
    await waitForRoute(page, 'AddTeam');
    // Submitting the empty form must stop at the first name check. The create request read further
    // down is the first one recorded and carries a picture, so this attempt has sent nothing.
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertText(page, 'Please Enter First Name').waitFor();
    await closeAlert(page);
    await choosePicture(page, 'Change Picture', pictures.twoMb);
    await alertText(page, 'Image must smaller than 2MB!').waitFor();
    await closeAlert(page);
    await choosePicture(page, 'Change Picture', pictures.small);
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Zoe');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Hart');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('zoe.hart@quillory.test');
    await settled(page);
    await screenshot(page, 'team-add');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertText(page, 'Team member added successfully').waitFor();
    const [added] = await requests('user/create-user');
    // Object.keys keeps insertion order, so this fixes the order of the fields in the request as
    // well as their names.
    assert.deepEqual(Object.keys(added), ['email', 'first_name', 'last_name', 'type', 'picture']);
    assert.match(added.picture, /^data:image\/png;base64,/);
    await closeAlert(page);
    await waitForRoute(page, 'Team');
    await page.getByText('Priya Raman', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Choose: Marcus Bell' }).click();
    await settled(page);
    await screenshot(page, 'team-panel');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForRoute(page, 'AddTeam');
    const email = page.getByLabel('Email Address');
    // The address is read-only while editing, yet the update request still has to include it, as
    // checked after the save.
    assert.equal(await email.isEditable(), false);
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Bell-Ward');
    await settled(page);
    await screenshot(page, 'team-edit');
    await page.getByRole('button', { name: 'Update' }).click();
    await alertText(page, 'Team member updated successfully').waitFor();
    const [updated] = await requests('user/update-user');
    assert.equal(Object.keys(updated).at(-1), 'user_id');
    assert.equal(updated.email, 'marcus.bell@quillory.test');
    await closeAlert(page);
    await page.getByText('Marcus Bell-Ward', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Choose: Marcus Bell-Ward' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await alertText(page, 'Do you want to delete?').waitFor();
    // Cancelling closes the panel's action without a request: after the second, confirmed try the
    // log must hold exactly one delete.
    await closeAlert(page, 'Cancel');
    await page.getByRole('button', { name: 'Choose: Marcus Bell-Ward' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await alertText(page, 'Do you want to delete?').waitFor();
    // confirmAlert is used here because the success message opens as the next alert; closeAlert
    // would wait for the alert role to disappear.
    await confirmAlert(page);
    await alertText(page, 'Team member deleted successfully').waitFor();
    assert.equal((await requests('user/delete')).length, 1);
    await closeAlert(page);
    await page.getByText('Marcus Bell-Ward', { exact: true }).waitFor({ state: 'detached' });
  });

  test('departments: pages to 25, searches and pages on with the terms, closes the search, shows and deletes one', async () => {
    const { page } = await signInDemo(stack);
    await openCompanyRow(page, 'Manage Departments');
    await page.getByRole('button', { name: /^Litigation/ }).waitFor();
    // This row is on the last page, so reaching it makes the list load everything: 25 departments
    // at 10 a page are pages of 10, 10 and 5.
    await scrollTo(page, page.getByRole('button', { name: 'Archive, 1 Members' }));
    const pages = (await requests('department/index')).map((q) => q.page);
    assert.deepEqual(pages, ['1', '2', '3']);
    await settled(page);
    await screenshot(page, 'departments-list');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search by name' }).fill('a');
    await settled(page);
    await screenshot(page, 'departments-search');
    // With the search panel open, the button that opened it and the one that submits share a name;
    // last() takes the later one in the document.
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await scrollTo(page, page.getByRole('button', { name: 'Archive, 1 Members' }));
    // Skips the three unfiltered requests made above. What remains must start again at page 1 and
    // carry the search term on to page 2.
    const searched = (await requests('department/index')).slice(3);
    assert.deepEqual(searched, [
      { per_page: '10', page: '1', name: 'a', email: '' },
      { per_page: '10', page: '2', name: 'a', email: '' },
    ]);
    // Employment has no letter "a", so its absence shows that the filter was applied.
    assert.equal(await page.getByRole('button', { name: /^Employment/ }).count(), 0);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Reopening the panel must show the term still in use. Close then clears it and reloads the
    // full list.
    assert.equal(await page.getByRole('textbox', { name: 'Search by name' }).inputValue(), 'a');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByRole('button', { name: /^Employment/ }).waitFor();
    // Three unfiltered pages and two searched ones fill entries 0 to 4, so entry 5 is the reload
    // with empty terms.
    assert.deepEqual((await requests('department/index')).at(5), {
      per_page: '10',
      page: '1',
      name: '',
      email: '',
    });

    // A locator is looked up afresh at each use, so this one serves for both openings and for the
    // final check that the row has gone.
    const employment = page.getByRole('button', { name: 'Employment, 3 Members' });
    await employment.click();
    await page.getByText('Head', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'departments-info');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await alertText(page, 'Are you sure to delete?').waitFor();
    await closeAlert(page, 'Cancel');
    await employment.click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await confirmAlert(page);
    await alertText(page, 'Department deleted successfully').waitFor();
    assert.equal((await requests('department/delete')).length, 1);
    await closeAlert(page);
    // Waiting for another department first makes sure the list is back on screen; an empty, still
    // loading list would also satisfy the detached check.
    await page.getByRole('button', { name: /^Litigation/ }).waitFor();
    await employment.waitFor({ state: 'detached' });
  });

  test('department editor: a member chosen as head leaves the members; an edit keeps its departed head', async () => {
    const { page } = await signInDemo(stack);
    await openCompanyRow(page, 'Manage Departments');
    await page.getByRole('button', { name: 'Add Department' }).click();
    await waitForRoute(page, 'AddDepartment');
    // The add and the edit form both label this button Submit, so one locator covers the two.
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await page.getByRole('textbox', { name: 'Department Name' }).fill('Research');
    await page.getByLabel('Member', { exact: true }).click();
    // The option's label goes on after the name, so the pattern anchors the name at the start and
    // ends with the comma.
    for (const name of ['Aisha Khan', 'Ben Okafor']) {
      await page.getByRole('checkbox', { name: new RegExp(`^${name},`) }).click();
    }
    await settled(page);
    await screenshot(page, 'department-members-open');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Remove: Aisha Khan' }).waitFor();
    await page.getByLabel('Department Head', { exact: true }).click();
    await page.getByPlaceholder('Search departments').fill('aisha');
    await settled(page);
    await screenshot(page, 'department-head-open');
    await page.getByRole('radio', { name: /^Aisha Khan,/ }).click();
    // Choosing a head who was ticked as a member must remove that person's chip while leaving the
    // other one. Two were ticked, so the request below has 2 - 1 = 1 member and the head's address
    // as its email.
    await page.getByRole('button', { name: 'Remove: Aisha Khan' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Remove: Ben Okafor' }).waitFor();
    await settled(page);
    await screenshot(page, 'department-add');
    await submit.click();
    await alertText(page, 'Department created successfully').waitFor();
    const [created] = await requests('department/create');
    assert.deepEqual(Object.keys(created), [
      'department_member',
      'email',
      'head_id',
      'head_name',
      'name',
    ]);
    assert.equal(created.email, 'aisha.khan@quillory.test');
    assert.equal(created.department_member.length, 1);
    await closeAlert(page);
    await waitForRoute(page, 'Department');

    const archive = page.getByRole('button', { name: 'Archive, 1 Members' });
    // Back on the list, this row has to be paged in again before it can be clicked.
    await scrollTo(page, archive);
    await archive.click();
    await page.getByText('Former Head', { exact: true }).waitFor();
    await page.getByText('1998', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForRoute(page, 'AddDepartment');
    // The head is left untouched in this edit; only the name changes. The update must still send
    // the former head's address, and it adds department_id after the other fields.
    await page.getByText('former.head@quillory.test').waitFor();
    await page.getByRole('textbox', { name: 'Department Name' }).fill('Archives');
    await submit.click();
    await alertText(page, 'Department updated successfully').waitFor();
    const [updated] = await requests('department/update');
    assert.equal(Object.keys(updated).at(-1), 'department_id');
    assert.equal(updated.email, 'former.head@quillory.test');
    assert.equal(updated.name, 'Archives');
  });

  // The heading is awaited as well as the route, so callers start with the screen drawn.
  async function openProfile(page) {
    await openDrawer(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await waitForRoute(page, 'Profile');
    await page.getByText('My Profile').waitFor();
  }

  test('profile: view, edit, a refused picture and a failed check, then the saved name in the drawer', async () => {
    const { page } = await signInDemo(stack);
    await openProfile(page);
    const first = page.getByLabel('First Name', { exact: true });
    assert.equal(await first.inputValue(), 'Dana');
    // The same fields are shown read-only until Edit Profile is pressed; the Update button then
    // marks the editing state.
    assert.equal(await first.isEditable(), false);
    await settled(page);
    await screenshot(page, 'profile-view');

    // The drawer has a button of this name too, so last() picks the later one in the document.
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).last().click();
    await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Email', exact: true }).isEditable(),
      false,
    );
    // The limit here is 5 MB, against 2 MB for a team member's picture. The alert for size is left
    // through Cancel and the one for file type through Ok, so both ways out are used.
    await choosePicture(page, 'Change Picture', pictures.fiveMb);
    await alertText(page, 'Image must smaller than 5MB!').waitFor();
    await closeAlert(page, 'Cancel');
    await choosePicture(page, 'Change Picture', pictures.gif);
    await alertText(page, 'You can only upload JPG/PNG file!').waitFor();
    await closeAlert(page);
    // An emptied city must stop the save. The first recorded update already has the new city,
    // which shows that this click sent no request.
    await page.getByRole('textbox', { name: 'City' }).fill('');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await alertText(page, 'Please Enter City').waitFor();
    await closeAlert(page);

    await page.getByRole('textbox', { name: 'City' }).fill('Bath');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Whitfield-Ross');
    // The button's name includes the current country, so this click also checks the value the form
    // was loaded with.
    await page.getByRole('button', { name: 'Country: United Kingdom' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('Ireland');
    await settled(page);
    await screenshot(page, 'profile-country-list');
    await page.getByRole('button', { name: 'Ireland +353' }).click();
    await choosePicture(page, 'Change Picture', pictures.small);
    await settled(page);
    await screenshot(page, 'profile-edit');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Updated successfully').waitFor();
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).last().waitFor();
    const [sent] = await requests('user/update-profile');
    // Picking another country changes the country alone: the list shows +353 beside Ireland, but
    // the phone code sent is still +44.
    assert.deepEqual(
      [sent.last_name, sent.city, sent.country, sent.phone_code],
      ['Whitfield-Ross', 'Bath', 'Ireland', '+44'],
    );
    assert.match(sent.picture, /^data:image\/png;base64,/);
    // The picture leaves as a data URL, while the store afterwards holds an address under
    // /pictures/, so the user data was replaced after the save rather than filled from the form.
    const user = (await storeState(page)).auth.userData;
    assert.match(user.picture, /\/pictures\//);

    await openDrawer(page);
    await page.getByText('Dana Whitfield-Ross', { exact: true }).first().waitFor();
  });

  test('metadata: the default author, a failed check, then title and author saved trimmed', async () => {
    const { page } = await signInDemo(stack);
    await bottomTab(page, 3).click();
    await page.getByRole('button', { name: 'PDF Metadata' }).click();
    await waitForRoute(page, 'MetaData');
    const author = page.getByRole('textbox', { name: 'Author' });
    // inputValue reads the field at once, so the request for the stored metadata and the form
    // itself are awaited before the default author is checked.
    await stack.waitForRequests('user/get-metadata');
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    assert.equal(await author.inputValue(), 'Powered by quillory.com');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await alertText(page, 'Please Enter Title').waitFor();
    await closeAlert(page);
    await page.getByRole('textbox', { name: 'Title' }).fill('  Deeds  ');
    await author.fill(' Dana Whitfield ');
    await page.getByRole('textbox', { name: 'Keywords' }).fill(' lease, deed ');
    await settled(page);
    await screenshot(page, 'metadata-form');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await alertText(page, 'Metadata updated successfully').waitFor();
    const [saved] = await requests('user/update-metadata');
    // Title and author lose their outer spaces, but the keywords are sent exactly as typed.
    assert.deepEqual(saved, {
      title: 'Deeds',
      author: 'Dana Whitfield',
      keywords: ' lease, deed ',
    });
  });

  test('About: the domain opens the web application in a new tab; the version line', async () => {
    const { page, context } = await signInDemo(stack);
    await bottomTab(page, 3).click();
    await page.getByRole('button', { name: 'About Us' }).click();
    await waitForRoute(page, 'AboutUs');
    await page.getByText(/^\d+\.\d+\.\d+ \(915\)$/).waitFor();
    await settled(page);
    await screenshot(page, 'about');
    // A new tab is reported as a page event on the browser context, not on the current page. The
    // wait is set up before the click so the event is not missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: '127.0.0.1' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The link's name already fixed the host, so comparing ports is enough to tell the web
    // application from other local servers.
    assert.equal(new URL(tab.url()).port, String(new URL(stack.server.webUrl).port));
  });

  test('in Arabic: the team, department and profile screens with their panels and pickers', async () => {
    const { page } = await signInDemo(stack);
    await switchToArabic(page);
    await bottomTab(page, 0).click();
    await waitForRoute(page, 'Dashboard');
    // Goes to a route by name, which avoids depending on translated labels. evaluate passes a
    // single argument to the page, so the route and its parameters travel together in an array.
    const go = (name, params) =>
      page.evaluate(
        ([route, args]) => globalThis.__quilloryNavigation.navigate(route, args),
        [name, params],
      );
    await go('Team');
    await page.getByText('Priya Raman', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'team-list-ar');
    // The words before the name are translated, so the pattern anchors the end of the label
    // instead of its start.
    await page.getByRole('button', { name: /Marcus Bell$/ }).click();
    await settled(page);
    await screenshot(page, 'team-panel-ar');
    await go('Department');
    await page.getByRole('button', { name: /^Litigation/ }).click();
    await settled(page);
    await screenshot(page, 'departments-info-ar');
    await go('AddDepartment');
    await waitForRoute(page, 'AddDepartment');
    // The route can change before the form is drawn; waiting for a text box keeps the screenshot
    // from being taken too early.
    await page.getByRole('textbox').first().waitFor();
    await settled(page);
    await screenshot(page, 'department-add-ar');
    await go('Profile');
    await waitForRoute(page, 'Profile');
    await settled(page);
    await screenshot(page, 'profile-view-ar');
    await go('Settings');
    await waitForRoute(page, 'Settings');
    await go('MetaData');
    await waitForRoute(page, 'MetaData');
    await settled(page);
    await screenshot(page, 'metadata-ar');
    await go('AboutUs');
    await waitForRoute(page, 'AboutUs');
    await settled(page);
    await screenshot(page, 'about-ar');
  });
});
