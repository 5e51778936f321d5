#!/usr/bin/env bash
# Everything that proves the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

step() { printf '\n==> %s\n' "$*"; }

step "Relay artifacts are up to date"
npm run -w mobile relay:check

step "Type check"
npm run -w mobile typecheck
npm run -w server typecheck
npm run -w e2e typecheck

step "App tests"
npm run -w mobile test -- --ci

step "Server tests"
npm run -w server test

step "Fault suite proven: it fails on each fault planted in a copy of the server"
npm run -w server faults:prove

step "Server production build: compiled, started once, health and one sign-in"
npm run -w server build
npm run -w server check:production

step "Web export"
# The test build reports analytics to the collector that the browser journeys start, and is
# built from a cleared bundler cache, which does not notice a changed build setting.
npm run -w mobile export:web:test

step "Android export"
npm run -w mobile export:android

step "Android project"
bash scripts/android-prebuild-check.sh

step "Browser journeys"
npm run -w e2e test

printf '\nAll checks passed.\n'
