// Installs the locked dependencies when node_modules is missing or older than package-lock.json.
import { existsSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root, run, which } from './run.mjs';

const lockfile = path.join(root, 'package-lock.json');
const modules = path.join(root, 'node_modules');
const stamp = path.join(modules, '.krova-installed');
// npm rewrites its own copy of the lockfile after every install it completes, so an
// `npm install <pkg>` run by hand also counts as up to date (and is not wiped by `npm ci`).
const npmStamp = path.join(modules, '.package-lock.json');
// the lock the team serializes installs on
const installLock = '/tmp/krova-npm.lock';

function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -Infinity;
  }
}

export function isInstalled() {
  return existsSync(modules) && Math.max(mtime(stamp), mtime(npmStamp)) >= mtime(lockfile);
}

/** Runs `npm ci` if needed; resolves with an exit code (0 when nothing had to be done). */
export async function ensureInstalled() {
  if (isInstalled()) return 0;
  console.log('Installing dependencies (npm ci) on Node ' + process.versions.node);
  const npm = ['npm', 'ci', '--no-audit', '--no-fund'];
  const [command, ...args] = which('flock') ? ['flock', installLock, ...npm] : npm;
  const code = await run(command, args);
  if (code === 0) writeFileSync(stamp, `${new Date().toISOString()}\n`);
  return code;
}
