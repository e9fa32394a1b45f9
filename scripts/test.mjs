// `npm test`: installs what is missing, then runs every check in order and stops at the first
// failure. `node scripts/test.mjs <step> ...` runs only the named steps (after the install).
import { rmSync } from 'node:fs';
import path from 'node:path';
import { checkProductionBundle, mayShip } from './check-bundle.mjs';
import { reports } from './count-tests.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { localMode, localOutDir } from './lib/flavour.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { root, runTool } from './lib/run.mjs';

const vite = 'vite/bin/vite.js';
const steps = [
  ['typecheck', () => runTool('typescript/bin/tsc', ['-b', '--noEmit'])],
  ['lint', () => runTool('eslint/bin/eslint.js', ['.'])],
  // `npm run format` writes what this finds
  ['format', () => runTool('prettier/bin/prettier.cjs', ['--check', '.'])],
  ['unit', () => runTool('vitest/vitest.mjs', ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports.unit}`])],
  ['build', () => runTool(vite, ['build'])],
  // what the build would ship: no source maps in it, no test surface, the page's policy
  [
    'bundle',
    () => {
      const problems = checkProductionBundle(path.join(root, 'dist'));
      for (const problem of problems) console.error(problem);
      if (problems.length === 0) console.log(`dist/ ${mayShip}`);
      return problems.length === 0 ? 0 : 1;
    },
  ],
  // the local flavour; each page of the end-to-end run learns its worker's world when it starts
  ['build-local', () => runTool(vite, ['build', '--mode', localMode, '--outDir', localOutDir])],
  [
    'e2e',
    async () => {
      const chromium = await ensureChromium();
      return runTool('@playwright/test/cli.js', ['test', '--config', 'e2e/playwright.config.ts'], {
        env: { CHROMIUM_PATH: chromium },
      });
    },
  ],
];

function fail(message) {
  console.error(`\nnpm test stopped: ${message}`);
  process.exit(1);
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !steps.some(([step]) => step === name));
if (unknown.length > 0) fail(`unknown step ${unknown.join(', ')}; the steps are ${steps.map(([s]) => s).join(', ')}.`);
const chosen = wanted.length > 0 ? steps.filter(([name]) => wanted.includes(name)) : steps;

// a report left from an earlier run must not be counted for this one
for (const [name] of chosen) if (reports[name]) rmSync(path.join(root, reports[name]), { force: true });

const timings = [];
const started = Date.now();
const timed = async (name, action) => {
  const t0 = Date.now();
  console.log(`\n=== ${name} ===`);
  let code;
  try {
    code = await action();
  } catch (error) {
    fail(`${name} failed: ${error.message}`);
  }
  timings.push(`${name} ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  if (code !== 0) fail(`${name} failed (exit code ${code}).`);
};

await timed('install', ensureInstalled);
for (const [name, action] of chosen) await timed(name, action);
console.log(`\nnpm test: all steps passed in ${((Date.now() - started) / 1000).toFixed(1)} s (${timings.join(', ')})`);
