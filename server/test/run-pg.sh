#!/usr/bin/env bash
# Runs the backend tests against a PostgreSQL server instead of the embedded database.
# VOKARI_TEST_PG_URL (a superuser URL) names the server; without it the machine's own cluster is
# used. Every test file creates its own scratch database and drops it afterwards.
set -euo pipefail
cd "$(dirname "$0")/../.."

if [ -z "${VOKARI_TEST_PG_URL:-}" ]; then
  if ! VOKARI_TEST_PG_URL=$(bash server/test/pg-admin-url.sh); then
    echo "NOTICE: PostgreSQL is not installed here; skipping the PostgreSQL run of the backend tests."
    exit 0
  fi
  export VOKARI_TEST_PG_URL
fi

echo "Backend tests on PostgreSQL"
node --test --import tsx server/test/*.test.ts
