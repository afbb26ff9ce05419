#!/usr/bin/env bash
# Every test of the project: types, lint, unit tests, the sandbox's tests,
# both bundle exports and the browser tests. Fails when any of them fails.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-deps.sh --with-browser

step() { printf '\n=== %s\n' "$1"; }

step typecheck
npm run --silent typecheck
step lint
npm run --silent lint
step "unit tests"
TZ=Asia/Kolkata npx jest --ci
step "sandbox tests"
node --import tsx --test --test-concurrency=1 sandbox/*.test.ts sandbox/routes/*.test.ts
step "android bundle"
npx expo export --platform android --output-dir dist-android >/dev/null
step "web bundle and browser tests"
bash scripts/run-e2e.sh
