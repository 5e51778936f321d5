#!/usr/bin/env bash
# Installs the workspace's packages when they are missing or older than the lockfile.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.package-lock.json
if [ ! -f "$marker" ] || [ package-lock.json -nt "$marker" ]; then
  echo "Installing packages..."
  npm ci --no-audit --no-fund
fi
