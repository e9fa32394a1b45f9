// @ts-check
// Checks the production build as it would ship: no source maps inside it (they wait beside it,
// for the monitoring service), no test surface of the local flavour, and a page whose content
// security policy comes before any script, with no inline script. `node scripts/check-bundle.mjs
// [folder]` checks dist/ (or the folder) and exits non-zero on a problem.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// the local flavour's window.krovaTest (src/app/testSurface.ts)
const testSurfaceName = 'krovaTest';
// and the world a test run hands it at run time (src/app/localWorld.ts)
const localWorldName = 'krovaLocalWorld';

/** What a build that may ship is told. */
export const mayShip = 'may ship: no source maps in it, no test surface nor local world, one content security policy and no inline script.';

/** @param {string} folder */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

/**
 * The problems of the build in `folder`, each as a sentence; none when it may ship.
 * @param {string} folder
 * @returns {string[]}
 */
export function checkProductionBundle(folder) {
  if (!existsSync(path.join(folder, 'index.html'))) return [`${folder} holds no build (no index.html).`];
  const problems = [];
  const files = filesUnder(folder);
  const read = (/** @type {string} */ file) => readFileSync(path.join(folder, file), 'utf8');

  for (const file of files.filter((f) => f.endsWith('.map'))) problems.push(`${file}: a source map inside the build.`);
  const code = files.filter((f) => /\.(js|mjs|css|html)$/.test(f));
  for (const file of code) {
    const text = read(file);
    if (/[#@] sourceMappingURL=/.test(text)) problems.push(`${file}: points to a source map.`);
    if (text.includes(testSurfaceName)) problems.push(`${file}: carries the local flavour's test surface (${testSurfaceName}).`);
    if (text.includes(localWorldName)) problems.push(`${file}: reads the local flavour's run-time world (${localWorldName}).`);
  }

  const maps = `${folder}-sourcemaps`;
  // the bundler's own module runtime has no source of ours to map
  const bundlerRuntime = /(^|\/)rolldown-runtime-[\w-]+\.js$/;
  for (const file of files.filter((f) => /\.m?js$/.test(f) && !bundlerRuntime.test(f))) {
    if (!existsSync(path.join(maps, `${file}.map`))) problems.push(`${file}: no source map beside the build (${path.basename(maps)}/${file}.map).`);
  }

  const page = read('index.html');
  const policies = [...page.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi)];
  if (policies.length !== 1) problems.push(`index.html: ${policies.length} content security policies, not one.`);
  const firstScript = page.search(/<script\b/i);
  if (policies.length > 0 && firstScript >= 0 && (policies[0]?.index ?? 0) > firstScript) problems.push('index.html: a script comes before the content security policy.');
  const policy = policies[0]?.[1] ?? '';
  const scriptSources = /(?:^|;)\s*script-src ([^;]*)/.exec(policy)?.[1] ?? '';
  if (policies.length > 0 && !scriptSources) problems.push('index.html: the policy names no script sources.');
  if (/'unsafe-(inline|eval)'/.test(scriptSources)) problems.push('index.html: the policy allows inline or evaluated scripts.');
  // only the local flavour's page may allow any port (of this machine)
  if (/:\*(\s|;|$)/.test(policy)) problems.push('index.html: the policy allows a host on any port.');
  for (const [tag] of page.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\bsrc=/.test(tag)) problems.push(`index.html: an inline script (${tag}).`);
  }
  if (/\son[a-z]+\s*=/i.test(page)) problems.push('index.html: an inline event handler.');
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = path.resolve(process.argv[2] ?? 'dist');
  const problems = checkProductionBundle(folder);
  for (const problem of problems) console.error(problem);
  if (problems.length === 0) console.log(`${path.basename(folder)}/ ${mayShip}`);
  process.exit(problems.length === 0 ? 0 : 1);
}
