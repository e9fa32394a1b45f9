// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import { checkProductionBundle, firstCode, firstCodeProblems } from './check-bundle.mjs';

/**
 * The baseline policy, which passes every check. Later cases derive theirs with replace(), which
 * returns the text unchanged when its target is absent, so the script-src and object-src parts
 * must keep this exact wording.
 */
const policy = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; object-src 'none'" />`;
/**
 * Passing undefined for the head keeps the default one, with the policy before the script, so a
 * case can change the body alone.
 */
const page = (head = `${policy}\n<script type="module" crossorigin src="/assets/index-1.js"></script>`, body = '<div id="root"></div>') =>
  `<!doctype html><html><head><meta charset="UTF-8" />\n${head}</head><body>${body}</body></html>`;

// A build as Vite leaves it: the page, a chunk, and the chunk's map beside the build.
const clean = {
  'index.html': page(),
  'assets/index-1.js': 'console.log("app");',
  'assets/index-1.css': 'body{margin:0}',
};
/**
 * The checker only asks whether this map exists while the first code is within budget. It parses
 * maps once the budget is exceeded, and then this one would lack the sources and mappings it
 * needs.
 */
const cleanMaps = { 'assets/index-1.js.map': '{"version":3}' };

/**
 * Shared by the tests: problemsOf sets it, the budget tests read the build back through it, and
 * the hook below deletes it.
 */
let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the build and its maps as sibling folders, because the checker finds the maps by adding
 * "-sourcemaps" to the build folder's path. Each call replaces root, so a test should call it
 * once: the cleanup removes just the latest folder.
 */
function problemsOf(files, maps = cleanMaps) {
  root = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  const write = (folder, entries) => {
    for (const [name, text] of Object.entries(entries)) {
      // Names such as "assets/index-1.js" contain a folder, which must exist before the write.
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), text);
    }
  };
  write(path.join(root, 'dist'), files);
  write(path.join(root, 'dist-sourcemaps'), maps);
  return checkProductionBundle(path.join(root, 'dist'));
}

describe('checkProductionBundle', () => {
  it('passes a build without maps, test surface or inline script', () => {
    expect(problemsOf(clean)).toEqual([]);
  });

  it('takes a version number or a longer address for no loopback address', () => {
    // The first 127 follows a dot and the second follows a letter, and the pattern's lookbehind
    // refuses both. A localhost name is not matched at all, since the pattern covers numeric
    // addresses.
    expect(problemsOf({ ...clean, 'assets/index-1.js': 'const v="1.127.0.0.1",w="x127.0.0.12",u="http://localhost";' })).toEqual([]);
  });

  it("asks no map of the bundler's own runtime chunk, which holds no source of ours", () => {
    // The added chunk has no entry in cleanMaps, so this passes only through the exemption by file
    // name.
    expect(problemsOf({ ...clean, 'assets/rolldown-runtime-Ab_1.js': 'var e=Object.create;' })).toEqual([]);
  });

  // Each row gives a title, the build's files, the maps beside it and the one sentence expected.
  it.each([
    ['a source map inside the build', { ...clean, 'assets/index-1.js.map': '{}' }, cleanMaps, 'assets/index-1.js.map: a source map inside the build.'],
    ['a chunk that points to its map', { ...clean, 'assets/index-1.js': 'x();\n//# sourceMappingURL=index-1.js.map' }, cleanMaps, 'assets/index-1.js: points to a source map.'],
    ['a chunk whose map is not beside the build', clean, {}, 'assets/index-1.js: no source map beside the build (dist-sourcemaps/assets/index-1.js.map).'],
    [
      'the local flavour’s test surface',
      { ...clean, 'assets/index-1.js': 'Object.defineProperty(window,"krovaTest",{value:s});' },
      cleanMaps,
      "assets/index-1.js: carries the local flavour's test surface (krovaTest).",
    ],
    [
      'the local defaults’ demo backend',
      { ...clean, 'assets/index-1.js': 'const d={BUSINESS_URL:`http://127.0.0.1:4010`};' },
      cleanMaps,
      'assets/index-1.js: holds a loopback address (127.0.0.1), which only the local flavour may.',
    ],
    [
      'a loopback host of IPv6',
      { ...clean, 'assets/index-1.css': 'a{background:url(http://[::1]:9099/x.png)}' },
      cleanMaps,
      'assets/index-1.css: holds a loopback address ([::1]), which only the local flavour may.',
    ],
    [
      'the local flavour’s run-time world',
      { ...clean, 'assets/index-1.js': 'JSON.parse(localStorage.getItem("krovaLocalWorld"))' },
      cleanMaps,
      "assets/index-1.js: reads the local flavour's run-time world (krovaLocalWorld).",
    ],
    [
      'a policy that allows a host on any port',
      { ...clean, 'index.html': page(policy.replace("object-src 'none'", "connect-src 'self' http://localhost:*; object-src 'none'")) },
      cleanMaps,
      'index.html: the policy allows a host on any port.',
    ],
    ['a page without a policy', { ...clean, 'index.html': page('<script type="module" src="/assets/index-1.js"></script>') }, cleanMaps, 'index.html: 0 content security policies, not one.'],
    [
      'a script before the policy',
      { ...clean, 'index.html': page(`<script type="module" src="/assets/index-1.js"></script>\n${policy}`) },
      cleanMaps,
      'index.html: a script comes before the content security policy.',
    ],
    ['an inline script', { ...clean, 'index.html': page(undefined, '<script>window.x = 1</script>') }, cleanMaps, 'index.html: an inline script (<script>).'],
    ['an inline event handler', { ...clean, 'index.html': page(undefined, '<img src="a.png" onerror="x()">') }, cleanMaps, 'index.html: an inline event handler.'],
    [
      'a policy that lets inline scripts run',
      { ...clean, 'index.html': page(policy.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'")) },
      cleanMaps,
      'index.html: the policy allows inline or evaluated scripts.',
    ],
  ])('finds %s', (_, files, maps, problem) => {
    // The whole list is compared, so a fixture must break a single rule. The page without a policy
    // yields one problem because the checks on script order and script sources run only when a
    // policy was found.
    expect(problemsOf(files, maps)).toEqual([problem]);
  });

  it('finds no build where there is none', () => {
    // Only the parent folder is created; dist inside it stays absent, and setting root still gets
    // the parent cleaned up.
    root = mkdtempSync(path.join(tmpdir(), 'bundle-'));
    expect(checkProductionBundle(path.join(root, 'dist'))).toEqual([`${path.join(root, 'dist')} holds no build (no index.html).`]);
  });
});

describe('the first code’s budget', () => {
  // the entry imports a shared chunk statically and loads a page later; the maps say whose code is whose
  const catalogue = `const texts=${JSON.stringify(Object.fromEntries(Array.from({ length: 400 }, (_, i) => [`key${i}`, `Text number ${i} of the catalogue`])))};export{texts as t};`;
  // Covers three forms in minified spacing: a named import, a bare import for side effects and a
  // dynamic import(). The last has a parenthesis where the static pattern needs a quote, so late-3
  // is never followed.
  const entry = 'import{t as e}from"./shared-2.js";import"./side-4.js";console.log(e);import("./late-3.js");';
  const late = `export const page="${'p'.repeat(50_000)}";`;
  // The single mapping segment holds four zero fields, so codeBySource starts at column 0 with
  // source 0 and, with no later segment, hands it the rest of the line. That covers a whole chunk
  // here, as each is one line long.
  const map = (source) => JSON.stringify({ version: 3, sources: [source], mappings: 'AAAA' });
  const build = {
    ...clean,
    'index.html': page(`${policy}\n<script type="module" crossorigin src="/assets/index-1.js"></script>`),
    'assets/index-1.js': entry,
    'assets/shared-2.js': catalogue,
    'assets/side-4.js': 'window.x=1;',
    'assets/late-3.js': late,
  };
  // These paths exercise the naming too: the leading "../../" is stripped from the app's sources,
  // and the one under node_modules shrinks to its package name, react-dom.
  const maps = {
    'assets/index-1.js.map': map('../../src/main.ts'),
    'assets/shared-2.js.map': map('../../src/l10n/appLocalizations.generated.ts'),
    'assets/side-4.js.map': map('../../node_modules/react-dom/cjs/react-dom-client.production.js'),
    'assets/late-3.js.map': map('../../src/features/tasks/TaskPage.tsx'),
  };
  // Uses the same compression level as the checker; another level could give other byte counts and
  // break the exact comparisons.
  const gz = (text) => gzipSync(text, { level: 9 }).length;

  it('counts the entry and its static imports, not what it loads later', () => {
    // Called for the folders it writes; its result is not needed.
    problemsOf(build, maps);
    expect(firstCode(path.join(root, 'dist'))).toEqual(
      new Map([
        ['assets/index-1.js', gz(entry)],
        ['assets/side-4.js', gz('window.x=1;')],
        ['assets/shared-2.js', gz(catalogue)],
      ]),
    );
  });

  it('passes at its budget and names the modules, largest first, above it', () => {
    problemsOf(build, maps);
    const folder = path.join(root, 'dist');
    // The budget is inclusive: a total equal to it gives no problem, and one byte less gives
    // exactly one sentence.
    const total = gz(entry) + gz(catalogue) + gz('window.x=1;');
    expect(firstCodeProblems(folder, total)).toEqual([]);
    const [problem, ...rest] = firstCodeProblems(folder, total - 1);
    expect(rest).toEqual([]);
    // Chunks appear in the order they were visited. The entry queues shared-2 and then side-4, and
    // the queue is popped from its end, so side-4 comes first. Modules are sorted by gzip size
    // instead: the 400 texts, then the entry, then the one short statement. TaskPage is missing
    // because its chunk was never visited.
    expect(problem).toMatch(
      /^assets\/index-1\.js, assets\/side-4\.js, assets\/shared-2\.js: the first code is [\d.]+ kB gzip, over its budget of [\d.]+ kB; its largest modules: src\/l10n\/appLocalizations\.generated\.ts [\d.]+ kB, src\/main\.ts [\d.]+ kB, react-dom [\d.]+ kB\.$/,
    );
  });
});
