// Running the project's tools as child processes: one process each, on the Node that runs us.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');

/**
 * Runs a command with the terminal attached; resolves with its exit code. With `output`, what it
 * prints goes there instead, in the order it came (for a tool that runs beside others).
 */
export function run(command, args, { env, output } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: { ...process.env, ...env } });
    if (output) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    // Ctrl-C or a kill reaches the tool, which winds down; its exit then ends the step
    const forward = (signal) => child.kill(signal);
    const done = (code) => {
      process.off('SIGINT', forward).off('SIGTERM', forward).off('SIGHUP', forward);
      resolve(code);
    };
    process.on('SIGINT', forward).on('SIGTERM', forward).on('SIGHUP', forward);
    child.once('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      done(127);
    });
    child.once('close', (code, signal) => done(code ?? (signal ? 128 : 1)));
  });
}

/** Path of a tool's entry script inside node_modules, e.g. tool('vite/bin/vite.js'). */
export function tool(entry) {
  return path.join(root, 'node_modules', entry);
}

/** Runs node_modules/<entry> on this Node, as `node node_modules/<entry> ...args`. */
export function runTool(entry, args, options) {
  return run(process.execPath, [tool(entry), ...args], options);
}

/** Like `command -v name`: the executable's path on PATH, or null. */
export function which(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}
