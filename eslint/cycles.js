// Refuses import cycles among the modules under one folder (src/). A cycle makes the order in
// which modules are evaluated depend on which one is imported first, so a class or table can be
// read before it exists. `import type` and `export type` are left out: they are erased before
// the code runs. `import { type A }` is not: with verbatimModuleSyntax it stays as `import {}`,
// which still evaluates the other module. Dynamic `import()` is left out too: it runs later.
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

/** Specifiers of the imports and re-exports of a module that run when it is evaluated. */
export function runtimeSpecifiers(file, text) {
  const kind = /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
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
      entry = { mtimeMs: stat.mtimeMs, size: stat.size, specifiers: runtimeSpecifiers(file, fs.readFileSync(file, 'utf8')) };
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
    messages: { cycle: 'import cycle: {{chain}} (take the shared part into a module of its own, or use `import type`)' },
  },
  create(context) {
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    const file = context.filename;
    const rel = path.relative(root, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return {};
    let graph;
    // this file's imports come from the text being linted, every other file's from the disk
    function check(node, source, typeOnly) {
      if (typeOnly || typeof source !== 'string' || !source.startsWith('.')) return;
      graph ??= importGraph(root, { reuse: true });
      const target = resolveImport(file, source, new Set(graph.keys()).add(file));
      if (!target) return;
      const back = target === file ? [file] : importPath(graph, target, file);
      if (!back) return;
      const chain = [file, ...back].map((f) => path.relative(root, f).split(path.sep).join('/')).join(' → ');
      context.report({ node, messageId: 'cycle', data: { chain } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
    };
  },
};

export default { rules: { 'no-cycles': rule } };
