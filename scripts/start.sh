#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox booking server; prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
SANDBOX_PORT="${SANDBOX_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
# Before the build, which takes half a minute: a busy port should stop us at once.
npx tsx scripts/checkPorts.ts SANDBOX_PORT="$SANDBOX_PORT" WEB_PORT="$WEB_PORT"
build_web_for_sandbox "$SANDBOX_PORT"
exec npx tsx scripts/serve.ts --sandbox-port "$SANDBOX_PORT" --web-port "$WEB_PORT"
