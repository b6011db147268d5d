// Prints figures about the web build; asserts nothing.
//  - the web bundle's size, raw and gzipped
//  - the median time from navigation to the first rendered screen in headless Chromium
//  - how many socket-notification records per second the store applies
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchBrowser } = require('./browser');
const { buildWeb, root } = require('./build');
const { serveWebBuild } = require('./static');
const { HOST, SERVER_PORT, WEB_APP_PORT } = require('./ports');
const { startServer } = require('./server');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RECORDS = Number(process.env.BENCH_RECORDS ?? 20000);

function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, name));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const dist = buildWeb(path.join(root, 'dist-bench'));
  const size = bundleSize(dist);
  console.log(`web bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);

  const server = await startServer({ port: SERVER_PORT, webPort: WEB_APP_PORT, host: HOST });
  const web = await serveWebBuild({ dir: dist, port: 0 });
  const browser = await launchBrowser();
  try {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(web.url, { waitUntil: 'commit' });
      // First screen: the root holds visible text or an accessible element past the spinner.
      await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          return Boolean(root && root.innerText.trim().length > 0);
        },
        null,
        { timeout: 30000 },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    console.log(
      `first screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );

    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(web.url);
    await page.waitForFunction(() => Boolean(globalThis.__quilloryStore));
    const perSecond = await page.evaluate((count) => {
      const store = globalThis.__quilloryStore;
      const start = performance.now();
      for (let i = 0; i < count; i += 1) {
        store.dispatch({
          type: 'socket/SET_NOTIFICATION_DATA',
          notificationData: { type: 'update_documents', seq: i },
        });
      }
      return count / ((performance.now() - start) / 1000);
    }, RECORDS);
    console.log(
      `store: ${Math.round(perSecond)} socket-notification records applied per second (${RECORDS} records)`,
    );
    await context.close();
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
