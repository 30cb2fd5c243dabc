#!/usr/bin/env bash
# End-to-end journeys: the static web build in headless Chromium against a fresh sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
export E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-4310}"
# The journeys read the start-up lines and check every line for secrets, so the build keeps
# the whole developer log.
export DEVELOPER_LOG=verbose
build_web_for_sandbox "$E2E_SANDBOX_PORT"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
