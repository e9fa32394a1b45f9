// @ts-check
// Checks the production build as it would ship: no source maps inside it (they wait beside it,
// for the monitoring service), no test surface or loopback address of the local flavour, and a page whose content
// security policy comes before any script, with no inline script. `node scripts/check-bundle.mjs
// [folder]` checks dist/ (or the folder) and exits non-zero on a problem.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

// the local flavour's window.krovaTest (src/app/testSurface.ts)
const testSurfaceName = 'krovaTest';
// and the world a test run hands it at run time (src/app/localWorld.ts)
const localWorldName = 'krovaLocalWorld';

/** What a build that may ship is told. */
export const mayShip = 'may ship: no source maps in it, no test surface nor local world, no loopback address, one content security policy and no inline script.';

// The local flavour's addresses (the demo backend, the Authentication emulator): a production
// build that holds one carries the local defaults, which must stay out of it.
const loopbackAddress = /(?<![\w.])(?:127(?:\.\d{1,3}){3}|\[::1\])(?![\w.])/;

/**
 * The code files that hold a loopback address, each as a problem.
 * @param {string[]} files
 * @param {(file: string) => string} read
 * @returns {string[]}
 */
export function loopbackAddressProblems(files, read) {
  return files.flatMap((file) => {
    const found = loopbackAddress.exec(read(file));
    return found ? [`${file}: holds a loopback address (${found[0]}), which only the local flavour may.`] : [];
  });
}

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
  problems.push(...loopbackAddressProblems(code, read));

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
  problems.push(...firstCodeProblems(folder));
  return problems;
}

/**
 * What the page loads before the app can draw anything: its entry and every chunk the entry
 * imports statically, gzip at the highest level, in bytes. The boot view needs no more; a feature
 * index imported from it would bring the catalogue or the router back into it.
 */
export const firstCodeBudget = 72_500;

// a chunk's static imports and re-exports, as the bundler writes them; `import("…")` loads later
const staticImport = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}\s*|\*\s*(?:as\s+[\w$]+\s*)?)?(?:from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/**
 * The entry's chunks (the page's module scripts and what they import statically), each with its gzip size.
 * @param {string} folder
 */
export function firstCode(folder) {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const pending = [...page.matchAll(/<(?:script\b[^>]*\bsrc|link\b[^>]*\brel="modulepreload"[^>]*\bhref)="\/?([^"]+\.js)"/gi)].map((m) => m[1] ?? '');
  /** @type {Map<string, number>} */
  const chunks = new Map();
  while (pending.length > 0) {
    const file = pending.pop() ?? '';
    if (chunks.has(file) || !existsSync(path.join(folder, file))) continue;
    const code = readFileSync(path.join(folder, file));
    chunks.set(file, gzipSync(code, { level: 9 }).length);
    for (const [, target] of code.toString('utf8').matchAll(staticImport)) pending.push(path.posix.join(path.posix.dirname(file), target ?? ''));
  }
  return chunks;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The generated code of each source in a chunk, from its source map: one text per source module.
 * @param {string} code
 * @param {{ sources: string[], mappings: string }} map
 */
function codeBySource(code, map) {
  /** @type {Map<string, string[]>} */
  const parts = new Map();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    /** @type {[number, number | null][]} */
    const spans = [];
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      spans.push([column, fields.length > 1 ? source : null]);
    }
    spans.forEach(([from, index], i) => {
      if (index === null) return;
      const name = map.sources[index] ?? '?';
      parts.set(name, [...(parts.get(name) ?? []), text.slice(from, spans[i + 1]?.[0] ?? text.length)]);
    });
  });
  return parts;
}

/** A source's name for the report: its package for a dependency, its path in the app otherwise. */
function moduleName(/** @type {string} */ source) {
  const dependency = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return dependency ? (dependency[1] ?? source) : source.replace(/^(\.\.\/)+/, '');
}

/**
 * The problem when the first code is over its budget, naming the modules in it from the largest,
 * by their code's gzip size (from the maps beside the build).
 * @param {string} folder
 * @param {number} budget
 * @returns {string[]}
 */
export function firstCodeProblems(folder, budget = firstCodeBudget) {
  const chunks = firstCode(folder);
  const total = [...chunks.values()].reduce((sum, size) => sum + size, 0);
  if (total <= budget) return [];
  /** @type {Map<string, string[]>} */
  const modules = new Map();
  for (const file of chunks.keys()) {
    const mapFile = path.join(`${folder}-sourcemaps`, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    for (const [source, parts] of codeBySource(readFileSync(path.join(folder, file), 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const name = moduleName(source);
      modules.set(name, [...(modules.get(name) ?? []), ...parts]);
    }
  }
  const sizes = [...modules].map(([name, parts]) => /** @type {[string, number]} */ ([name, gzipSync(parts.join(''), { level: 9 }).length])).sort((a, b) => b[1] - a[1]);
  const kB = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const named = sizes.slice(0, 12).map(([name, size]) => `${name} ${kB(size)}`);
  return [
    `${[...chunks.keys()].join(', ')}: the first code is ${kB(total)} gzip, over its budget of ${kB(budget)}; its largest modules: ${named.join(', ') || 'unknown (no maps beside the build)'}.`,
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = path.resolve(process.argv[2] ?? 'dist');
  const problems = checkProductionBundle(folder);
  for (const problem of problems) console.error(problem);
  if (problems.length === 0) console.log(`${path.basename(folder)}/ ${mayShip}`);
  process.exit(problems.length === 0 ? 0 : 1);
}
