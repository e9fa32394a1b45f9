// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import cycles, { folderGraph, importGraph, importPath } from '../eslint/cycles.js';

/**
 * Holds the tree of the latest `lint` call for the cleanup below. Tests that read the real project
 * never set it, so the cleanup has nothing to remove after them.
 */
let dir = '';
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
  dir = '';
});

/** Lints a small tree of files with one cycle rule alone; resolves with each file's messages. */
async function lint(files, rule = 'no-cycles') {
  // Call this once per test: a second call would overwrite `dir`, and the first tree would stay on
  // disk.
  dir = await mkdtemp(path.join(os.tmpdir(), 'krova-cycles-'));
  // The whole tree is written before linting starts, because a file may import one that comes
  // later in `files`.
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dir, 'src', name)), { recursive: true });
    await writeFile(path.join(dir, 'src', name), text);
  }
  // `overrideConfigFile: true` keeps ESLint from looking up a config file, so the one rule given
  // here is all that runs. The TypeScript parser is needed for the `import type` and `export type`
  // lines in the trees.
  const eslint = new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { krova: cycles },
        rules: { [`krova/${rule}`]: ['error', { root: 'src' }] },
      },
    ],
  });
  const results = await eslint.lintFiles(['src']);
  // Keys are paths relative to `src`, and a file without messages keeps an empty list, so tests
  // can also assert silence. A trailing parenthesised part of the message is cut off: `import
  // cycle: a.ts → a.ts (note)` becomes `import cycle: a.ts → a.ts`, prefixed with its line number.
  return Object.fromEntries(results.map((r) => [path.relative(path.join(dir, 'src'), r.filePath), r.messages.map((m) => `${m.line}: ${m.message.replace(/ \(.*\)$/, '')}`)]));
}

describe('the cycle rule', () => {
  it('reports every import of a three-file circle in each of its files, and nothing outside it', async () => {
    // Each chain starts and ends at the file being reported, so the same circle reads differently
    // in its three files. `d.ts` imports into the circle but nothing imports it, so it stays
    // silent, and the stylesheet import in `deep/c.ts` adds no message.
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
    // erased before the code runs, but a circle all the same
    ['import type', "import type { A } from './a';", ['1: import cycle: b.ts → a.ts → b.ts']],
    ['export type', "export type { A } from './a';", ['1: import cycle: b.ts → a.ts → b.ts']],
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
    // Only `b.ts` is compared, since `a.ts` and, in the index row, `index.ts` can lie on the
    // circle too.
    expect(files['b.ts']).toEqual(expected);
  });

  // both read every module of src/, so their time grows with the tree, not with these tests
  it("the project's own lint reports an import that closes a circle in src/", { timeout: 60_000 }, async () => {
    const root = path.resolve(import.meta.dirname, '..');
    const graph = importGraph(path.join(root, 'src'));
    // some module and one that imports it; the first, importing the second back, closes a circle
    const [importer, imported] = [...graph].flatMap(([from, targets]) => targets.map((to) => [from, to])).sort()[0];
    // Turns the importer's path into a relative specifier as source code writes it: forward
    // slashes on every platform and no extension. From `src/x/b.ts` to `src/y/c.tsx` this gives
    // `./../y/c`.
    const back = `./${path
      .relative(path.dirname(imported), importer)
      .split(path.sep)
      .join('/')
      .replace(/\.tsx?$/, '')}`;
    const text = `import '${back}';\n${await readFile(imported, 'utf8')}`;
    // `filePath` makes ESLint lint the text as that module, under the config the project applies
    // to it.
    const [result] = await new ESLint({ cwd: root }).lintText(text, { filePath: imported });
    const chain = [imported, importer, imported].map((f) => path.relative(path.join(root, 'src'), f)).join(' → ');
    // The project config runs other rules as well, hence the filter. The check is `toContain`
    // because the added import can also close longer circles through the module's existing
    // imports, each with a message of its own.
    expect(result.messages.filter((m) => m.ruleId === 'krova/no-cycles').map((m) => `${m.line}: ${m.message.replace(/ \(.*\)$/, '')}`)).toContain(`1: import cycle: ${chain}`);
  });

  it('finds no cycle among the modules of src/', { timeout: 60_000 }, () => {
    const root = path.resolve(import.meta.dirname, '..', 'src');
    const graph = importGraph(root);
    // Guards against an empty or partial graph, for which the loops below would find nothing and
    // the test would pass.
    expect(graph.size).toBeGreaterThan(100);
    const found = [];
    for (const [file, targets] of graph) {
      for (const target of targets) {
        // The graph already holds the edge from `file` to `target`, so any path from `target` back
        // to `file` completes a circle.
        const back = importPath(graph, target, file);
        if (back) found.push([file, ...back].map((f) => path.relative(root, f)).join(' → '));
      }
    }
    // Comparing the list itself, not its length, makes a failure print the chains to break.
    expect(found).toEqual([]);
  });
});

describe('the folder cycle rule', () => {
  const lintFolders = (files) => lint(files, 'no-folder-cycles');

  it('reports each import between two feature folders that import each other, also through a chain and type-only', async () => {
    // The report falls on the file whose import crosses folders. `features/b` reaches `features/c`
    // only through `page/b.ts`, so that nested file is reported under its feature folder, while
    // `features/b/index.ts` imports only within its own folder and stays silent. `features/e`
    // imports into the circle without being imported back.
    expect(
      await lintFolders({
        'features/a/index.ts': "export { b } from '../b';\nexport const a = 1;\n",
        'features/b/index.ts': "export { b } from './page/b';\n",
        'features/b/page/b.ts': "import type { C } from '../../c';\nexport const b = 2;\n",
        'features/c/index.ts': "import { a } from '../a';\nexport type C = typeof a;\n",
        // below the circle: imported by it, importing none of it
        'features/d/index.ts': 'export const d = 4;\n',
        'features/e/index.ts': "import { a } from '../a';\nimport { d } from '../d';\nexport const e = a + d;\n",
      }),
    ).toEqual({
      'features/a/index.ts': ['1: folder import cycle: features/a → features/b → features/c → features/a'],
      'features/b/index.ts': [],
      'features/b/page/b.ts': ['1: folder import cycle: features/b → features/c → features/a → features/b'],
      'features/c/index.ts': ['1: folder import cycle: features/c → features/a → features/b → features/c'],
      'features/d/index.ts': [],
      'features/e/index.ts': [],
    });
  });

  it.each([
    [
      'two folders of src/app, one reaching back for a type',
      {
        'app/routes/table.ts': "import { home } from '../home';\nexport type Name = 'home';\n",
        'app/home/index.ts': "import type { Name } from '../routes/table';\nexport const home: Name = 'home';\n",
      },
      ['app/home/index.ts', 'app/routes/table.ts'],
    ],
    // nothing imports a test: it ties its folder to none
    [
      'a test driving its folder through a folder above',
      {
        'features/a/index.ts': "import { b } from '../b';\nexport const a = b;\n",
        'features/b/index.ts': 'export const b = 1;\n',
        'features/b/b.test.ts': "import { a } from '../a';\nexport const t = a;\n",
      },
      [],
    ],
    // a file directly in src/app/ composes the folders; it is no folder of its own
    [
      'a composition file and a folder of src/app',
      {
        'app/outside.ts': "import { plan } from './start';\nexport const o = plan;\n",
        'app/start/index.ts': "import type { o } from '../outside';\nexport const plan = 1;\nexport type O = typeof o;\n",
      },
      [],
    ],
    // the groups are apart: an app folder importing a feature and back is the layer rule's business
    [
      'folders of two groups',
      {
        'app/x/index.ts': "import { f } from '../../features/f';\nexport const x = f;\n",
        'features/f/index.ts': "import type { x } from '../../app/x';\nexport const f = 1;\nexport type X = typeof x;\n",
      },
      [],
    ],
  ])('%s', async (_, files, reported) => {
    const results = await lintFolders(files);
    // Only the names of files with at least one message are compared, sorted so that the order of
    // the lint results does not matter.
    expect(
      Object.keys(results)
        .filter((file) => results[file].length > 0)
        .sort(),
    ).toEqual(reported);
  });

  it("the project's own lint reports a new import that makes two feature folders import each other", { timeout: 60_000 }, async () => {
    const root = path.resolve(import.meta.dirname, '..');
    // the task list pages read the signed-in user from the account feature
    const file = path.join(root, 'src/features/account/index.ts');
    // This relies on the tasks feature already importing the account feature; the added line
    // supplies the opposite direction. If that dependency went away, no circle would close and the
    // test would need another pair of folders.
    const text = `import '../tasks';\n${await readFile(file, 'utf8')}`;
    const [result] = await new ESLint({ cwd: root }).lintText(text, { filePath: file });
    // The whole list is compared, so the account feature's existing imports must not be reported
    // along with the new one.
    expect(result.messages.filter((m) => m.ruleId === 'krova/no-folder-cycles').map((m) => `${m.line}: ${m.message.replace(/ \(.*\)$/, '')}`)).toEqual([
      '1: folder import cycle: features/account → features/tasks → features/account',
    ]);
  });

  it('finds no loop among the folders of src/features and of src/app', { timeout: 60_000 }, () => {
    const root = path.resolve(import.meta.dirname, '..', 'src');
    // The folder graph is derived from the module graph, here for both groups at once.
    const folders = folderGraph(root, importGraph(root), ['features', 'app']);
    // As with the modules, too small a graph would let the search below pass without having
    // checked anything.
    expect(folders.size).toBeGreaterThan(8);
    const found = [];
    for (const [folder, targets] of folders) {
      for (const target of targets) {
        // `importPath` works on folders just as on modules: an edge plus a path back is a loop.
        const back = importPath(folders, target, folder);
        if (back) found.push([folder, ...back].join(' → '));
      }
    }
    expect(found).toEqual([]);
  });
});
