// Builds the web bundle once, then runs every browser-test file, one at a time (they share the
// stand-in server's fixed addresses).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { buildWeb } = require('./build');

if (!process.env.E2E_SKIP_BUILD) buildWeb();
const files = process.argv.slice(2);
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', ...(files.length ? files : [path.join(__dirname, 'tests')])],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
