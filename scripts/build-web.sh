#!/usr/bin/env bash
# Static web build of the app into dist/ (expo export -p web).
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app into dist/ (about half a minute; log: /tmp/ondiva-export.log)…"
npx expo export -p web --output-dir dist --clear >/tmp/ondiva-export.log 2>&1 || {
  cat /tmp/ondiva-export.log
  exit 1
}
echo "Web build written to dist/"
