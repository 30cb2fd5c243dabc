#!/usr/bin/env bash
# Static web build (expo export -p web).
# Usage: build-web.sh [--project DIR] [--if-stale] [OUTPUT_DIR]
#   OUTPUT_DIR  default dist/, which npm start and the end-to-end tests serve
#   --project   the Expo project to build, default the app (the bench also builds bench/blank)
#   --if-stale  leave an output alone when its stamp matches the sources and settings
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
project=. output=dist if_stale=false
while [ $# -gt 0 ]; do
  case "$1" in
    --project) project="$2"; shift 2 ;;
    --if-stale) if_stale=true; shift ;;
    -*) echo "build-web.sh: unknown option $1" >&2; exit 2 ;;
    *) output="${1%/}"; shift ;;
  esac
done
what="the web app"
[ "$project" = . ] || what="$project for the web"
log=$(build_log web "$output")
read_build_stamps "$project" "$output" web
if $if_stale && build_is_current "$output"; then
  echo "The build of $what in $output/ is current; not building it again."
  exit 0
fi
echo "Building $what into $output/ (about half a minute; log: $log)…"
# Metro's tree shaking: exports nothing imports are left out of the bundles.
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 expo_export "$project" "$output" "$log" web
# The start-up bundle is compiled while it streams in (scripts/compileHint.ts). An output
# without it is no finished build, so a failure leaves it without its stamp.
npx tsx scripts/addCompileHint.ts "$output" || {
  rm -f "$output/.build-stamp"
  exit 1
}
echo "Web build written to $output/"
