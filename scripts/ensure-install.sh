#!/usr/bin/env bash
# Installs the workspace's packages when they are missing or differ from the lockfile. A lockfile
# that is only newer (a fresh checkout, a branch switch) but names the same packages installs
# nothing.
#
# better-sqlite3 compiles SQLite from source, about a minute, and only the server loads it. With
# NATIVE_LATER set to a file, that build is left to the caller: the file then names the packages
# still to build (`npm rebuild <names>`), and stays empty when there are none. Every other
# package's install scripts run here, as always.
set -euo pipefail
cd "$(dirname "$0")/.."
native=better-sqlite3
built=node_modules/$native/build/Release/better_sqlite3.node
later=${NATIVE_LATER:-}
[ -z "$later" ] || : >"$later"

# The native build still to do: now, or by the caller.
build_native() {
  if [ -n "$later" ]; then echo "$native" >"$later"; else npm rebuild "$native"; fi
}

marker=node_modules/.package-lock.json
if [ -f "$marker" ] && { [ ! package-lock.json -nt "$marker" ] || node scripts/installed-matches-lockfile.cjs; }; then
  # An install whose native build was stopped half-way is finished here.
  [ ! -d "node_modules/$native" ] || [ -f "$built" ] || build_native
  exit 0
fi
echo "Installing packages..."
# The lockfile names every version and its checksum, so what the cache already holds is taken as
# it is, with no question to the registry about each package; what it lacks is fetched.
if [ -z "$later" ]; then
  npm ci --no-audit --no-fund --prefer-offline
  exit 0
fi
npm ci --no-audit --no-fund --prefer-offline --ignore-scripts
# The packages with install scripts, as the lockfile marks them, by name.
others=$(node -e "
  const { packages } = JSON.parse(require('fs').readFileSync('package-lock.json', 'utf8'));
  const names = Object.entries(packages).filter(([, entry]) => entry.hasInstallScript).map(([where]) => where.split('node_modules/').pop());
  console.log([...new Set(names)].filter((name) => name !== '$native').join(' '));
")
# shellcheck disable=SC2086 # one word a package
[ -z "$others" ] || npm rebuild $others
build_native
