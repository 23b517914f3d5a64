#!/usr/bin/env bash
# Every check CI runs, in order: types, lint, format, unit and integration tests,
# the web and native bundles, the size report and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'typecheck'
npx tsc --noEmit
step 'lint'
npx eslint . --max-warnings=0
step 'format'
npx prettier --check . --log-level warn
step 'jest'
npx jest --ci
step 'bundles (web, android, ios)'
rm -rf dist
npx expo export --platform web --output-dir dist >/dev/null
npx expo export --platform android --output-dir .expo/export-android >/dev/null
npx expo export --platform ios --output-dir .expo/export-ios >/dev/null
step 'size'
npx tsx scripts/size-report.ts
step 'browser tests'
bash scripts/ensure-chromium.sh
mkdir -p e2e/artifacts
npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
