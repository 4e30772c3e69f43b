#!/usr/bin/env bash
# Runs the backend tests against a PostgreSQL server instead of the embedded database.
# With VOKARI_TEST_PG_URL set (a superuser URL) it uses that server; otherwise it starts the
# machine's PostgreSQL cluster and makes a test superuser with a fresh random password.
# Every test file creates its own scratch database and drops it afterwards.
set -euo pipefail
cd "$(dirname "$0")/../.."

if [ -z "${VOKARI_TEST_PG_URL:-}" ]; then
  if ! command -v pg_lsclusters >/dev/null 2>&1; then
    echo "NOTICE: PostgreSQL is not installed here; skipping the PostgreSQL run of the backend tests."
    exit 0
  fi
  cluster=$(pg_lsclusters --no-header | awk 'NR==1 {print $1" "$2" "$3}')
  if [ -z "$cluster" ]; then
    echo "NOTICE: no PostgreSQL cluster exists here; skipping the PostgreSQL run of the backend tests."
    exit 0
  fi
  read -r version name port <<<"$cluster"
  if ! pg_lsclusters --no-header | awk -v n="$name" -v v="$version" '$1==v && $2==n' | grep -q online; then
    pg_ctlcluster "$version" "$name" start
  fi
  password=$(node -e "console.log(require('node:crypto').randomBytes(18).toString('hex'))")
  as_postgres() { if [ "$(id -un)" = postgres ]; then "$@"; else su postgres -c "$(printf '%q ' "$@")"; fi; }
  as_postgres psql -q -p "$port" -v ON_ERROR_STOP=1 -c "do \$\$ begin
      if not exists (select 1 from pg_roles where rolname = 'vokari_test') then create role vokari_test superuser login; end if;
    end \$\$;" -c "alter role vokari_test password '$password'"
  export VOKARI_TEST_PG_URL="postgres://vokari_test:${password}@127.0.0.1:${port}/postgres"
fi

echo "Backend tests on PostgreSQL"
node --test --import tsx server/test/*.test.ts
