#!/usr/bin/env bash
# Builds the app and starts the stand-in application server with its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run build
exec npx tsx server/main.ts
