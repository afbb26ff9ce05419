#!/usr/bin/env bash
# Starts the sandbox game server and the app's web build against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-deps.sh

export PEMRIX_SANDBOX_PORT="${PEMRIX_SANDBOX_PORT:-4010}"
export PEMRIX_TRACKER_PORT="${PEMRIX_TRACKER_PORT:-4011}"
export PEMRIX_GAME_SITE_PORT="${PEMRIX_GAME_SITE_PORT:-4012}"
WEB_PORT="${PEMRIX_WEB_PORT:-8081}"

npx tsx sandbox/main.ts --port "$PEMRIX_SANDBOX_PORT" --tracker-port "$PEMRIX_TRACKER_PORT" \
  --game-port "$PEMRIX_GAME_SITE_PORT" &
sandbox=$!
trap 'kill $sandbox 2>/dev/null' EXIT

# The bundler names its address "localhost"; the app is served, and named, at 127.0.0.1.
[ -t 1 ] && export FORCE_COLOR=1
EXPO_OFFLINE=1 npx expo start --web --port "$WEB_PORT" --localhost \
  > >(sed -u 's#//localhost:#//127.0.0.1:#g') 2>&1 &
expo=$!
trap 'kill $sandbox $expo 2>/dev/null' EXIT

# The address is printed once the web build is made (its page and bundle answer), so that the
# first visit finds the app rather than a page that waits for the bundler.
until page=$(curl -sf "http://127.0.0.1:$WEB_PORT/"); do
  kill -0 "$expo" 2>/dev/null || exit 1
  sleep 1
done
bundle=$(printf '%s' "$page" | grep -o 'src="[^"]*bundle[^"]*"' | head -n 1 | cut -d '"' -f 2 || true)
[ -z "$bundle" ] || curl -sf -o /dev/null "http://127.0.0.1:$WEB_PORT$bundle" || true
echo "The app: http://127.0.0.1:$WEB_PORT (sandbox on http://127.0.0.1:$PEMRIX_SANDBOX_PORT)"
wait "$expo"
