#!/usr/bin/env bash
# Prints a superuser URL for the machine's PostgreSQL, starting the cluster when it is down and
# giving the test role a fresh random password. Prints nothing (exit 3) when PostgreSQL is absent.
set -euo pipefail

if ! command -v pg_lsclusters >/dev/null 2>&1; then exit 3; fi
cluster=$(pg_lsclusters --no-header | awk 'NR==1 {print $1" "$2" "$3}')
if [ -z "$cluster" ]; then exit 3; fi
read -r version name port <<<"$cluster"
if ! pg_lsclusters --no-header | awk -v n="$name" -v v="$version" '$1==v && $2==n' | grep -q online; then
  pg_ctlcluster "$version" "$name" start >&2
fi
password=$(node -e "console.log(require('node:crypto').randomBytes(18).toString('hex'))")
as_postgres() { if [ "$(id -un)" = postgres ]; then "$@"; else su postgres -c "$(printf '%q ' "$@")"; fi; }
as_postgres psql -q -p "$port" -v ON_ERROR_STOP=1 -c "do \$\$ begin
    if not exists (select 1 from pg_roles where rolname = 'vokari_test') then create role vokari_test superuser login; end if;
  end \$\$;" -c "alter role vokari_test password '$password'" >&2
echo "postgres://vokari_test:${password}@127.0.0.1:${port}/postgres"
