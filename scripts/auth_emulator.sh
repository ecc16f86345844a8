# Sourced by the test scripts: `ensure_auth_emulator` starts the Auth emulator
# unless one already listens on 127.0.0.1:9099, and stops it when the script exits.
export FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099
auth_emulator_pid=""
# Plain node, so a machine without curl can run this too.
auth_emulator_up() { node -e "fetch('http://127.0.0.1:9099').then(() => process.exit(0), () => process.exit(1))"; }
ensure_auth_emulator() {
  auth_emulator_up && return 0
  mkdir -p test-results
  setsid npx firebase emulators:start --only auth --project demo-olvano >test-results/auth-emulator.log 2>&1 &
  auth_emulator_pid=$!
  trap '[ -n "$auth_emulator_pid" ] && kill -- -"$auth_emulator_pid" 2>/dev/null' EXIT
  for _ in $(seq 1 120); do
    auth_emulator_up && return 0
    sleep 0.5
  done
  echo "the Auth emulator did not start (see test-results/auth-emulator.log); start it with: npm run emulator" >&2
  return 1
}
