// Exports the web bundle that the browser tests and the benchmark load.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { buildEnv } = require('./ports');

const root = path.resolve(__dirname, '..');

function buildWeb(outDir = path.join(root, 'dist-e2e'), extraEnv = {}) {
  execFileSync(process.execPath, [path.join(root, 'scripts', 'copy-web-assets.js')], { cwd: root });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_E2E: '1',
      ...buildEnv,
      ...extraEnv,
    },
  });
  return outDir;
}

module.exports = { buildWeb, root };

if (require.main === module) buildWeb(process.argv[2]);
