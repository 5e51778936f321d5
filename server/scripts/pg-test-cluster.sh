#!/usr/bin/env bash
# Starts a throw-away PostgreSQL cluster on 127.0.0.1 for the server's tests
# and prints its connection URL on stdout (everything else goes to stderr):
#
#   export TEST_DATABASE_URL="$(bash server/scripts/pg-test-cluster.sh)"
#   bash server/scripts/pg-test-cluster.sh stop    # stops the last one started
#   bash server/scripts/pg-test-cluster.sh stop DIR  # stops the one in DIR
#
# With PG_TEST_CLUSTER_DIR_FILE set, the new cluster's folder is also written to that file, so
# that the caller can stop exactly its own cluster while others run theirs.
#
# Needs Debian's postgresql package. Run as root, it runs the cluster as the
# postgres user; otherwise as the current user. Access is "trust", which is
# acceptable only because the cluster listens on loopback and is thrown away.
set -euo pipefail

state=/tmp/server-pg-test-cluster.last
bindir=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
if [[ -z "$bindir" ]]; then
  echo "PostgreSQL binaries not found: apt-get install -y postgresql" >&2
  exit 1
fi

as_owner() {
  if [[ $(id -u) -eq 0 ]]; then
    runuser -u postgres -- "$@"
  else
    "$@"
  fi
}

if [[ "${1:-}" == "stop" ]]; then
  if [[ -n "${2:-}" ]]; then
    dir=$2
  else
    [[ -f "$state" ]] || { echo "no cluster recorded in $state" >&2; exit 0; }
    dir=$(cat "$state")
  fi
  as_owner "$bindir/pg_ctl" -D "$dir/data" -m fast stop >&2 || true
  [[ -f "$state" && "$(cat "$state")" == "$dir" ]] && rm -f "$state"
  rm -rf "$dir"
  exit 0
fi

port=$(python3 -c 'import socket; s=socket.socket(); s.bind(("127.0.0.1", 0)); print(s.getsockname()[1]); s.close()')
dir=$(mktemp -d /tmp/server-pg-XXXXXX)
chmod 755 "$dir"
if [[ $(id -u) -eq 0 ]]; then chown postgres:postgres "$dir"; fi

as_owner "$bindir/initdb" -D "$dir/data" -U postgres --auth=trust --encoding=UTF8 --locale=C.UTF-8 >&2
# fsync stays on: the crash tests kill servers mid-write, and a cluster that may drop what it
# acknowledged would make their verdict worthless.
as_owner "$bindir/pg_ctl" -D "$dir/data" -l "$dir/log" -w \
  -o "-c listen_addresses=127.0.0.1 -c port=$port -c unix_socket_directories=$dir" start >&2
as_owner "$bindir/createdb" -h 127.0.0.1 -p "$port" -U postgres servertest >&2
echo "$dir" > "$state"
if [[ -n "${PG_TEST_CLUSTER_DIR_FILE:-}" ]]; then echo "$dir" > "$PG_TEST_CLUSTER_DIR_FILE"; fi
echo "postgresql://postgres@127.0.0.1:$port/servertest"
