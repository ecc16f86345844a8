#!/usr/bin/env bash
# Every check the project has, on a fresh clone: installs what is missing, then
# type-check, lint, unit tests, browser tests and the first route's size budget.
# Exits non-zero on any failure.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || exit 1
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    (apt-get update && apt-get install -y chromium) || exit 1
  else
    echo "Chromium is missing: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

mkdir -p test-results
# The summary reads these reports: none may be left from an earlier run.
rm -f test-results/vitest.json test-results/playwright.json test-results/playwright-restart.json
status=0

# Unit tests that need real identity tokens, the browser tests and the bundle
# check share one Auth emulator; start it unless one already listens.
source scripts/auth_emulator.sh
ensure_auth_emulator || exit 1
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step typecheck npx tsc -p tsconfig.json
step lint npx eslint . --max-warnings=0
step vitest npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json
step playwright npx playwright test --project phones
# The test that restarts the stand-in, alone and whatever the others did.
PLAYWRIGHT_JSON_OUTPUT_FILE=test-results/playwright-restart.json \
  step "playwright (stand-in restart)" \
  npx playwright test --project "server restart" --no-deps --reporter=list,json
# The first route's size against its budget: a deterministic build, not a timing.
step bundle npx tsx scripts/bench_bundle.mjs

node scripts/test_summary.mjs || status=1
exit $status
