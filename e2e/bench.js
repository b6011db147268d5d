// `npm run bench`: figures for the web build on this machine, in headless Chromium against the
// stand-in server. A benchmark, not a test: it prints and asserts nothing (times move with the
// machine's load; only the byte budget is checked in CI, by e2e/tests/budget.test.js).
//
//  - JS files and their sizes: what the page loads at start, the whole app (raw, gzip, brotli);
//  - the signed-out first screen and a signed-in reload: the JS loaded before the first text
//    (raw and gzip) and when the first text was painted (Element Timing), median, min and max of
//    BENCH_RUNS fresh loads after a warm-up, at 1x and 4x CPU throttling;
//  - a list of BENCH_ROWS notifications: from the tab's tap to the first rows painted (1x), and
//    the share of frames drawn on time while it scrolls to its end (4x);
//  - live updates: the stand-in emits BENCH_EVENTS `notification` events to a signed-in page;
//    how many the store applied per second.
const path = require('node:path');

const { launchBrowser } = require('./browser');
const { buildWeb, root } = require('./build');
const { jsFiles, kib, sizeOf, startScripts, sum } = require('./bundleSizes');
const { HOST, SERVER_PORT, WEB_APP_PORT } = require('./ports');
const { startServer } = require('./server');
const { DEMO_ACCOUNT } = require('./server/constants');
const { serveWebBuild } = require('./static');

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
const EVENTS = Number(process.env.BENCH_EVENTS ?? 10000);
const RATES = [1, 4];
const FRAME_MS = 1000 / 60;
// BENCH_ONLY=list (or start, reload, live) runs one part, for a quick look.
const ONLY = process.env.BENCH_ONLY;
const wanted = (part) => !ONLY || ONLY.split(',').includes(part);

// Installed before the app's scripts run: every element that holds text gets an `elementtiming`
// attribute before its first paint (mutation callbacks run before rendering), so Chromium reports
// when each text was painted. The attribute's value is the text, to tell rows apart.
function watchTextPaints() {
  window.__textPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__textPaints.push({
        text: entry.identifier,
        time: entry.renderTime || entry.loadTime,
      });
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (element) => {
    if (!element || element.nodeType !== 1 || element.hasAttribute('elementtiming')) return;
    for (const child of element.childNodes) {
      if (child.nodeType === 3 && child.textContent.trim()) {
        element.setAttribute('elementtiming', child.textContent.trim().slice(0, 80));
        return;
      }
    }
  };
  const markTree = (node) => {
    if (node.nodeType === 3) return mark(node.parentElement);
    if (node.nodeType !== 1) return;
    mark(node);
    for (const element of node.querySelectorAll('*')) mark(element);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target.parentElement);
      for (const node of record.addedNodes) markTree(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value) => `${Math.round(value)} ms`;
const spread = (values) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

async function signIn(server) {
  const res = await fetch(`${server.url}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      lType: 'quillory',
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      type: 'user',
    }),
  });
  const reply = await res.json();
  if (reply.success !== true) throw new Error(`bench sign-in failed: ${reply.message}`);
  return reply.token;
}

/** Stored state of a signed-in installation, as the browser build persists it. */
function signedInStorage(token) {
  return {
    'persist:root': JSON.stringify({
      auth: JSON.stringify({ introShown: true, accessToken: { token } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

async function control(server, route, body) {
  const res = await fetch(`${server.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

/** A fresh browser profile at a CPU throttling rate, optionally with stored state. */
async function openPage(browser, { rate = 1, storage } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await context.addInitScript(watchTextPaints);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** Loads the app once: when its first text was painted and which JS arrived before that. */
async function firstText(browser, url, files, options) {
  const { context, page } = await openPage(browser, options);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(() => window.__textPaints?.[0]?.time, null, {
      timeout: 60000,
      polling: 50,
    });
    const time = await painted.jsonValue();
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((address) => address.endsWith('.js')),
      time,
    );
    return { time, js: sizeOf(files, scripts) };
  } finally {
    await context.close();
  }
}

async function firstTextFigures(browser, label, url, files, storage) {
  console.log(`\n${label}`);
  for (const rate of RATES) {
    await firstText(browser, url, files, { rate, storage }); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i += 1)
      runs.push(await firstText(browser, url, files, { rate, storage }));
    const js = runs[runs.length - 1].js;
    if (rate === RATES[0]) {
      const names = js.files.map((f) => f.name.replace(/-[0-9a-f]{32}\.js$/, '')).join(', ');
      console.log(
        `  JS before the first text: ${kib(js.raw)} raw, ${kib(js.gzip)} gzip (${names})`,
      );
    }
    console.log(`  first text at ${rate}x: ${spread(runs.map((r) => r.time))} over ${RUNS} loads`);
  }
}

async function listFigures(browser, server, url, token) {
  console.log(`\n${ROWS}-row notification list`);
  await control(server, 'seed-notifications', { count: ROWS });
  const { context, page, cdp } = await openPage(browser, { storage: signedInStorage(token) });
  try {
    await page.goto(url);
    const tab = page.getByRole('tab', { name: /^Notification/ });
    await tab.waitFor({ timeout: 60000 });
    // Let the frame settle, so the tap is all that is measured.
    await page.waitForLoadState('networkidle');
    const tapped = await page.evaluate(() => performance.now());
    await tab.click();
    const firstRow = await page.waitForFunction(
      (after) =>
        window.__textPaints.find(
          (p) =>
            p.time > after && /^(Document|Signature|Sent|Workflow|Project|Reminder)/.test(p.text),
        )?.time,
      tapped,
      { timeout: 60000, polling: 20 },
    );
    console.log(`  tap to first rows painted at 1x: ${ms((await firstRow.jsonValue()) - tapped)}`);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scroll = await page.evaluate(
      ({ rows }) =>
        new Promise((resolve) => {
          // The list's own scroller: the scrollable element holding the rows.
          const scroller = [...document.querySelectorAll('div')].find(
            (el) =>
              el.scrollHeight > el.clientHeight + 100 &&
              /auto|scroll/.test(getComputedStyle(el).overflowY) &&
              el.textContent.includes('Document'),
          );
          const gaps = [];
          let last = performance.now();
          let still = 0;
          const started = last;
          const step = (now) => {
            gaps.push(now - last);
            last = now;
            const before = scroller.scrollTop;
            scroller.scrollTop = before + 60;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            still = atEnd && scroller.scrollTop === before ? still + 1 : 0;
            // At the end for a second with nothing more arriving, or out of time.
            if (still > 60 || now - started > 180000) {
              resolve({
                gaps,
                seconds: (now - started) / 1000,
                height: scroller.scrollHeight,
                rows,
              });
              return;
            }
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { rows: ROWS },
    );
    // rAF times sit on the display's 60 Hz beat: a gap of n beats means n - 1 frames missed.
    const frames = scroll.gaps.slice(1, -61);
    const missed = frames.reduce(
      (total, gap) => total + Math.max(0, Math.round(gap / FRAME_MS) - 1),
      0,
    );
    const onTime = frames.length / (frames.length + missed);
    const pages = await (
      await fetch(`${server.url}/__control/requests?path=notification/get-notification`)
    ).json();
    console.log(
      `  scrolling to the end at 4x: ${(onTime * 100).toFixed(1)} % of frames within 16.7 ms ` +
        `(${frames.length} drawn, ${missed} missed, ${scroll.seconds.toFixed(1)} s, ${pages.length} pages fetched)`,
    );
  } finally {
    await context.close();
    await control(server, 'reset');
  }
}

async function liveUpdateFigures(browser, server, url, token) {
  console.log('\nlive updates');
  const { context, page } = await openPage(browser, { storage: signedInStorage(token) });
  try {
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__quilloryStore?.getState().socket.IOSocket, null, {
      timeout: 60000,
    });
    await page.evaluate(() => {
      const store = globalThis.__quilloryStore;
      const seen = { count: 0, first: 0, last: 0 };
      let current = store.getState().socket.notificationData;
      store.subscribe(() => {
        const next = store.getState().socket.notificationData;
        if (next === current) return;
        current = next;
        const now = performance.now();
        if (seen.count === 0) seen.first = now;
        seen.count += 1;
        seen.last = now;
      });
      window.__applied = seen;
    });
    const sent = await control(server, 'emit', {
      payload: { type: 'update_documents' },
      token,
      times: EVENTS,
    });
    const done = await page
      .waitForFunction((count) => window.__applied.count >= count, EVENTS, { timeout: 120000 })
      .then(() => true)
      .catch(() => false);
    const seen = await page.evaluate(() => window.__applied);
    const seconds = (seen.last - seen.first) / 1000;
    console.log(
      `  ${seen.count} of ${EVENTS} notification events applied by the store` +
        `${done ? '' : ' (timed out)'} to ${sent.delivered} page: ` +
        `${Math.round(seen.count / Math.max(seconds, 0.001))} per second`,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const dist = buildWeb(path.join(root, 'dist-bench'));
  const files = jsFiles(dist);
  const start = sizeOf(files, startScripts(dist));
  const all = sum([...files.values()]);
  console.log(`\nweb build: ${files.size} JS files`);
  console.log(
    `  loaded at start: ${kib(start.raw)} raw, ${kib(start.gzip)} gzip, ${kib(start.brotli)} brotli`,
  );
  console.log(`  whole app: ${kib(all.raw)} raw, ${kib(all.gzip)} gzip, ${kib(all.brotli)} brotli`);
  for (const file of [...files.values()].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`    ${kib(file.gzip).padStart(10)} gzip  ${file.name}`);
  }

  const server = await startServer({ port: SERVER_PORT, webPort: WEB_APP_PORT, host: HOST });
  const web = await serveWebBuild({ dir: dist, port: 0 });
  const browser = await launchBrowser();
  try {
    if (wanted('start')) await firstTextFigures(browser, 'signed-out first screen', web.url, files);
    if (wanted('reload')) {
      const storage = signedInStorage(await signIn(server));
      await firstTextFigures(browser, 'signed-in reload', web.url, files, storage);
    }
    if (wanted('list')) await listFigures(browser, server, web.url, await signIn(server));
    if (wanted('live')) await liveUpdateFigures(browser, server, web.url, await signIn(server));
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
