// `npm test`: installs what is missing, then runs every check and stops at the first failure:
// the checks of the tree side by side, then the builds and the journeys in order.
// `node scripts/test.mjs <step> ...` runs only the named steps (after the install).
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
  ['typecheck', (options) => runTool('typescript/bin/tsc', ['-b', '--noEmit'], options)],
  ['lint', (options) => runTool('eslint/bin/eslint.js', ['.'], options)],
  // `npm run format` writes what this finds
  ['format', (options) => runTool('prettier/bin/prettier.cjs', ['--check', '.'], options)],
  ['unit', (options) => runTool('vitest/vitest.mjs', ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports.unit}`], options)],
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

// The checks that only read the tree and write nothing another reads run side by side, each
// printing its output whole once it ends, in the steps' order.
const sideBySide = new Set(['typecheck', 'lint', 'format', 'unit']);

const timings = [];
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs one step; resolves with its exit code, or fails at once when it could not start. */
async function runStep(name, action, options) {
  const t0 = Date.now();
  let code;
  try {
    code = await action(options);
  } catch (error) {
    if (options?.output) process.stdout.write(Buffer.concat(options.output));
    fail(`${name} failed: ${error.message}`);
  }
  timings.push(`${name} ${seconds(t0)}`);
  return code;
}

async function inTurn(name, action) {
  console.log(`\n=== ${name} ===`);
  const code = await runStep(name, action);
  if (code !== 0) fail(`${name} failed (exit code ${code}).`);
}

async function together(group) {
  const runs = group.map(([name, action]) => {
    const output = [];
    return { name, output, done: runStep(name, action, { output }) };
  });
  const codes = [];
  for (const { name, output, done } of runs) {
    const code = await done;
    console.log(`\n=== ${name} ===`);
    process.stdout.write(Buffer.concat(output));
    codes.push([name, code]);
  }
  const failed = codes.find(([, code]) => code !== 0);
  if (failed) fail(`${failed[0]} failed (exit code ${failed[1]}).`);
}

await inTurn('install', ensureInstalled);
const group = chosen.filter(([name]) => sideBySide.has(name));
if (group.length > 1) await together(group);
for (const [name, action] of chosen) {
  if (group.length > 1 && sideBySide.has(name)) continue;
  await inTurn(name, action);
}
console.log(`\nnpm test: all steps passed in ${((Date.now() - started) / 1000).toFixed(1)} s (${timings.join(', ')})`);
