#!/usr/bin/env bash
# Runs the backend tests against a PostgreSQL server instead of the embedded database.
# VOKARI_TEST_PG_URL (a superuser URL) names the server; without it the tests get a throwaway cluster
# that starts without the API roles (fresh-pg.sh), so a first run on a new server is what is tested.
# Every test file creates its own scratch database and drops it afterwards.
set -euo pipefail
cd "$(dirname "$0")/../.."

run_tests() {
  echo "Backend tests on PostgreSQL"
  node --test --test-reporter=spec --import tsx server/test/*.test.ts
}

if [ -n "${VOKARI_TEST_PG_URL:-}" ]; then
  run_tests
else
  export -f run_tests
  bash server/test/fresh-pg.sh bash -c run_tests
fi
