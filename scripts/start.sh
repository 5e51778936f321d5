#!/usr/bin/env bash
# Builds the web app and serves it with the server on the embedded database.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
# A development build: it reports usage only to an EXPO_PUBLIC_ANALYTICS_URL given on purpose.
export LUMARO_START=development
npm run -w mobile export:web -- --clear
# The page's security policy must let the build reach its analytics collector, when it has one;
# its address comes from the app config the export was built from.
if [ -z "${CSP_CONNECT_SRC:-}" ]; then
  CSP_CONNECT_SRC=$(node --import tsx -e "import('./mobile/app.config.ts').then((m) => { const config = m.default.default ?? m.default; const url = config.extra.analyticsUrl; console.log(url ? new URL(url).origin : ''); })")
  export CSP_CONNECT_SRC
fi
exec npm run -w server start
