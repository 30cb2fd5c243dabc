# Shared steps of the project scripts. Sourced, not run.

# Installs the npm packages when they are missing or older than the lock file.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing npm packages…"
    npm ci --no-audit --no-fund
  fi
}

# Finds Chromium (CHROMIUM_PATH, or chromium on PATH); as root installs Debian's package.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local found
  found=$(command -v chromium || command -v chromium-browser || true)
  if [ -z "$found" ]; then
    if [ "$(id -u)" = "0" ]; then
      echo "Installing Debian's chromium…"
      (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null
      found=$(command -v chromium || true)
    else
      echo "Chromium is needed for the browser tests: install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
  export CHROMIUM_PATH="$found"
}

# A value of the sandbox's own settings (its demo secret and feedback key).
sandbox_setting() {
  npx tsx -e "import { readSandboxConfig } from './sandbox/config'; process.stdout.write(readSandboxConfig().$1)"
}

# Builds the static web app against the sandbox on the given port. Secrets set in the
# environment win; otherwise the sandbox's demo values are used.
build_web_for_sandbox() {
  local port="$1" secret
  secret=$(sandbox_setting appSecret)
  SANDBOX_PORT="$port" \
    APP_SECRET_IOS="${APP_SECRET_IOS:-$secret}" \
    APP_SECRET_ANDROID="${APP_SECRET_ANDROID:-$secret}" \
    FEEDBACK_API_KEY="${FEEDBACK_API_KEY:-$(sandbox_setting feedbackKey)}" \
    bash scripts/build-web.sh
}
