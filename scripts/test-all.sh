#!/usr/bin/env bash
# Installs what the tests need on a fresh machine (Debian's Chromium with CJK fonts, the npm
# packages), then runs every test: unit, stand-in server, production build, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
fi

npm ci --no-audit --no-fund
npm test
