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

# The sandbox's own demo secret and feedback key, as "SECRET KEY".
sandbox_demo_values() {
  npx tsx -e "import { readSandboxConfig } from './sandbox/config'; const c = readSandboxConfig(); process.stdout.write(c.appSecret + ' ' + c.feedbackKey)"
}

# Builds the static web app against the sandbox on the given port. Secrets set in the
# environment win; otherwise the sandbox's demo values are used.
build_web_for_sandbox() {
  local port="$1" secret key
  read -r secret key <<<"$(sandbox_demo_values)"
  SANDBOX_PORT="$port" \
    APP_SECRET_IOS="${APP_SECRET_IOS:-$secret}" \
    APP_SECRET_ANDROID="${APP_SECRET_ANDROID:-$secret}" \
    FEEDBACK_API_KEY="${FEEDBACK_API_KEY:-$key}" \
    bash scripts/build-web.sh
}
