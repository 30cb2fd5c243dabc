#!/usr/bin/env bash
# Benchmarks: the app's web build beside a blank Expo app in headless Chromium (bench/run.ts).
# BENCH_RUNS (default 15) sets the runs of each; BENCH_SANDBOX_PORT (default 4330) the sandbox's
# port. Both builds have folders of their own and are built again only when their sources or
# settings changed.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
port="${BENCH_SANDBOX_PORT:-4330}"
npx tsx scripts/checkPorts.ts BENCH_SANDBOX_PORT="$port"
build_web_for_sandbox "$port" --if-stale .build/bench-app
bash scripts/build-web.sh --project bench/blank --if-stale .build/bench-blank
npx tsx bench/run.ts --app .build/bench-app --blank .build/bench-blank --sandbox-port "$port"
npx tsx bench/bookingScreens.ts --app .build/bench-app --sandbox-port "$port" --app-sandbox-port "$port"
