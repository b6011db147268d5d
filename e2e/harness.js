// Starts what one browser-test file needs: the stand-in server on the addresses baked into the
// bundle, the exported web bundle, and Chromium. Tests talk to the app as a user would and read
// the store only through the handle that test builds expose.
const fs = require('node:fs');
const path = require('node:path');
const { after, afterEach, before, beforeEach } = require('node:test');

const { launchBrowser } = require('./browser');
const { serveWebBuild } = require('./static');
const { HOST, SERVER_PORT, WEB_APP_PORT } = require('./ports');
const { startServer } = require('./server');

const ARTIFACTS = path.join(__dirname, 'artifacts');
const DIST = process.env.E2E_DIST ?? path.resolve(__dirname, '..', 'dist-e2e');

/** The stand-in server's seeded account. */
const DEMO = { email: 'demo@quillory.test', password: 'Demo@12345' };

/** Stored state of an installation whose intro was already seen. */
const INTRO_DONE = {
  'persist:root': JSON.stringify({
    auth: JSON.stringify({ introShown: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

/** `fakeVideoFile`: what the browser's made-up camera shows (a Y4M file). */
async function startStack({ fakeVideoFile } = {}) {
  const server = await startServer({ port: SERVER_PORT, webPort: WEB_APP_PORT, host: HOST });
  const web = await serveWebBuild({ dir: DIST, port: 0 });
  const browser = await launchBrowser({ fakeVideoFile });
  const contexts = [];

  async function control(route, body) {
    const res = await fetch(`${server.url}/__control/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  /** A fresh browser profile; `storage` seeds localStorage before the app loads. */
  async function openApp({ storage, viewport = { width: 420, height: 860 } } = {}) {
    const context = await browser.newContext({ viewport });
    contexts.push(context);
    if (storage) {
      await context.addInitScript((entries) => {
        // Frames of other origins run this too; some of them may not touch storage.
        try {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        } catch {
          // Not the app's page.
        }
      }, storage);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(web.url);
    await waitForStore(page);
    return { context, page };
  }

  /** Closes every page opened so far, so no earlier session talks to the server any more. */
  async function closeApps() {
    const open = contexts.splice(0);
    for (const c of open) await c.close().catch(() => undefined);
  }

  async function close() {
    await closeApps();
    await browser.close();
    await web.close();
    await server.close();
  }

  /** Waits until the stand-in's log holds at least `count` requests to `path`; returns them. */
  async function waitForRequests(path, { count = 1, timeout = 15000 } = {}) {
    const end = Date.now() + timeout;
    let seen = [];
    while (Date.now() < end) {
      seen = await control(`requests?path=${encodeURIComponent(path)}`);
      if (seen.length >= count) return seen;
      await pause(POLL_MS);
    }
    throw new Error(`Timed out waiting for ${count} request(s) to ${path}; saw ${seen.length}`);
  }

  return { server, web, browser, control, openApp, waitForRequests, closeApps, close };
}

/**
 * The hooks a browser-test file starts with: one stack for the whole file, the stand-in reset
 * before each test (unless `reset` is false) and every page closed after it (unless `closeApps`
 * is false). Returns the stack, filled in before the first test runs.
 */
function useStack({ reset = true, closeApps = true, ...options } = {}) {
  const stack = {};
  before(async () => {
    Object.assign(stack, await startStack(options));
  });
  after(() => stack.close?.());
  if (reset) beforeEach(() => stack.control('reset', {}));
  if (closeApps) afterEach(() => stack.closeApps());
  return stack;
}

/** Types an account into the sign-in form and presses LOGIN. */
async function submitSignIn(page, { email = DEMO.email, password = DEMO.password } = {}) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/**
 * Signs `account` in on the sign-in screen in English or Arabic (the fields found by their place,
 * not their labels) and waits for the session.
 */
async function submitSignInAnyLanguage(page, account) {
  await page.getByRole('textbox').first().fill(account.email);
  await page.getByRole('textbox').nth(1).fill(account.password);
  await page
    .getByRole('button', { name: /^(LOGIN|تسجيل الدخول)$/ })
    .first()
    .click();
  return waitForState(page, hasSession, { label: 'session' });
}

/**
 * Holds a row until it lifts (drawn dashed), then drags it onto the row `onto` and waits until it
 * is drawn plainly again. Rows are found by label within `within` (a sheet; the page by default);
 * `scroll` brings both rows into view first.
 */
async function dragRow(page, from, onto, { within = page, scroll = false } = {}) {
  const row = (label) => within.getByLabel(label, { exact: true });
  if (scroll) {
    await row(onto).scrollIntoViewIfNeeded();
    await row(from).scrollIntoViewIfNeeded();
  }
  const source = await row(from).boundingBox();
  const target = await row(onto).boundingBox();
  const lifted = (dashed) =>
    page.waitForFunction(
      ([label, wanted]) =>
        [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
          (node) => getComputedStyle(node).borderTopStyle === 'dashed',
        ) === wanted,
      [from, dashed],
      { timeout: 5000 },
    );
  await page.mouse.move(source.x + 60, source.y + source.height / 2);
  await page.mouse.down();
  await lifted(true);
  await page.mouse.move(source.x + 60, source.y + source.height / 2 - 10, { steps: 5 });
  await page.mouse.move(source.x + 60, target.y + 4, { steps: 30 });
  await page.mouse.up();
  // Dropped: the row is drawn plainly again.
  await lifted(false);
}

// How often a wait looks again at the store or the request log: a poll, not a fixed sleep.
const POLL_MS = 100;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function waitForStore(page) {
  return page.waitForFunction(() => Boolean(globalThis.__quilloryStore), null, { timeout: 30000 });
}

function storeState(page) {
  return page.evaluate(() => {
    const state = globalThis.__quilloryStore.getState();
    // The held socket is a live object; report only whether there is one.
    return { ...state, socket: { ...state.socket, IOSocket: Boolean(state.socket.IOSocket) } };
  });
}

/** Waits until `check(state)` is true for the page's store state. */
async function waitForState(page, check, { timeout = 15000, label = 'state' } = {}) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    last = await storeState(page);
    if (check(last)) return last;
    await pause(POLL_MS);
  }
  throw new Error(
    `Timed out waiting for ${label}; last state: ${JSON.stringify(last).slice(0, 800)}`,
  );
}

/**
 * Waits until the page has run no finite CSS animation or transition (a drawer sliding, a dialog
 * fading) for a few frames in a row. Spinners loop for ever and are not waited for.
 */
function settled(page, { timeout = 10000 } = {}) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + limit;
        let quiet = 0;
        const moving = () =>
          document.getAnimations().some((a) => {
            const timing = a.effect?.getComputedTiming?.();
            return a.playState === 'running' && timing?.iterations !== Infinity;
          });
        const frame = () => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet >= 3) resolve();
          else if (performance.now() > end) reject(new Error('animations did not settle'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}

/**
 * Waits until an element is fully shown and stands still: its place has not changed for a few
 * frames and neither it nor any parent is faded. For movements driven from script, which CSS
 * does not see.
 */
function waitForStill(locator, { timeout = 10000 } = {}) {
  return locator.evaluate(
    (element, limit) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + limit;
        let last = '';
        let still = 0;
        const opacity = () => {
          let value = 1;
          for (let node = element; node instanceof Element; node = node.parentElement) {
            value *= Number(getComputedStyle(node).opacity);
          }
          return value;
        };
        const frame = () => {
          const r = element.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          still = now === last && opacity() === 1 ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() > end) reject(new Error('element did not stand still'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}

/**
 * Opens the drawer with the current screen's menu button and waits until its row `row` (or,
 * without one, a row) is in sight. A tap made while a restarted app is still settling has been
 * seen to be lost on a busy machine: the helper says so in the log and taps again.
 */
async function openDrawer(page, { row, timeout = 8000 } = {}) {
  for (let attempt = 1; ; attempt += 1) {
    await page.getByRole('button', { name: 'Menu' }).first().click();
    try {
      await page.waitForFunction(
        (label) =>
          [...document.querySelectorAll('[role="menuitem"]')].some((item) => {
            if (label && item.getAttribute('aria-label') !== label) return false;
            const box = item.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
          }),
        row,
        { timeout },
      );
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      console.error(`the menu tap did not open the drawer (try ${attempt}); tapping again`);
    }
  }
}

/** Opens the drawer and picks its row called `name`. */
async function openDrawerItem(page, name) {
  await openDrawer(page, { row: name });
  await page.getByRole('menuitem', { name }).click();
}

/** Picks Arabic in the settings from a signed-in screen and waits for the app to come back in it. */
async function switchToArabic(page) {
  await openDrawerItem(page, 'Settings');
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: 'Arabic' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForEvent('load', { timeout: 15000 });
  const state = await waitForState(page, (s) => s._persist?.rehydrated && s.language.isRTL, {
    label: 'Arabic after restart',
  });
  // Tests open screens through the navigation handle, which is set once its file has loaded.
  await page.waitForFunction(() => globalThis.__quilloryNavigation?.isReady?.());
  return state;
}

/** Draws one wavy stroke with the mouse across the drawing pad called `name`. */
async function drawOn(page, name) {
  const pad = page.getByRole('img', { name });
  await pad.waitFor();
  const box = await pad.boundingBox();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(
      box.x + box.width * (0.2 + 0.05 * i),
      box.y + box.height * (0.5 + 0.2 * Math.sin(i)),
    );
  }
  await page.mouse.up();
}

async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The name of the route the app's navigation shows now. */
function currentRoute(page) {
  return page.evaluate(() => globalThis.__quilloryNavigation.getCurrentRoute()?.name);
}

/** Waits until the app's navigation shows route `name`. */
function waitForRoute(page, name, { timeout = 10000 } = {}) {
  return page.waitForFunction(
    (wanted) => globalThis.__quilloryNavigation.getCurrentRoute()?.name === wanted,
    name,
    { timeout },
  );
}

/** The bottom tab bar's tab at `index` (screens hold tabs of their own). */
function bottomTab(page, index) {
  return page.locator('[data-testid^="bottom-tab-"]').nth(index);
}

const hasSession = (s) => s.auth.accessToken.token && s.auth.userData.email;

/**
 * Opens the app with the intro seen and signs in with the seeded account. `storage` adds stored
 * entries, `permissions` are granted before signing in, and `until` is the state that counts as
 * signed in (a session by default). Returns the page, its context and that state.
 */
async function signInDemo(
  stack,
  { storage = {}, permissions, until = hasSession, label = 'session' } = {},
) {
  const opened = await stack.openApp({ storage: { ...INTRO_DONE, ...storage } });
  if (permissions) await opened.context.grantPermissions(permissions);
  await submitSignIn(opened.page);
  const state = await waitForState(opened.page, until, { label });
  return { ...opened, state };
}

/**
 * Holds a list row down until the selection count grows: a row joins the selection. Waits first
 * for any notice on screen to slide away, since it takes over held touches.
 */
async function longPressRow(page, row) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toastText1"]')].every(
        (text) => text.getBoundingClientRect().top >= window.innerHeight,
      ),
    null,
    { timeout: 8000 },
  );
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  const count = () =>
    page.evaluate(() =>
      Number(document.querySelector('[data-testid="selection-count"]')?.textContent ?? 0),
    );
  const before = await count();
  // Beside the name, whose own press target would take the touch.
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForFunction(
    (was) =>
      Number(document.querySelector('[data-testid="selection-count"]')?.textContent ?? 0) > was,
    before,
    { timeout: 5000 },
  );
  await page.mouse.up();
}

module.exports = {
  DEMO,
  INTRO_DONE,
  startStack,
  useStack,
  submitSignIn,
  submitSignInAnyLanguage,
  dragRow,
  storeState,
  waitForState,
  waitForStore,
  settled,
  waitForStill,
  drawOn,
  screenshot,
  currentRoute,
  waitForRoute,
  bottomTab,
  signInDemo,
  longPressRow,
  switchToArabic,
  openDrawer,
  openDrawerItem,
  ARTIFACTS,
};
