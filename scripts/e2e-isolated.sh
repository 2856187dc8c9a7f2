#!/usr/bin/env bash
# Builds into its own folder and runs the browser tests on moved ports, so that several working
# copies on one machine can run them at once: E2E_PORT_OFFSET moves the ports, the build folder
# and the build's stand-in origin. Usage: scripts/e2e-isolated.sh OFFSET [playwright args]
set -euo pipefail
cd "$(dirname "$0")/.."
offset=${1:?port offset, e.g. 100}
shift
export E2E_PORT_OFFSET=$offset
npx vite build --logLevel warn
npx playwright test "$@"
