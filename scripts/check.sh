#!/usr/bin/env bash
# Sets up and runs every check: lint, format, typecheck, unit tests, stand-in server tests and
# the browser tests in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh --browser

echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }

echo "== typecheck"
npx tsc --noEmit

echo "== unit tests"
npx jest --ci

echo "== stand-in server tests"
node --test e2e/server/

echo "== browser tests"
node e2e/run.js
