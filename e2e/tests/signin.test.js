/**
 * Follows a user from the first start through sign-in, reload, forced sign-out, sign-up, password
 * reset and provider sign-in. Most tests put INTRO_DONE in storage, so the app opens directly on
 * the sign-in screen. They then judge the result by the visible screen, the app's store and the
 * stack's request log. The mark of a session is auth.accessToken: it holds a token when signed in
 * and is an empty object when signed out. Scripted replies have to be in place before the step
 * that triggers the request.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  DEMO,
  INTRO_DONE,
  screenshot,
  settled,
  storeState,
  submitSignIn,
  useStack,
  waitForState,
} = require('../harness');

describe('start-up and sign-in in the browser', () => {
  const stack = useStack();

  // This button serves as the sign of the sign-in screen: waiting for it proves signed out, and a
  // count of zero proves signed in.
  const loginButton = (page) => page.getByRole('button', { name: 'LOGIN', exact: true });

  // Called without a password, it passes undefined and relies on submitSignIn to supply the right
  // one.
  const signInWithPassword = (page, password) => submitSignIn(page, { password });

  test('a first start shows the intro, then the sign-in screen', async () => {
    // With nothing in storage, the app treats this as a first start.
    const { page } = await stack.openApp();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    await screenshot(page, 'intro');
    await page.getByRole('button', { name: 'Skip' }).click();
    await loginButton(page).waitFor();
    // Skipping counts as having seen the intro, so it does not come back after a later sign-out.
    assert.equal((await storeState(page)).auth.introShown, true);
    await screenshot(page, 'signin');
  });

  test('a wrong password shows the server message and stays signed out', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await signInWithPassword(page, 'Wrong@12345');
    await page.getByText('Invalid email or password').waitFor();
    await settled(page); // the dialog fades in
    await screenshot(page, 'signin-wrong-password');
    assert.deepEqual((await storeState(page)).auth.accessToken, {});
  });

  test('empty and malformed fields show their messages without a request', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    const email = page.getByRole('textbox', { name: 'Email' });
    for (const [typed, message] of [
      // Browsers strip blanks from e-mail fields, so the blanks-only case lives in the unit tests.
      ['', 'Please enter valid Email'],
      ['not-an-email', 'Please enter valid Email'],
    ]) {
      await email.fill(typed);
      await loginButton(page).click();
      // Both cases give the same text, so the dialog is closed at the end of each pass; otherwise
      // the second wait could be met by the first message.
      await page.getByText(message).waitFor();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
    }
    // With a valid address the check moves on to the password, which is still empty.
    await email.fill(DEMO.email);
    await loginButton(page).click();
    await page.getByText('Please Enter your password').waitFor();
    // The login button was pressed three times by now, and none of the presses may have reached
    // the server.
    assert.equal((await stack.control('requests?path=user/login')).length, 0);
  });

  test('the right password opens the signed-in frame and starts the session; a reload keeps it', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await signInWithPassword(page);
    // The token, the user record and the socket id come from separate steps of the session start,
    // so the test waits until all three are present. The optional chaining covers the time before
    // the socket has any data.
    const state = await waitForState(
      page,
      (s) => s.auth.accessToken.token && s.auth.userData.email && s.socket.socketData?.socket_id,
      { label: 'session start' },
    );
    assert.equal(state.auth.userData.email, DEMO.email);
    assert.equal(state.auth.noOfBadge, 5);
    // At least one call is required rather than exactly one, so a repeated fetch does not fail the
    // test.
    for (const path of ['user/get-user-data', 'notification/get-noti-count']) {
      assert.ok((await stack.control(`requests?path=${path}`)).length >= 1, `${path} was called`);
    }
    const sockets = await stack.control('sockets');
    // Finding the store's token on a connected socket ties that connection to this session.
    assert.ok(sockets.some((s) => s.token === state.auth.accessToken.token));
    await page.getByRole('tab', { name: /^Dashboard/ }).waitFor();
    await settled(page);
    await screenshot(page, 'signed-in');

    await page.reload();
    // redux-persist sets this flag once the saved state is back in the store; a token read earlier
    // could still be the initial empty one.
    const again = await waitForState(page, (s) => s._persist?.rehydrated);
    assert.equal(again.auth.accessToken.token, state.auth.accessToken.token);
    await page.getByRole('tab', { name: /^Dashboard/ }).waitFor();
    // The count does not wait, so it is taken only after the dashboard tab has appeared.
    assert.equal(await loginButton(page).count(), 0, 'no sign-in screen after the reload');
  });

  test('"Unauthorized" from the server signs out to the sign-in screen, not the intro', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await signInWithPassword(page);
    // Waiting for the user record means that the first fetch of user data is over. The reply
    // scripted next is then left for the fetch after the reload.
    await waitForState(page, (s) => s.auth.accessToken.token && s.auth.userData.email);
    await stack.control('script', {
      endpoint: 'user/get-user-data',
      body: { success: false, message: 'Unauthorized' },
    });
    await page.reload();
    await loginButton(page).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
    const state = await storeState(page);
    // Sign-out empties the token but not the whole auth state, so both halves are checked.
    assert.deepEqual(state.auth.accessToken, {});
    assert.equal(state.auth.userData.email, DEMO.email, 'the user record stays after sign-out');
    await page.getByText('Oops Session expire, Please login again').waitFor();
  });

  test('an e-mail sign-up shows the server answer and returns to sign-in', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await page.getByRole('link', { name: 'Create new now!' }).click();
    await page.getByRole('button', { name: 'SIGN UP', exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('new.user@quillory.test');
    // last() takes the field of the screen opened on top, as the sign-in screen has a password
    // field as well.
    await page.getByRole('textbox', { name: 'Password' }).last().fill('Newuser@2027');
    await screenshot(page, 'signup');
    await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
    await page.getByText(/Your account has been created/).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await loginButton(page).waitFor();
    // Signing up does not start a session; the user still has to sign in.
    assert.deepEqual((await storeState(page)).auth.accessToken, {});
  });

  test('the terms page opens in the app and its back arrow returns to sign-in', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    // The terms are a separate document inside an iframe, so their text has to be looked up
    // through the frame and not through the page.
    const frame = page.frameLocator('iframe[title="Terms & Conditions"]');
    await frame.getByText(/Terms/).first().waitFor();
    await settled(page);
    await screenshot(page, 'terms');
    await page.getByRole('button', { name: 'Back' }).click();
    await loginButton(page).waitFor();
  });

  test('a password reset shows the server answer', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await page.getByRole('button', { name: 'SEND', exact: true }).waitFor();
    // The sign-in screen has an Email field too; the last one belongs to the reset screen opened
    // over it.
    const email = page.getByRole('textbox', { name: 'Email' }).last();
    await email.fill(DEMO.email);
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await page.getByText(/a password reset link has been sent/).waitFor();
    await settled(page); // the dialog fades in
    await screenshot(page, 'forgot-password');
    const sent = await stack.control('requests?path=user/forgot-password');
    assert.equal(sent.at(-1).body.email, DEMO.email);
  });

  test("a refused reset shows the server's reason as a toast, its library fetched on demand", async () => {
    // The refusal is set before the app opens and is used when the reset request arrives.
    await stack.control('script', {
      endpoint: 'user/forgot-password',
      body: { success: false, message: 'Reset links are paused for this account' },
    });
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await page.getByRole('textbox', { name: 'Email' }).last().fill(DEMO.email);
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await page.getByText('Reset links are paused for this account').waitFor();
    // The browser's resource timings list the scripts the page has loaded. The toast code must be
    // among them as a file of its own, with a hexadecimal part in its name, such as
    // /toastView-3fa9c1.js.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    assert.ok(scripts.some((address) => /\/toastView-[0-9a-f]+\.js$/.test(address)));
  });

  test('Google sign-in runs through the provider window to a session', async () => {
    const { page, context } = await stack.openApp({ storage: INTRO_DONE });
    // The new window is awaited from before the press that opens it, or its event could be missed.
    const popupPromise = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Google' }).click();
    const popup = await popupPromise;
    await popup.getByRole('button', { name: 'Allow' }).click();
    // The choice is made in the popup, but the session has to appear in the page that opened it.
    const state = await waitForState(page, (s) => s.auth.accessToken.token, {
      label: 'provider session',
    });
    assert.ok(state.auth.accessToken.token);
    const logins = await stack.control('requests?path=user/login');
    // Provider sign-in ends at the same login endpoint as a password, with lType naming the
    // provider.
    assert.equal(logins.at(-1).body.lType, 'google');
  });

  test('a cancelled provider window leaves the user where they were', async () => {
    const { page, context } = await stack.openApp({ storage: INTRO_DONE });
    const popupPromise = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Microsoft' }).click();
    const popup = await popupPromise;
    // Cancel closes the popup, so the close event is listened for before the press.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await closed;
    // The provider buttons take presses again once the cancelled attempt has ended.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Microsoft"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    // Read only after the attempt has fully ended, so a token stored late in it would be noticed.
    assert.deepEqual((await storeState(page)).auth.accessToken, {});
    await loginButton(page).waitFor();
  });

  test('with the stored language "ar" the sign-in screen is mirrored', async () => {
    const { page } = await stack.openApp({ storage: { ...INTRO_DONE, langCode: 'ar' } });
    // The first start fetches the Arabic table for the next start.
    await waitForState(page, (s) => s.language.languageCode === 'ar' && s.language.isRTL);
    // The language table fetched by the first start is applied by this second one.
    await page.reload();
    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'signin-ar');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
    // Either role is accepted for the message box; first() keeps the wait from failing when more
    // than one element matches.
    await page.getByRole('alert').or(page.getByRole('dialog')).first().waitFor();
    await settled(page);
    await screenshot(page, 'signin-ar-dialog');
  });
});
