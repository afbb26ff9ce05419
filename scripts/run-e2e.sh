#!/usr/bin/env bash
# Builds the web app against sandbox ports chosen now, then runs the browser
# tests one file at a time against that build.
set -euo pipefail
cd "$(dirname "$0")/.."

port() { npx tsx scripts/free-port.ts; }
export PEMRIX_SANDBOX_PORT="${PEMRIX_SANDBOX_PORT:-$(port)}"
export PEMRIX_TRACKER_PORT="${PEMRIX_TRACKER_PORT:-$(port)}"
export PEMRIX_GAME_SITE_PORT="${PEMRIX_GAME_SITE_PORT:-$(port)}"
export PEMRIX_TEST_HOOKS=1
export E2E_WEB_DIR="$PWD/dist-web"
export TZ=Asia/Kolkata

npx expo export --platform web --output-dir dist-web --clear >/dev/null
if [ $# -eq 0 ]; then set -- e2e/*.test.ts; fi
node --import tsx --test --test-concurrency=1 "$@"
