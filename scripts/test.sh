#!/usr/bin/env bash
# Runs every test CI runs, on a fresh machine too.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh --browser
npm test
