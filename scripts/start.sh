#!/usr/bin/env bash
# Starts the app on this machine, installing what it needs first.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
# In this shell's place, so that Ctrl-C and a stop reach the starter itself.
exec node scripts/start.mjs
