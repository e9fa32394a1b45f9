// @ts-check
// Stops a launcher's services once the launcher has ended, however it ended: even SIGKILL, which
// it cannot catch. The launcher starts one of these, in a process group of its own, with a pipe
// as its input, and writes a line for each service's process group: "+<group> <signal>" when it
// starts (the signal it stops cleanly on), "-<group>" when it has ended. The pipe closes only when
// the launcher is gone; then every group still listed gets its signal, and SIGKILL after a grace time.
const graceMs = 5_000;

/** @type {Map<number, NodeJS.Signals>} */
const groups = new Map();
let partial = '';

process.stdin.setEncoding('utf8');
process.stdin.on('data', (/** @type {string} */ chunk) => {
  const lines = (partial + chunk).split('\n');
  partial = lines.pop() ?? '';
  for (const line of lines) {
    const [group, signal] = line.slice(1).split(' ');
    if (line.startsWith('+')) groups.set(Number(group), /** @type {NodeJS.Signals} */ (signal || 'SIGTERM'));
    else if (line.startsWith('-')) groups.delete(Number(group));
  }
});

/** Signals the group; false once it is gone. */
function signal(/** @type {number} */ group, /** @type {NodeJS.Signals | 0} */ name) {
  try {
    process.kill(-group, name);
    return true;
  } catch {
    return false;
  }
}

process.stdin.on('close', async () => {
  for (const [group, name] of groups) signal(group, name);
  const deadline = Date.now() + graceMs;
  while ([...groups.keys()].some((group) => signal(group, 0)) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  for (const group of groups.keys()) signal(group, 'SIGKILL');
  process.exit(0);
});
