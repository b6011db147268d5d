// Exports the web bundle that the browser tests and the benchmark load.
const path = require('node:path');

const { exportWeb } = require('../scripts/export-web');
const { buildEnv } = require('./ports');

const root = path.resolve(__dirname, '..');

function buildWeb(outDir = path.join(root, 'dist-e2e'), extraEnv = {}) {
  return exportWeb(outDir, { EXPO_PUBLIC_E2E: '1', ...buildEnv, ...extraEnv });
}

module.exports = { buildWeb, root };

if (require.main === module) buildWeb(process.argv[2]);
