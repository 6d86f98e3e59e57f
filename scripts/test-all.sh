#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai

echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== artwork"; node scripts/artwork.mjs --check
# Which way imports may run, no loops, public entries of features (.dependency-cruiser.cjs).
echo "== import rules"; npm run --silent lint:imports
# Both native projects made in a throwaway copy: app id, permission reasons, Android permissions.
echo "== native projects"; node scripts/native-projects.mjs
echo "== unit tests"; npx jest --ci
echo "== timing tests, alone"; TIMING=1 npx jest --ci --runInBand
# The web start script against its budget, and both phone bundles built (to a temporary folder).
echo "== size budgets and phone bundles"; node scripts/budgets.mjs
# Browser tests in parallel groups, each with its own export, devcloud and web port (E2E_JOBS).
echo "== browser tests"; bash scripts/ensure-chromium.sh; node scripts/e2e.mjs
