#!/usr/bin/env bash
# The unit tests alone. A few read real identity tokens, so the Auth emulator is
# started first unless one already listens; extra arguments go to vitest.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/auth_emulator.sh
ensure_auth_emulator || exit 1
npx vitest run "$@"
