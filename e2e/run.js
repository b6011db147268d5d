// Builds the web bundle once, then runs the browser-test files one at a time (they share the
// stand-in server's fixed addresses). A file that fails is run once more and named in the
// summary either way, so a test that fails only now and then is seen without failing the run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { buildWeb } = require('./build');

const TESTS = path.join(__dirname, 'tests');
const RETRIES = Number(process.env.E2E_RETRIES ?? 1);

function testFiles(args) {
  if (args.length) return args;
  return fs
    .readdirSync(TESTS)
    .filter((name) => name.endsWith('.test.js'))
    .sort()
    .map((name) => path.join(TESTS, name));
}

function runFile(file) {
  const result = spawnSync(process.execPath, ['--test', file], { stdio: 'inherit' });
  return result.status === 0;
}

if (!process.env.E2E_SKIP_BUILD) buildWeb();
const files = testFiles(process.argv.slice(2));
const failed = files.filter((file) => !runFile(file));
const flaky = [];
const broken = [];
for (const file of failed) {
  let passed = false;
  for (let attempt = 1; attempt <= RETRIES && !passed; attempt += 1) {
    console.log(`\n== ${path.relative(process.cwd(), file)} failed; running it again (${attempt})`);
    passed = runFile(file);
  }
  (passed ? flaky : broken).push(file);
}

const names = (list) => list.map((file) => `  ${path.relative(process.cwd(), file)}`).join('\n');
console.log(
  `\n== browser tests: ${files.length} files, ${files.length - failed.length} passed at once`,
);
if (flaky.length) console.log(`passed only when run again (look into these):\n${names(flaky)}`);
if (broken.length) console.log(`failed:\n${names(broken)}`);
process.exit(broken.length ? 1 : 0);
