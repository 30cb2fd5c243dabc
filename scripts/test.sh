#!/usr/bin/env bash
# Every check: type check, lint, unit, component and integration tests, end-to-end journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
echo "== Type check"; npx tsc --noEmit
echo "== Lint"; npx eslint . --max-warnings 0; npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== Unit, component and integration tests"; npx jest --ci
echo "== End-to-end"; bash scripts/e2e.sh
