#!/usr/bin/env bash
# End-to-end journeys: the static web build in headless Chromium against a fresh sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
export E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-4310}"
build_web_for_sandbox "$E2E_SANDBOX_PORT"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
