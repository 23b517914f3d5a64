#!/usr/bin/env bash
# Builds the browser app and serves it with the stand-in site API:
#   npm start [-- --port 8787 --port2 8788 --admin]
# Given ports, the build points at them (unless EXPO_PUBLIC_* settings in the environment say
# otherwise); --admin switches on the stand-in's /__admin/ test controls.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/export-web.ts dist "$@"
exec npx tsx site-api/cli.ts --web dist "$@"
