#!/usr/bin/env bash
# Builds the web app and serves it with the server on the embedded database.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
npm run -w mobile export:web -- --clear
exec npm run -w server start
