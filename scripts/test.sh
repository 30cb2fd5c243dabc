#!/usr/bin/env bash
# Every check: type checks, lint, unit, component and integration tests (on today's clock and
# again on one moved three years ahead), the phone bundles, end-to-end journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
ensure_faketime
echo "== Type check"; npx tsc --noEmit
# Again with the web files in place of the native ones, as the web build resolves them.
echo "== Type check (web)"; npx tsc -p tsconfig.web.json
echo "== Lint"; npx eslint . --max-warnings 0; npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== Unit, component and integration tests"; npx jest --ci
# The same tests with the clock 1100 days ahead: a fixture date or card expiry that will run out,
# or a test whose outcome hangs on today's date, fails now rather than on the day it runs out.
echo "== The same tests, the clock 1100 days ahead"; faketime -f +1100d npx jest --ci
# The web build never sees the .native files: an import that breaks only on a phone fails here.
echo "== Android and iOS bundles (log: .build/logs/export-native.log)"
read_build_stamps . .build/native android ios
expo_export . .build/native .build/logs/export-native.log android ios
echo "== End-to-end"; bash scripts/e2e.sh
