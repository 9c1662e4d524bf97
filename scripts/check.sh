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
step "web bundle";     npm run -s export:web >/dev/null
step "android bundle"; npm run -s export:android >/dev/null
step "end-to-end"
bash scripts/ensure-chromium.sh
npx playwright test
