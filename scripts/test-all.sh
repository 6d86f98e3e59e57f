#!/usr/bin/env bash
# Every check the project has, side by side: the browser tests, which start as soon as their
# export is done, and at a lower priority the quick checks, the native projects and the size
# budgets (with both phone exports), then Jest. Each prints its block, in this order, when all are done;
# then the timing tests run alone.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
run_started=$(date +%s)
steps=()

# Names a step; `record` runs it by its number.
step() { steps+=("$1"); }

# Runs step n, keeping what it prints and how it ended for `report`.
record() {
  local n=$1 started
  shift
  started=$(date +%s)
  set +e
  "$@" >"$work/$n.out" 2>&1
  echo "$? $(($(date +%s) - started)) $(($(date +%s) - run_started))" >"$work/$n.rc"
}

# Waits for every step, prints each one's block in order (its time and when it ended, which shows
# the critical path), fails when one failed.
report() {
  wait
  local failed=0 n code seconds ended
  for n in "${!steps[@]}"; do
    read -r code seconds ended <"$work/$n.rc"
    if [ "$code" = 0 ]; then echo "== ${steps[$n]} (${seconds} s, ended at ${ended} s)"; else echo "== ${steps[$n]}: FAILED (exit $code, ${seconds} s, ended at ${ended} s)"; failed=1; fi
    cat "$work/$n.out"
  done
  steps=()
  return $failed
}

# One export of the test-hook build (Chromium installed meanwhile), then the browser-test groups
# side by side on it, each with its own devcloud and web port (E2E_JOBS). The longest road.
browser_tests() {
  bash scripts/ensure-chromium.sh &
  local chromium=$!
  node scripts/e2e.mjs --export-only || return
  wait "$chromium" || return
  E2E_SKIP_EXPORT=1 node scripts/e2e.mjs
}

# Everything else yields the processor to the browser tests' road, and has time enough beside it.
later() { nice -n 10 "$@"; }

step "type check"
step "lint"
step "artwork"
# Which way imports may run, no loops, public entries of features (.dependency-cruiser.cjs).
step "import rules"
# Unused files, exports and dependencies (knip.jsonc).
step "unused code"
# Both native projects made in a throwaway copy: app id, permission reasons, Android permissions.
step "native projects"
# The web start script against its budget, and both phone bundles built (to a temporary folder).
step "size budgets and phone bundles"
# After the exports, on half the cores: the browser-test groups run beside it, three cores a group.
step "unit tests"
step "browser tests"
record 0 later npx tsc --noEmit &
record 1 later sh -c 'npx eslint . --max-warnings 0 --concurrency auto && npx prettier --check . --log-level warn' &
record 2 later node scripts/artwork.mjs --check &
record 3 later npm run --silent lint:imports &
record 4 later npx knip &
record 5 later node scripts/native-projects.mjs &
# Jest at the normal priority: a starved worker takes longer to exit than Jest waits for it.
(record 6 later node scripts/budgets.mjs; record 7 npx jest --ci --maxWorkers=50%) &
record 8 browser_tests &
report

# Alone: parallel work would skew what they measure.
echo "== timing tests, alone"; TIMING=1 npx jest --ci --runInBand
