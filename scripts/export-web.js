// Exports the browser build: `node scripts/export-web.js [dir]` (default dist/). The demo,
// `npm run build:web`, the browser tests and the benchmark all build through here.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// Expo's graph optimisation with tree shaking leaves out the exports nothing imports (the
// navigation, Redux and react-native-web packages ship ES modules): about 20 KiB gzip less in the
// first file, and less code to run before the first screen. The browser build only.
const OPTIMISE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(outDir = path.join(root, 'dist'), env = {}) {
  execFileSync(process.execPath, [path.join(root, 'scripts', 'copy-web-assets.js')], { cwd: root });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...OPTIMISE, ...env },
  });
  return outDir;
}

module.exports = { exportWeb };

if (require.main === module) exportWeb(path.resolve(process.argv[2] ?? 'dist'));
