#!/usr/bin/env bash
# Installs the workspace's packages when they are missing or differ from the lockfile. A lockfile
# that is only newer (a fresh checkout, a branch switch) but names the same packages installs
# nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.package-lock.json
if [ -f "$marker" ] && [ ! package-lock.json -nt "$marker" ]; then exit 0; fi
if [ -f "$marker" ] && node scripts/installed-matches-lockfile.cjs; then exit 0; fi
echo "Installing packages..."
npm ci --no-audit --no-fund
