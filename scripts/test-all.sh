#!/usr/bin/env bash
# Every check the project has. The quick checks, the native projects, the browser tests' export
# and the size budgets (with both phone exports) run side by side first, each printing its block
# when all are done; then Jest, the timing tests alone, and the browser tests on that export.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
steps=()

# Starts a step in the background; what it prints waits in a file until `report`.
begin() {
  local title="$1"
  shift
  local n=${#steps[@]}
  steps+=("$title")
  (
    started=$SECONDS
    set +e
    "$@" >"$work/$n.out" 2>&1
    echo "$? $((SECONDS - started))" >"$work/$n.rc"
  ) &
}

# Waits for the started steps, prints each one's block in order, fails when one failed.
report() {
  wait
  local failed=0 n
  for n in "${!steps[@]}"; do
    read -r code seconds <"$work/$n.rc"
    if [ "$code" = 0 ]; then echo "== ${steps[$n]} (${seconds} s)"; else echo "== ${steps[$n]}: FAILED (exit $code, ${seconds} s)"; failed=1; fi
    cat "$work/$n.out"
  done
  steps=()
  return $failed
}

begin "type check" npx tsc --noEmit
begin "lint" npx eslint . --max-warnings 0 --concurrency auto
begin "artwork" node scripts/artwork.mjs --check
# Which way imports may run, no loops, public entries of features (.dependency-cruiser.cjs).
begin "import rules" npm run --silent lint:imports
# Both native projects made in a throwaway copy: app id, permission reasons, Android permissions.
begin "native projects" node scripts/native-projects.mjs
# One export of the test-hook build for every browser-test group; the exports take turns on a lock.
begin "browser tests' export" node scripts/e2e.mjs --export-only
# The web start script against its budget, and both phone bundles built (to a temporary folder).
begin "size budgets and phone bundles" node scripts/budgets.mjs
report

echo "== unit tests"; npx jest --ci
echo "== timing tests, alone"; TIMING=1 npx jest --ci --runInBand
# Browser tests in parallel groups on that export, each with its own devcloud and web port (E2E_JOBS).
echo "== browser tests"; bash scripts/ensure-chromium.sh; E2E_SKIP_EXPORT=1 node scripts/e2e.mjs
