#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
for ws in server e2e; do
  if node -e "process.exit(require('./$ws/package.json').scripts?.bench ? 0 : 1)"; then
    npm run -w "$ws" bench
  fi
done
