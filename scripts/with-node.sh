#!/bin/sh
# Runs the given command on Node 24 or newer. When the machine's Node is older, Node 24 is
# provisioned once from the npm registry (the node-<platform>-<arch> package) into .tools/node
# and put first on PATH, so npm, Vite, Vitest and the servers all run on the same Node.
set -e
root=$(cd "$(dirname "$0")/.." && pwd)
major=$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)
if [ "$major" -lt 24 ]; then
  plat=$(node -p 'process.platform + "-" + process.arch' 2>/dev/null || echo linux-x64)
  pkg="$root/.tools/node/node_modules/node-$plat"
  if [ ! -x "$pkg/bin/node" ]; then
    echo "with-node: provisioning Node 24 (node-$plat) into .tools/node" >&2
    mkdir -p "$root/.tools/node"
    npm install --prefix "$root/.tools/node" --no-save --no-package-lock --no-audit --no-fund \
      "node-$plat@24" >&2
  fi
  PATH="$pkg/bin:$PATH"
  export PATH
  # native addons must be built against the headers of the Node that runs them
  npm_config_nodedir="$pkg"
  export npm_config_nodedir
fi
exec "$@"
