// Refuses import cycles among the modules under one folder (src/). A cycle makes the order in
// which modules are evaluated depend on which one is imported first, so a class or table can be
// read before it exists. `import type` and `export type` count too: erased before the code runs,
// they still tie the two modules together, and a type circle is where a runtime one starts.
// Dynamic `import()` is left out: it runs later, once both modules are there.
//
// A second rule does the same one level up, over folders: no two folders of a group (each folder
// directly under src/features/, and each under src/app/) import each other, directly or through a
// chain of folders of that group. Tests are left out there: nothing imports a test, so a test that
// drives its folder through the app above it ties no folder to another.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const sourceFile = /\.(ts|tsx|mts|js|jsx|mjs)$/;
const resolvable = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'];

/** The file a relative specifier names, or null (a package, a stylesheet, a file outside). */
export function resolveImport(from, specifier, files) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, ...resolvable.map((ext) => base + ext), ...resolvable.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((file) => files.has(file)) ?? null;
}

/** Specifiers of the static imports and re-exports of a module, type-only ones included. */
export function staticSpecifiers(file, text) {
  const kind = /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) || (ts.isExportDeclaration(statement) && statement.moduleSpecifier)) {
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

function listFiles(dir, out = []) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else if (entry.isFile() && sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

// per root: each file's parse, kept while its size and time of change stay the same
const parsed = new Map();
// one lint run asks for the graph once per file; looking at the disk again for each costs seconds
const fresh = new Map();
const reuseMs = 1_000;

/** The import graph of the files under root as they are on disk: file -> the files it imports. */
export function importGraph(root, { reuse = false } = {}) {
  const recent = fresh.get(root);
  if (reuse && recent && performance.now() - recent.at < reuseMs) return recent.graph;
  let cache = parsed.get(root);
  if (!cache) parsed.set(root, (cache = new Map()));
  const files = new Set(listFiles(root));
  for (const file of cache.keys()) if (!files.has(file)) cache.delete(file);
  const graph = new Map();
  for (const file of files) {
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) continue;
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      entry = { mtimeMs: stat.mtimeMs, size: stat.size, specifiers: staticSpecifiers(file, fs.readFileSync(file, 'utf8')) };
      cache.set(file, entry);
    }
    graph.set(file, entry.specifiers);
  }
  const resolved = new Map();
  for (const [file, specifiers] of graph) {
    resolved.set(file, [...new Set(specifiers.map((s) => resolveImport(file, s, files)).filter((f) => f !== null))]);
  }
  fresh.set(root, { at: performance.now(), graph: resolved });
  return resolved;
}

/** The shortest chain of imports from `start` to `goal` (both included), or null. */
export function importPath(graph, start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const chain = [];
      for (let at = goal; at !== null; at = previous.get(at)) chain.unshift(at);
      return chain;
    }
    for (const next of graph.get(file) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: 'import cycle: {{chain}} (take the shared part into a module of its own)' },
  },
  create(context) {
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    const file = context.filename;
    const rel = path.relative(root, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return {};
    let graph;
    // this file's imports come from the text being linted, every other file's from the disk
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      graph ??= importGraph(root, { reuse: true });
      const target = resolveImport(file, source, new Set(graph.keys()).add(file));
      if (!target) return;
      const back = target === file ? [file] : importPath(graph, target, file);
      if (!back) return;
      const chain = [file, ...back].map((f) => path.relative(root, f).split(path.sep).join('/')).join(' → ');
      context.report({ node, messageId: 'cycle', data: { chain } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};

const testFile = /\.test\.[cm]?[jt]sx?$/;

/**
 * The folder of a group a file belongs to, as "features/tasks", or null: a file directly in
 * root/<group>/ (a composition file, not a folder of its own) or outside every group.
 */
export function folderOf(root, file, groups) {
  const parts = path.relative(root, file).split(path.sep);
  if (parts.length < 3 || parts[0] === '..' || !groups.includes(parts[0])) return null;
  return `${parts[0]}/${parts[1]}`;
}

// per graph: folder -> the folders of its group it imports
const folderGraphs = new WeakMap();

/** The imports between the folders of the groups, from every module but the tests. */
export function folderGraph(root, graph, groups) {
  const key = groups.join('\n');
  let byGroups = folderGraphs.get(graph);
  if (!byGroups) folderGraphs.set(graph, (byGroups = new Map()));
  const known = byGroups.get(key);
  if (known) return known;
  const folders = new Map();
  for (const [file, targets] of graph) {
    const from = folderOf(root, file, groups);
    if (!from || testFile.test(file)) continue;
    if (!folders.has(from)) folders.set(from, []);
    for (const target of targets) {
      const to = folderOf(root, target, groups);
      if (to && to !== from && to.split('/')[0] === from.split('/')[0] && !folders.get(from).includes(to)) folders.get(from).push(to);
    }
  }
  byGroups.set(key, folders);
  return folders;
}

const folderRule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, groups: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { cycle: 'folder import cycle: {{chain}} (move what both use down a layer, or into a module of its own)' },
  },
  create(context) {
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    const groups = context.options[0]?.groups ?? ['features', 'app'];
    const file = context.filename;
    const here = folderOf(root, file, groups);
    if (!here || testFile.test(file)) return {};
    let folders;
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const graph = importGraph(root, { reuse: true });
      const target = resolveImport(file, source, new Set(graph.keys()));
      const there = target && folderOf(root, target, groups);
      if (!there || there === here || there.split('/')[0] !== here.split('/')[0]) return;
      folders ??= folderGraph(root, graph, groups);
      const back = importPath(folders, there, here);
      if (!back) return;
      context.report({ node, messageId: 'cycle', data: { chain: [here, ...back].join(' → ') } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};

export default { rules: { 'no-cycles': rule, 'no-folder-cycles': folderRule } };
