// Finds and starts the system's Chromium; nothing is downloaded.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { chromium } = require('playwright-core');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
  // A made-up camera that the page may use without asking, for the picture-taking screens.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** `fakeVideoFile`: a Y4M file the made-up camera shows instead of its test pattern. */
function launchBrowser({ fakeVideoFile } = {}) {
  const args = fakeVideoFile
    ? [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${fakeVideoFile}`]
    : CHROMIUM_ARGS;
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

module.exports = { findChromium, launchBrowser, CHROMIUM_ARGS };
