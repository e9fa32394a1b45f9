// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkProductionBundle } from './check-bundle.mjs';

const policy = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; object-src 'none'" />`;
const page = (head = `${policy}\n<script type="module" crossorigin src="/assets/index-1.js"></script>`, body = '<div id="root"></div>') =>
  `<!doctype html><html><head><meta charset="UTF-8" />\n${head}</head><body>${body}</body></html>`;

// A build as Vite leaves it: the page, a chunk, and the chunk's map beside the build.
const clean = {
  'index.html': page(),
  'assets/index-1.js': 'console.log("app");',
  'assets/index-1.css': 'body{margin:0}',
};
const cleanMaps = { 'assets/index-1.js.map': '{"version":3}' };

let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

function problemsOf(files, maps = cleanMaps) {
  root = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  const write = (folder, entries) => {
    for (const [name, text] of Object.entries(entries)) {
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

  it("asks no map of the bundler's own runtime chunk, which holds no source of ours", () => {
    expect(problemsOf({ ...clean, 'assets/rolldown-runtime-Ab_1.js': 'var e=Object.create;' })).toEqual([]);
  });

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
      'the local flavour’s run-time world',
      { ...clean, 'assets/index-1.js': 'JSON.parse(localStorage.getItem("krovaLocalWorld"))' },
      cleanMaps,
      "assets/index-1.js: reads the local flavour's run-time world (krovaLocalWorld).",
    ],
    [
      'a policy that allows a host on any port',
      { ...clean, 'index.html': page(policy.replace("object-src 'none'", "connect-src 'self' http://127.0.0.1:*; object-src 'none'")) },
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
    expect(problemsOf(files, maps)).toEqual([problem]);
  });

  it('finds no build where there is none', () => {
    root = mkdtempSync(path.join(tmpdir(), 'bundle-'));
    expect(checkProductionBundle(path.join(root, 'dist'))).toEqual([`${path.join(root, 'dist')} holds no build (no index.html).`]);
  });
});
