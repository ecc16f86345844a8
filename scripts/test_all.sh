#!/usr/bin/env bash
# Every check the project has, on a fresh clone: installs what is missing, then
# type-check, lint, unit tests and browser tests. Exits non-zero on any failure.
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
status=0

# Unit tests that need real identity tokens and the browser tests share one Auth
# emulator; start it unless one already listens.
export FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099
emulator_pid=""
# Plain node, so a machine without curl can run this too.
emulator_up() { node -e "fetch('http://127.0.0.1:9099').then(() => process.exit(0), () => process.exit(1))"; }
if ! emulator_up; then
  setsid npx firebase emulators:start --only auth --project demo-olvano >test-results/auth-emulator.log 2>&1 &
  emulator_pid=$!
  trap '[ -n "$emulator_pid" ] && kill -- -"$emulator_pid" 2>/dev/null' EXIT
  for _ in $(seq 1 120); do
    emulator_up && break
    sleep 0.5
  done
  emulator_up || { echo "the Auth emulator did not start" >&2; cat test-results/auth-emulator.log >&2; exit 1; }
fi
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step typecheck npx tsc -p tsconfig.json
step lint npx eslint . --max-warnings=0
step vitest npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json
step playwright npx playwright test

node scripts/test_summary.mjs || status=1
exit $status
