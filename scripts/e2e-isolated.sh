#!/usr/bin/env bash
# Builds into its own folder and runs the browser tests on moved ports, so that several working
# copies on one machine can run them at once. Usage: scripts/e2e-isolated.sh OFFSET [playwright args]
set -euo pipefail
cd "$(dirname "$0")/.."
offset=${1:?port offset, e.g. 100}
shift
export E2E_PORT_OFFSET=$offset
export CORVANE_SERVICE_ORIGIN="http://127.0.0.1:$((4010 + offset))"
export CORVANE_OUT_DIR="../dist-e2e-$offset"
npx vite build --logLevel warn
npx playwright test "$@"
