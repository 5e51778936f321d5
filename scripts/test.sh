#!/usr/bin/env bash
# Everything that proves the project, in the order that fails fastest. The app's builds run beside
# the tests that do not need them; the browser journeys wait for the web export, built once here
# and read by every journey. A table of each stage's seconds is printed at the end, also when a
# stage fails.
set -euo pipefail
cd "$(dirname "$0")/.."

started=$EPOCHREALTIME
work=$(mktemp -d)
timings="$work/timings"
: >"$timings"
builds_pid=
native_pid=

seconds_since() { awk -v from="$1" -v to="$EPOCHREALTIME" 'BEGIN { printf "%.1f", to - from }'; }

# Stops a process and everything it started, children first being found while their parent lives.
stop_tree() {
  local child
  for child in $(ps -o pid= --ppid "$1" 2>/dev/null); do stop_tree "$child"; done
  kill "$1" 2>/dev/null || true
}

print_timings() {
  local status=$?
  if [ -n "$native_pid" ]; then
    stop_tree "$native_pid"
    wait "$native_pid" 2>/dev/null || true
  fi
  if [ -n "$builds_pid" ]; then
    stop_tree "$builds_pid"
    wait "$builds_pid" 2>/dev/null || true
  fi
  builds_done
  printf '\n%-76s %8s\n' 'Stage' 'seconds'
  while IFS=$'\t' read -r name took; do printf '%-76s %8s\n' "$name" "$took"; done <"$timings"
  printf '%-76s %8s\n' 'Total (wall time; the builds ran beside the tests)' "$(seconds_since "$started")"
  rm -rf "$work"
  exit "$status"
}
trap print_timings EXIT

# The builds that ran beside the tests have their rows in a file of their own, taken in once.
builds_done() {
  if [ -f "$work/builds/timings" ]; then
    sed 's/^/(beside the tests) /' "$work/builds/timings" >>"$timings"
    rm "$work/builds/timings"
  fi
}

# stage FILE NAME COMMAND...: runs the command under a heading and writes its seconds to FILE.
stage_into() {
  local file=$1 name=$2 from=$EPOCHREALTIME
  shift 2
  printf '\n==> %s\n' "$name"
  local status=0
  "$@" || status=$?
  printf '%s\t%s\n' "$name" "$(seconds_since "$from")$([ "$status" -eq 0 ] || echo ' (failed)')" >>"$file"
  return "$status"
}
stage() { stage_into "$timings" "$@"; }

# stages_together NAME COMMAND [NAME COMMAND]...: checks that read the sources only, at the same
# time; each one's output is printed whole and in the order given, and every one reports.
stages_together() {
  local status=0 index=0 pids=()
  mkdir -p "$work/together"
  while [ "$#" -gt 0 ]; do
    # shellcheck disable=SC2086 # the command is words
    stage_into "$work/together/$index.time" "$1" $2 >"$work/together/$index.log" 2>&1 &
    pids+=($!)
    index=$((index + 1))
    shift 2
  done
  for index in "${!pids[@]}"; do
    wait "${pids[$index]}" || status=1
    cat "$work/together/$index.log"
    cat "$work/together/$index.time" >>"$timings"
  done
  rm -rf "$work/together"
  return "$status"
}

typecheck_all() {
  # Three projects, one type check each, at the same time; every one reports.
  local status=0 pids=()
  npm run -s -w mobile typecheck & pids+=($!)
  npm run -s -w server typecheck & pids+=($!)
  npm run -s -w e2e typecheck & pids+=($!)
  for pid in "${pids[@]}"; do wait "$pid" || status=1; done
  return "$status"
}

native_done() {
  local status=0
  wait "$native_pid" || status=$?
  native_pid=
  [ "$status" -eq 0 ] || cat "$work/native.log"
  return "$status"
}

builds() {
  local file="$work/builds/timings"
  # The test build reports analytics to the collector that the browser journeys start, and is
  # built from a cleared bundler cache, which does not notice a changed build setting.
  stage_into "$file" "Web export" npm run -w mobile export:web:test &&
    stage_into "$file" "Android export" npm run -w mobile export:android &&
    stage_into "$file" "Android project" bash scripts/android-prebuild-check.sh
}

# The server's native SQLite package compiles beside the checks that do not load it, and is
# waited for before the server tests.
stage "Install (only when the lockfile names other packages)" env NATIVE_LATER="$work/native" bash scripts/ensure-install.sh
if [ -s "$work/native" ]; then
  # shellcheck disable=SC2046 # one word a package
  npm rebuild $(cat "$work/native") >"$work/native.log" 2>&1 &
  native_pid=$!
fi
stages_together \
  "Relay artifacts are up to date" "npm run -w mobile relay:check" \
  "Lint and format: ESLint's rules, and every file as the formatter writes it" "npm run -s lint" \
  "Type check" typecheck_all

# The builds write only their own output folders, which no test below reads.
mkdir -p "$work/builds"
builds >"$work/builds/log" 2>&1 &
builds_pid=$!

stage "App tests" npm run -w mobile test -- --ci
if [ -n "$native_pid" ]; then
  stage "Native packages built (beside the checks above): $(cat "$work/native")" native_done
fi
# Half the cores' worth of files at once (SERVER_TEST_CONCURRENCY says otherwise): each file has
# its own data folders and, on PostgreSQL, its own schemas; the files that measure load run alone.
stage "Server tests" npm run -w server test
stage "Fault suite proven: it fails on each fault planted in a copy of the server" npm run -w server faults:prove

printf '\n==> Builds of the app (run beside the tests above)\n'
builds_status=0
wait "$builds_pid" || builds_status=$?
builds_pid=
cat "$work/builds/log"
builds_done
[ "$builds_status" -eq 0 ] || { echo "A build of the app failed." >&2; exit "$builds_status"; }

# After the builds: production is checked against the web export they made.
stage "Server production build: compiled, started, health and one sign-in; in production only the web export's operations, by id" \
  bash -c 'npm run -w server build && npm run -w server check:production'

# The journeys' servers run the build checked just above.
stage "Browser journeys" env E2E_SERVER_BUILD="$PWD/server/dist" npm run -w e2e test

printf '\nAll checks passed.\n'
