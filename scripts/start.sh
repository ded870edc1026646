#!/usr/bin/env bash
# Starts the app on this machine, installing what it needs first.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
npm start
