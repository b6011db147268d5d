/**
 * Exercises the frame around the signed-in screens: drawer, tabs, push banner, notification list,
 * language change, code screen and logout. The local signedIn holds each test back until the
 * session, the user's data and the push token are all in the store, so later counts start from a
 * finished sign-in. Actions are then checked from up to three sides: the page, the store and the
 * server's request log. Screens are left to settle before most screenshots, since the drawer and
 * the banner move.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  bottomTab,
  openDrawer,
  screenshot,
  settled,
  signInDemo,
  storeState,
  useStack,
  waitForState,
  waitForStill,
} = require('../harness');

describe('signed-in frame in the browser', () => {
  const stack = useStack();

  async function signedIn(options = {}) {
    // The token is lifted out of the state and the rest dropped, because that state is a snapshot;
    // tests that need current values read the store again.
    const { state, ...opened } = await signInDemo(stack, {
      storage: options.storage,
      until: (s) => s.auth.accessToken.token && s.auth.userData.email && s.auth.uuid,
      label: 'session with push token',
    });
    return { ...opened, token: state.auth.accessToken.token };
  }

  // The name goes into the pattern unescaped, so it must be plain words. Anchoring at the start
  // lets the label carry more text after it.
  const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

  // Waits for the Logout item by its English name, so it suits only the English app. The settling
  // afterwards keeps later clicks from landing on a panel that is still sliding.
  async function openDrawerSettled(page) {
    await openDrawer(page);
    await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
    await settled(page);
  }

  test('the drawer and every tab open', async () => {
    const { page } = await signedIn();
    await openDrawerSettled(page);
    assert.match(
      await page
        .getByText(/^Version /)
        .first()
        .innerText(),
      /Version \d/,
    );
    await screenshot(page, 'frame-drawer');
    // A tap beside the panel closes it.
    await page.mouse.click(405, 400);
    await settled(page);
    for (const name of ['Documents', 'Notification', 'Settings', 'Dashboard']) {
      await tab(page, name).click();
      // The click alone does not prove the switch; the tab must also report itself selected before
      // the picture is taken.
      await page.waitForFunction(
        (label) =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (t) =>
              t.getAttribute('aria-label')?.startsWith(label) &&
              t.getAttribute('aria-selected') === 'true',
          ),
        name,
      );
      await settled(page);
      await screenshot(page, `frame-tab-${name.toLowerCase()}`);
    }
  });

  test('the push token is registered and a pushed message shows the banner and refreshes the badge', async () => {
    const { page, token } = await signedIn();
    const added = await stack.control('requests?path=user/add-token');
    assert.ok(added.length >= 1, 'user/add-token was called');
    // auth.uuid holds the push token, so the newest registration must carry the same value.
    assert.equal(added.at(-1).body.token, (await storeState(page)).auth.uuid);
    // Sign-in may already have loaded the badge, so the check below asks for more requests than
    // this, not for a fixed number.
    const counts = (await stack.control('requests?path=notification/get-noti-count')).length;
    await stack.control('push', {
      data: { type: 'share', title: 'Shared with you', body: 'Lease.pdf was shared' },
      notification: { title: 'Shared with you', body: 'Lease.pdf was shared' },
    });
    // The banner's accessible name joins title and body with a colon.
    const banner = page.getByRole('button', { name: 'Shared with you: Lease.pdf was shared' });
    await banner.waitFor();
    await waitForStill(banner); // it slides in, driven from script
    await screenshot(page, 'frame-push-banner');
    // The pushed message must leave the session as it was, with the same token.
    await waitForState(page, (s) => s.auth.accessToken.token === token);
    const after = (await stack.control('requests?path=notification/get-noti-count')).length;
    assert.ok(after > counts, 'the badge count was reloaded');
    // Nothing taps the banner; it has to leave by itself within ten seconds.
    await banner.waitFor({ state: 'hidden', timeout: 10000 });
  });

  test('the notification list pages, deletes and resets the badge', async () => {
    const { page } = await signedIn();
    // The badge must first be seen at 5. Otherwise a count that had not loaded yet could pass for
    // the reset to 0.
    await waitForState(page, (s) => s.auth.noOfBadge === 5);
    await tab(page, 'Notification').click();
    await waitForState(page, (s) => s.auth.noOfBadge === 0, { label: 'badge reset' });
    // Every row has one such button, so counting them counts the rows.
    const rows = page.getByRole('button', { name: /^Delete: / });
    await rows.first().waitFor();
    await screenshot(page, 'frame-notifications');
    // The next page loads when the end of the list comes near.
    await page.mouse.move(210, 450);
    // Answers true once more than 12 rows are drawn. A timeout after one second becomes false
    // instead of an error, so the loop below can scroll again. The null fills the argument slot;
    // without it the timeout would be passed to the function as data.
    const morePages = () =>
      page
        .waitForFunction(
          () => document.querySelectorAll('[aria-label^="Delete: "]').length > 12,
          null,
          { timeout: 1000 },
        )
        .then(
          () => true,
          () => false,
        );
    let appended = false;
    // Up to ten turns of 1500 pixels, ending at the first one that brings new rows.
    for (let i = 0; i < 10 && !appended; i += 1) {
      await page.mouse.wheel(0, 1500);
      appended = await morePages();
    }
    assert.ok(appended, 'the next page was appended');
    // The page number may travel in the body or the query, as a number or as text; Number makes
    // '2' and 2 alike for the check.
    const pages = (await stack.control('requests?path=notification/get-notification')).map((r) =>
      Number(r.body?.page ?? r.query?.page),
    );
    assert.ok(pages.includes(2), `page 2 was asked for: ${pages}`);

    // Taken just before deleting, so the wait below compares with the list as it stands after the
    // scrolling.
    const before = await rows.count();
    await rows.first().click();
    await page.getByText('Are you sure to delete?').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[aria-label^="Delete: "]').length < n,
      before,
      { timeout: 10000 },
    );
    assert.ok((await stack.control('requests?path=notification/delete')).length >= 1);
  });

  test('an empty notification list shows its empty state', async () => {
    const { page } = await signedIn();
    // Scripted before the tab is opened, so the list's first load already gets the empty reply.
    await stack.control('script', {
      endpoint: 'notification/get-notification',
      body: { success: true, message: '', data: [], total_pages: 0, next_enable: 0 },
      times: 0,
    });
    await tab(page, 'Notification').click();
    await page.getByText('No notification found').waitFor();
    await settled(page);
    await screenshot(page, 'frame-notifications-empty');
  });

  test('changing the language to Arabic restarts the app mirrored', async () => {
    const { page } = await signedIn();
    await openDrawerSettled(page);
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Change Language' }).waitFor();
    await settled(page);
    await screenshot(page, 'frame-main-settings');
    await page.getByRole('button', { name: 'Change Language' }).click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await settled(page);
    await screenshot(page, 'frame-language');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForEvent('load', { timeout: 15000 });
    // The restart reads the store anew, so both conditions are needed: rehydration finished and
    // the restored language right to left.
    const state = await waitForState(page, (s) => s._persist?.rehydrated && s.language.isRTL, {
      label: 'Arabic after restart',
    });
    assert.equal(state.language.languageCode, 'ar');
    // The choice is kept in three places that must agree: the store, this separate key and the
    // document's direction.
    assert.equal(await page.evaluate(() => localStorage.getItem('langCode')), 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // openDrawerSettled would wait for the English word Logout, which is not shown now, so any
    // first menu item serves as the sign.
    await openDrawer(page);
    await page.getByRole('menuitem').first().waitFor();
    await settled(page);
    await screenshot(page, 'frame-drawer-ar');
    await page.mouse.click(15, 400); // beside the panel, which opens from the right
    await settled(page);
    // Tabs are chosen by position because their labels are translated; the words here only name
    // the pictures.
    for (const [index, name] of [
      [2, 'notifications'],
      [3, 'settings'],
    ]) {
      await bottomTab(page, index).click();
      await page.waitForFunction(
        (i) =>
          document
            .querySelectorAll('[data-testid^="bottom-tab-"]')
            [i]?.getAttribute('aria-selected') === 'true',
        index,
      );
      await settled(page);
      await screenshot(page, `frame-tab-${name}-ar`);
    }
  });

  test('the company settings menu opens from the drawer', async () => {
    const { page } = await signedIn();
    await openDrawerSettled(page);
    await page.getByRole('menuitem', { name: 'Company Setting' }).click();
    await page.getByRole('button', { name: 'Manage Team' }).waitFor();
    await settled(page);
    await screenshot(page, 'frame-company-settings');
  });

  test('the code screen counts down its resend time', async () => {
    const { page } = await signedIn();
    await tab(page, 'Settings').click();
    await settled(page);
    // Goes to the route directly through the navigation object exposed in the page, so no real
    // verification has to be started.
    await page.evaluate(() =>
      globalThis.__quilloryNavigation.navigate('OtpScreen', { fromVerification: true }),
    );
    await page.getByRole('button', { name: 'VERIFY', exact: true }).waitFor();
    // The countdown has begun once the resend time reads under a minute.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some((b) =>
        /^Resend.*00 : 5\d/s.test(b.textContent ?? ''),
      ),
    );
    // Read a second time, so it must still fall between 00 : 59 and 00 : 50. That leaves about ten
    // seconds from the first match.
    const resend = await page.getByRole('button', { name: /^Resend/ }).innerText();
    assert.match(resend, /00 : 5\d/);
    await screenshot(page, 'frame-otp');
  });

  test('logout from the Settings home signs out and empties the filters', async () => {
    const { page } = await signedIn();
    // Puts a value into a filter first; without it, the empty filter at the end would prove
    // nothing about logout.
    await page.evaluate(() =>
      globalThis.__quilloryStore.dispatch({
        type: 'filter/SET_AUDIT_FILTER',
        auditFilter: { type: 'x' },
      }),
    );
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    const state = await storeState(page);
    assert.deepEqual(state.auth.accessToken, {});
    assert.deepEqual(state.filter.auditFilter, {});
    assert.ok((await stack.control('requests?path=delete-token')).length >= 1);
  });

  test('a failed delete-token keeps the user signed in; the drawer logout then works', async () => {
    const { page } = await signedIn();
    // With this reply the server has not confirmed the removal, so the app must keep the session
    // and show an error.
    await stack.control('script', {
      endpoint: 'delete-token',
      raw: '<html>down</html>',
      status: 502,
    });
    await openDrawerSettled(page);
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await page.getByText('Something went wrong.').waitFor();
    await screenshot(page, 'frame-logout-failed');
    assert.ok((await storeState(page)).auth.accessToken.token, 'still signed in');
    const logout = page.getByRole('menuitem', { name: 'Logout' });
    // The drawer may be open or closed after the failure, so it is opened again only when the item
    // is out of sight.
    if (!(await logout.isVisible())) await openDrawerSettled(page);
    await logout.click();
    // This second try expects a normal reply, so the scripted failure has to be used up by the
    // first.
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    assert.deepEqual((await storeState(page)).auth.accessToken, {});
  });
});
