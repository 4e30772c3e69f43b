#!/usr/bin/env bash
# Runs a command against a throwaway PostgreSQL cluster: made with initdb in a folder under /tmp
# (short enough for its socket path), started on a free port, removed afterwards. It starts without
# the API roles, as a new machine's cluster does. The command gets VOKARI_TEST_PG_URL (a superuser URL) in its environment.
# Prints a NOTICE and exits 0 when PostgreSQL's programs are not installed.
set -euo pipefail

bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)
if [ -z "$bin" ] || [ ! -x "$bin/initdb" ] || [ ! -x "$bin/pg_ctl" ]; then
  echo "NOTICE: PostgreSQL is not installed here; skipping the PostgreSQL run of the backend tests (set VOKARI_TEST_PG_URL to use a server elsewhere)."
  exit 0
fi

# initdb refuses to run as root: root hands the cluster to the postgres account (or nobody).
owner=$(id -un)
if [ "$(id -u)" = 0 ]; then
  owner=postgres
  id postgres >/dev/null 2>&1 || owner=nobody
fi
as_owner() { if [ "$(id -un)" = "$owner" ]; then "$@"; else runuser -u "$owner" -- "$@"; fi; }

dir=$(mktemp -d /tmp/vokari-pg.XXXXXX)
chmod 755 "$dir"
cleanup() {
  as_owner "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap cleanup EXIT
if [ "$owner" != "$(id -un)" ]; then chown "$owner" "$dir"; fi

password=$(node -e "console.log(require('node:crypto').randomBytes(18).toString('hex'))")
port=$(node -e "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })")
as_owner sh -c "umask 077 && printf '%s\n' '$password' > '$dir/pwfile'"
as_owner "$bin/initdb" -D "$dir/data" -U vokari_admin --pwfile="$dir/pwfile" -A scram-sha-256 -E UTF8 --no-locale >"$dir/initdb.log" 2>&1 \
  || { cat "$dir/initdb.log"; exit 1; }
as_owner "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w -t 60 \
  -o "-p $port -k $dir -c listen_addresses=127.0.0.1 -c max_connections=200 -c fsync=off" start >/dev/null \
  || { cat "$dir/server.log"; exit 1; }
url="postgres://vokari_admin:${password}@127.0.0.1:${port}/postgres"
# The point of the run: none of the roles the backend makes exists yet.
present=$("$bin/psql" "$url" -Atc "select count(*) from pg_roles where rolname in ('anon', 'authenticated', 'service_role', 'authenticator')")
if [ "$present" != 0 ]; then
  echo "The fresh cluster already has $present of the backend's roles" >&2
  exit 1
fi
echo "Fresh PostgreSQL cluster ($("$bin/postgres" --version)) on port $port, without the API roles"

VOKARI_TEST_PG_URL="$url" "$@"
