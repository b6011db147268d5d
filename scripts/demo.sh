#!/usr/bin/env bash
# Sets up, builds and starts the web app against the stand-in server, with the demo account.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh

WEB_PORT="${WEB_PORT:-8091}"
echo "Building the web app..."
node scripts/export-web.js dist >/dev/null

node e2e/server/main.js &
SERVER_PID=$!
WEB_PORT="$WEB_PORT" node e2e/static.js dist &
WEB_PID=$!
trap 'kill $SERVER_PID $WEB_PID 2>/dev/null || true' EXIT INT TERM

sleep 1
cat <<INFO

  Quillory is running at http://127.0.0.1:${WEB_PORT}
  Sign in with  demo@quillory.test  /  Demo@12345
  (stand-in server at http://127.0.0.1:8095; press Ctrl+C to stop)

INFO
wait
