#!/usr/bin/env bash
# Every check CI runs, in order: types, lint, format, unit and integration tests, the build
# settings, the generated phone projects, the web and native bundles, the size report and the
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s (%s)\n' "$1" "$(date -u +%H:%M:%S)"; }

step 'typecheck'
npx tsc --noEmit
step 'lint'
npx eslint . --max-warnings=0
step 'format'
npx prettier --check . --log-level warn
step 'drawings (committed output matches its generator)'
npx tsx scripts/drawings/generate.ts --check
step 'jest'
npx jest --ci
step 'build settings (two builds, two origins)'
npx tsx --test scripts/build-settings.test.ts
step 'phone projects (prebuild into a temporary folder, permissions, ids, vendor entries)'
npx tsx --test scripts/native-projects.test.ts
step 'bundles (web, android, ios)'
# Not dist/: that is what a running `npm start` serves, built for its own ports.
rm -rf .expo/export-web
npx expo export --platform web --output-dir .expo/export-web >/dev/null
# The phones' bytecode is measured as a release build ships it: its debug information written
# apart into the source map (as the release build's Hermes step does), not inside the bundle.
npx expo export --platform android --source-maps --output-dir .expo/export-android >/dev/null
npx expo export --platform ios --source-maps --output-dir .expo/export-ios >/dev/null
step 'size'
npx tsx scripts/size-report.ts .expo/export-web --phone .expo/export-android --phone .expo/export-ios
step 'browser tests (own ports and build)'
bash scripts/ensure-chromium.sh
npx tsx e2e/run.ts
step 'done'
