#!/usr/bin/env bash
# Builds the browser app and serves it with the stand-in site API.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --platform web --output-dir dist
exec npx tsx site-api/cli.ts --web dist
