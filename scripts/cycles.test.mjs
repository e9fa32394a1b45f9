// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import cycles, { importGraph, importPath } from '../eslint/cycles.js';

let dir = '';
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
  dir = '';
});

/** Lints a small tree of files with the cycle rule alone; resolves with each file's messages. */
async function lint(files) {
  dir = await mkdtemp(path.join(os.tmpdir(), 'krova-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dir, 'src', name)), { recursive: true });
    await writeFile(path.join(dir, 'src', name), text);
  }
  const eslint = new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { krova: cycles },
        rules: { 'krova/no-cycles': ['error', { root: 'src' }] },
      },
    ],
  });
  const results = await eslint.lintFiles(['src']);
  return Object.fromEntries(results.map((r) => [path.relative(path.join(dir, 'src'), r.filePath), r.messages.map((m) => `${m.line}: ${m.message.replace(/ \(.*\)$/, '')}`)]));
}

describe('the cycle rule', () => {
  it('reports every import of a three-file circle in each of its files, and nothing outside it', async () => {
    expect(
      await lint({
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { c } from './deep/c';\nexport const b = c;\n",
        'deep/c.ts': "import { a } from '../a';\nimport './side.css';\nexport const c = () => a;\n",
        'd.ts': "import { a } from './a';\nexport const d = a;\n",
      }),
    ).toEqual({
      'a.ts': ['1: import cycle: a.ts → b.ts → deep/c.ts → a.ts'],
      'b.ts': ['1: import cycle: b.ts → deep/c.ts → a.ts → b.ts'],
      'deep/c.ts': ['1: import cycle: deep/c.ts → a.ts → b.ts → deep/c.ts'],
      'd.ts': [],
    });
  });

  it.each([
    ['import type', "import type { A } from './a';", []],
    ['export type', "export type { A } from './a';", []],
    ['a dynamic import', "export const load = () => import('./a');", []],
    // with verbatimModuleSyntax this stays `import {} from './a'`, which still runs a.ts
    ['inline type specifiers', "import { type A } from './a';", ['1: import cycle: b.ts → a.ts → b.ts']],
    ['a re-export of everything', "export * from './a';", ['1: import cycle: b.ts → a.ts → b.ts']],
    ['an import of the folder index', "import { a } from '.';", ['1: import cycle: b.ts → index.ts → a.ts → b.ts']],
  ])('%s back to a module that imports this one', async (_, back, expected) => {
    const files = await lint({
      'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;\n",
      'index.ts': "export * from './a';\n",
      'b.ts': `${back}\nexport const b = 1;\n`,
    });
    expect(files['b.ts']).toEqual(expected);
  });

  // both read every module of src/, so their time grows with the tree, not with these tests
  it("the project's own lint reports an import that closes a circle in src/", { timeout: 60_000 }, async () => {
    const root = path.resolve(import.meta.dirname, '..');
    const graph = importGraph(path.join(root, 'src'));
    // some module and one that imports it; the first, importing the second back, closes a circle
    const [importer, imported] = [...graph].flatMap(([from, targets]) => targets.map((to) => [from, to])).sort()[0];
    const back = `./${path
      .relative(path.dirname(imported), importer)
      .split(path.sep)
      .join('/')
      .replace(/\.tsx?$/, '')}`;
    const text = `import '${back}';\n${await readFile(imported, 'utf8')}`;
    const [result] = await new ESLint({ cwd: root }).lintText(text, { filePath: imported });
    const chain = [imported, importer, imported].map((f) => path.relative(path.join(root, 'src'), f)).join(' → ');
    expect(result.messages.filter((m) => m.ruleId === 'krova/no-cycles').map((m) => `${m.line}: ${m.message.replace(/ \(.*\)$/, '')}`)).toContain(`1: import cycle: ${chain}`);
  });

  it('finds no cycle among the modules of src/', { timeout: 60_000 }, () => {
    const root = path.resolve(import.meta.dirname, '..', 'src');
    const graph = importGraph(root);
    expect(graph.size).toBeGreaterThan(100);
    const found = [];
    for (const [file, targets] of graph) {
      for (const target of targets) {
        const back = importPath(graph, target, file);
        if (back) found.push([file, ...back].map((f) => path.relative(root, f)).join(' → '));
      }
    }
    expect(found).toEqual([]);
  });
});
