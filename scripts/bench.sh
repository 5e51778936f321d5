#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

# The server's figures are held against their goals on PostgreSQL too: with no server named by
# TEST_DATABASE_URL, a throw-away cluster is started for the run when PostgreSQL is installed.
if [[ -z "${TEST_DATABASE_URL:-}" ]] && compgen -G '/usr/lib/postgresql/*/bin' >/dev/null; then
  dir_file=$(mktemp)
  stop_cluster() {
    [[ -s "$dir_file" ]] && bash server/scripts/pg-test-cluster.sh stop "$(cat "$dir_file")" || true
    rm -f "$dir_file"
  }
  trap stop_cluster EXIT
  TEST_DATABASE_URL="$(PG_TEST_CLUSTER_DIR_FILE="$dir_file" bash server/scripts/pg-test-cluster.sh)"
  export TEST_DATABASE_URL
fi

npm run bench --workspaces --if-present
