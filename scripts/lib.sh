# Shared steps of the project scripts. Sourced, not run.

# Installs the npm packages when they are missing or older than the lock file.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing npm packages…"
    npm ci --no-audit --no-fund
  fi
}

# Installs a Debian package; run as root only. The package lists are read once a run.
install_debian_package() {
  echo "Installing Debian's $1…"
  if [ -z "${DEBIAN_LISTS_UPDATED:-}" ]; then
    apt-get update -qq >/dev/null
    DEBIAN_LISTS_UPDATED=1
  fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$1" >/dev/null
}

# Finds Chromium (CHROMIUM_PATH, or chromium on PATH); as root installs Debian's package.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local found
  found=$(command -v chromium || command -v chromium-browser || true)
  if [ -z "$found" ]; then
    if [ "$(id -u)" != "0" ]; then
      echo "Chromium is needed for the browser tests: install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH." >&2
      exit 1
    fi
    install_debian_package chromium
    found=$(command -v chromium || true)
  fi
  export CHROMIUM_PATH="$found"
}

# Finds faketime, which runs the tests again on a clock moved ahead; as root installs Debian's
# package.
ensure_faketime() {
  if command -v faketime >/dev/null; then return 0; fi
  if [ "$(id -u)" != "0" ]; then
    echo "faketime is needed for the shifted-clock test run: install Debian's package 'faketime' (apt-get install faketime)." >&2
    exit 1
  fi
  install_debian_package faketime
}

# The sandbox's own demo secret and feedback key, as "SECRET KEY".
sandbox_demo_values() {
  npx tsx -e "import { readSandboxConfig } from './sandbox/config'; const c = readSandboxConfig(); process.stdout.write(c.appSecret + ' ' + c.feedbackKey)"
}

# Builds the static web app against the sandbox on the given port, into OUTPUT_DIR (default
# dist/); further options go to build-web.sh. Secrets set in the environment win; otherwise the
# sandbox's demo values are used.
build_web_for_sandbox() {
  local port="$1" secret key
  shift
  read -r secret key <<<"$(sandbox_demo_values)"
  SANDBOX_PORT="$port" \
    APP_SECRET_IOS="${APP_SECRET_IOS:-$secret}" \
    APP_SECRET_ANDROID="${APP_SECRET_ANDROID:-$secret}" \
    FEEDBACK_API_KEY="${FEEDBACK_API_KEY:-$key}" \
    bash scripts/build-web.sh "$@"
}

# A log file of the project's own for a build, e.g. build_log web dist -> .build/logs/web-dist.log.
build_log() {
  local kind="$1" output="$2" name
  name=$(printf '%s' "$output" | sed -E 's#^\./##; s#^\.build/##; s#/+$##; s#[^A-Za-z0-9_-]+#-#g')
  printf '.build/logs/%s-%s.log' "$kind" "$name"
}

# Reads the stamps of an export into BUILD_SETTINGS_STAMP, BUILD_STAMP and BUILD_CACHE_DIR
# (scripts/buildStamp.ts says what each covers). Arguments: PROJECT_DIR OUTPUT_DIR PLATFORM...
read_build_stamps() {
  local line
  line=$(npx tsx scripts/printBuildStamp.ts "$@") || return 1
  read -r BUILD_SETTINGS_STAMP BUILD_STAMP BUILD_CACHE_DIR <<<"$line"
}

# Whether OUTPUT_DIR holds a finished build of the stamps read last.
build_is_current() {
  [ -f "$1/.build-stamp" ] && [ "$(cat "$1/.build-stamp")" = "$BUILD_STAMP" ]
}

# expo export of PROJECT_DIR into OUTPUT_DIR for each PLATFORM, its output in LOG; after
# read_build_stamps. Metro's cache is the output's own; it is cleared when the settings differ
# from those of its last finished build, since they are inlined into the cached transforms.
# Arguments: PROJECT_DIR OUTPUT_DIR LOG PLATFORM...
expo_export() {
  local project="$1" output="$2" log="$3" platform expo
  shift 3
  expo=$(realpath node_modules/.bin/expo)
  local args=(--output-dir "$(realpath -m "$output")")
  for platform in "$@"; do args+=(-p "$platform"); done
  mkdir -p "$BUILD_CACHE_DIR" "$(dirname "$log")"
  if [ "$(cat "$BUILD_CACHE_DIR/settings" 2>/dev/null)" != "$BUILD_SETTINGS_STAMP" ]; then
    args+=(--clear)
  fi
  # Removed while Metro writes: a build that stops half-way leaves the next one clearing.
  rm -f "$BUILD_CACHE_DIR/settings"
  # Run from the project's folder: the CLI reads the project from there, and it finds the
  # workspace's expo without npx (which would look for it in the project's own packages).
  (cd "$project" && ONDIVA_METRO_CACHE_DIR="$BUILD_CACHE_DIR" "$expo" export "${args[@]}") >"$log" 2>&1 || {
    cat "$log"
    return 1
  }
  echo "$BUILD_SETTINGS_STAMP" >"$BUILD_CACHE_DIR/settings"
  echo "$BUILD_STAMP" >"$output/.build-stamp"
}
