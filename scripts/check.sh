#!/usr/bin/env bash
# Every check, in the order that fails fastest: lint, types, unit tests, both bundles, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
step() { printf '\n==> %s\n' "$*"; }
step lint;        npm run -s lint
step typecheck;   npm run -s typecheck
step "unit tests"; npx jest --ci
# The check builds and serves its own copy on its own ports, so `npm start` can run beside it.
export E2E_FAKE_PORT="${E2E_FAKE_PORT:-4030}" E2E_WEB_PORT="${E2E_WEB_PORT:-4040}" E2E_DIST="${E2E_DIST:-dist-check}"
step "web bundle"
# No signing key: the build takes the server's road for donation orders. Payment calls give up
# after 8 s rather than 30, so the specs meet a lost answer within their own time. The fake server
# also serves the realtime channel; on loopback the app speaks to it in clear.
env -u EXPO_PUBLIC_PAYMENT_SIGNING_KEY EXPO_PUBLIC_PAYMENT_TIMEOUT_MS=8000 \
  EXPO_PUBLIC_FAKE_SERVER_URL="http://127.0.0.1:$E2E_FAKE_PORT" EXPO_PUBLIC_REALTIME_HOST=127.0.0.1 \
  node scripts/export-web.mjs --clear --output-dir "$E2E_DIST"
step "no signing key in the web bundle"
if grep -rlE 'paymentSigningKey|fake-signing-key|fake-order-signing-key' "$E2E_DIST"; then
  echo "The web bundle above carries a payment signing key or its name." >&2
  exit 1
fi
step "start chunk"; node scripts/webChunks.mjs "$E2E_DIST"
step "android bundle"; npm run -s export:android >/dev/null
step "end-to-end"
bash scripts/ensure-chromium.sh
npx playwright test
