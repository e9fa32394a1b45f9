// Finds the machine's Chromium for the end-to-end tests, installing Debian's when we are root.
// Run directly (`node scripts/ensure-chromium.mjs`) it prints the path it found.
import { accessSync, constants } from 'node:fs';
import { run, which } from './lib/run.mjs';

const howToGet = 'Install it with `sudo apt-get install chromium` (Debian/Ubuntu), ' + 'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/** CHROMIUM_PATH when set, else `chromium` on PATH; null when neither is there. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    try {
      accessSync(fromEnv, constants.X_OK);
    } catch {
      throw new Error(`CHROMIUM_PATH is ${fromEnv}, which is not an executable file. ${howToGet}`);
    }
    return fromEnv;
  }
  return which('chromium');
}

/** The Chromium path, or an error that says how to get one. */
export function requireChromium() {
  const found = findChromium();
  if (!found) throw new Error(`Chromium was not found (no CHROMIUM_PATH, no chromium on PATH). ${howToGet}`);
  return found;
}

/** Resolves with Chromium's path; installs Debian's package first when it is missing and we are root. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) return requireChromium();
  console.log("Chromium is missing; installing Debian's package (apt-get install chromium).");
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const failed = (await run('apt-get', ['update'], { env })) || (await run('apt-get', ['install', '-y', 'chromium'], { env }));
  if (failed) throw new Error(`apt-get could not install chromium (exit code ${failed}). ${howToGet}`);
  return requireChromium();
}

if (import.meta.filename === process.argv[1]) {
  ensureChromium().then(
    (found) => console.log(found),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
