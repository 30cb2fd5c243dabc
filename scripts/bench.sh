#!/usr/bin/env bash
# Benchmarks: web bundle size and first-screen time in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
export E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-4310}"
build_web_for_sandbox "$E2E_SANDBOX_PORT"
npx tsx bench/run.ts
