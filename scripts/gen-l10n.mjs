// Generates src/l10n/appLocalizations.generated.ts from the string catalogue src/l10n/catalogue.json.
//
//   node scripts/gen-l10n.mjs                 regenerate the module
//   node scripts/gen-l10n.mjs --check         fail when the committed module is out of date
//   node scripts/gen-l10n.mjs --import FILE   first replace catalogue.json with the rows of FILE
//                                             (the makers' catalogue export), then regenerate
//
// Output is deterministic: the catalogue's order, no timestamps.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const cataloguePath = path.join(root, 'src/l10n/catalogue.json');
export const modulePath = path.join(root, 'src/l10n/appLocalizations.generated.ts');

// Keys whose English text is a rule rather than a sequence of pieces; written by hand in composedTexts.ts.
const composed = { profilePerformanceRating: 'ratingWithReviewsText' };

const tsTypes = { String: 'string', int: 'number', double: 'number' };
const pluralForms = ['zero', 'one', 'two', 'few', 'many', 'other'];
const reserved = new Set(
  'break case catch class const continue debugger default delete do else enum export extends false finally for function if import in instanceof new null return super switch this throw true try typeof var void while with yield let static implements interface package private protected public await arguments eval constructor localeName fallback translations'.split(
    ' ',
  ),
);

function fail(message) {
  throw new Error(`gen-l10n: ${message}`);
}

// The makers' export carries bookkeeping and prose notes; keep the key, the typed arguments with their
// formatting, and the text.
export function normalizeExport(exported) {
  if (!exported || !Array.isArray(exported.entries)) fail('the export has no "entries" list');
  return exported.entries.map((entry) => ({
    key: entry.key,
    args: entry.args.map((arg) => {
      const note = String(arg.note ?? '');
      const format = /currency/.test(note) ? 'currency' : /compact/.test(note) ? 'compact' : undefined;
      return format ? { name: arg.name, type: arg.type, format } : { name: arg.name, type: arg.type };
    }),
    text: entry.text,
  }));
}

export function renderCatalogueJson(rows) {
  // One row a line: the file stays short and a changed text is a one-line diff.
  return '{\n  "entries": [\n' + rows.map((row) => '    ' + JSON.stringify(row)).join(',\n') + '\n  ]\n}\n';
}

function validate(rows) {
  const seen = new Set();
  for (const row of rows) {
    if (!/^[a-z][A-Za-z0-9]*$/.test(row.key) || reserved.has(row.key)) fail(`bad key ${row.key}`);
    if (seen.has(row.key)) fail(`duplicate key ${row.key}`);
    seen.add(row.key);
    const names = new Set();
    for (const arg of row.args) {
      if (!/^[a-z][A-Za-z0-9]*$/.test(arg.name) || reserved.has(arg.name)) fail(`${row.key}: bad argument name ${arg.name}`);
      if (names.has(arg.name)) fail(`${row.key}: duplicate argument ${arg.name}`);
      names.add(arg.name);
      if (!(arg.type in tsTypes)) fail(`${row.key}: unknown type ${arg.type}`);
      if (arg.format && !['currency', 'compact'].includes(arg.format)) fail(`${row.key}: unknown format ${arg.format}`);
    }
    const kinds = Object.keys(row.text);
    if (kinds.length !== 1 || !['seq', 'plural', 'special'].includes(kinds[0])) fail(`${row.key}: unknown text form`);
    if (row.text.special !== undefined && !(row.key in composed)) fail(`${row.key}: a composed text needs a hand-written rule`);
    if (row.text.plural) {
      const forms = Object.keys(row.text.plural);
      if (!forms.includes('other') || forms.some((f) => !pluralForms.includes(f))) fail(`${row.key}: bad plural forms`);
      if (row.args.length !== 1 || row.args[0].type !== 'int') fail(`${row.key}: a plural text takes one int`);
    }
    for (const pieces of piecesOf(row)) {
      for (const piece of pieces) {
        if ('arg' in piece && !names.has(piece.arg)) fail(`${row.key}: unknown argument ${piece.arg}`);
        if (!('arg' in piece) && typeof piece.lit !== 'string') fail(`${row.key}: bad piece`);
      }
    }
  }
}

function piecesOf(row) {
  if (row.text.seq) return [row.text.seq];
  if (row.text.plural) return Object.values(row.text.plural);
  return [];
}

function usedArguments(row) {
  if (row.text.special !== undefined) return new Set(row.args.map((a) => a.name));
  const used = new Set(
    piecesOf(row)
      .flat()
      .filter((p) => 'arg' in p)
      .map((p) => p.arg),
  );
  if (row.text.plural) used.add(row.args[0].name);
  return used;
}

function argumentExpression(arg) {
  if (arg.format === 'currency') return `formatCurrency(${arg.name}, this.localeName)`;
  if (arg.format === 'compact') return `formatCompact(${arg.name}, this.localeName)`;
  if (arg.type === 'String') return arg.name;
  return `integerText(${arg.name})`;
}

function joinPieces(row, pieces) {
  // Adjacent literals are joined so the emitted text reads as the user sees it.
  const parts = [];
  for (const piece of pieces) {
    if ('arg' in piece) {
      parts.push({ code: argumentExpression(row.args.find((a) => a.name === piece.arg)) });
    } else if (parts.length > 0 && 'lit' in parts[parts.length - 1]) {
      parts[parts.length - 1].lit += piece.lit;
    } else {
      parts.push({ lit: piece.lit });
    }
  }
  if (parts.length === 0) return "''";
  return parts.map((p) => ('lit' in p ? JSON.stringify(p.lit) : p.code)).join(' + ');
}

function englishBody(row) {
  if (row.text.special !== undefined) {
    return `${composed[row.key]}(this.localeName, ${row.args.map((a) => a.name).join(', ')})`;
  }
  if (row.text.seq) return joinPieces(row, row.text.seq);
  const count = row.args[0].name;
  const forms = pluralForms.filter((form) => row.text.plural[form]).map((form) => `${form}: ${joinPieces(row, row.text.plural[form])}`);
  return `selectPlural(this.localeName, ${count}, { ${forms.join(', ')} })`;
}

function docText(row) {
  const show = (pieces) => pieces.map((p) => ('arg' in p ? `{${p.arg}}` : p.lit)).join('');
  let text;
  if (row.text.seq) text = show(row.text.seq);
  else if (row.text.plural)
    text = Object.entries(row.text.plural)
      .map(([f, p]) => `${f}: ${show(p)}`)
      .join(' | ');
  else text = row.text.special;
  return JSON.stringify(text).slice(1, -1).replace(/\*\//g, '*\\/');
}

function parameters(row, names = row.args.map((a) => a.name)) {
  return row.args.map((a, i) => `${names[i]}: ${tsTypes[a.type]}`).join(', ');
}

export function renderModule(rows) {
  validate(rows);
  const out = [];
  const line = (text = '') => out.push(text);
  line('// Generated by scripts/gen-l10n.mjs from catalogue.json. Do not edit: change the catalogue and regenerate.');
  line("import { ratingWithReviewsText } from './composedTexts';");
  line("import { formatCompact, formatCurrency, integerText, selectPlural } from './formatting';");
  line("import { type OverTheAirLocalizations, overTheAirLocalizationsClass } from './overTheAirText';");
  line();
  line('/** Every text the app shows: one member per message key. */');
  line('export interface AppLocalizations {');
  line('  /** Canonical name of the locale these texts are for ("en"). */');
  line('  readonly localeName: string;');
  for (const row of rows) {
    line(`  /** ${docText(row)} */`);
    if (row.args.length === 0) line(`  readonly ${row.key}: string;`);
    else line(`  ${row.key}(${parameters(row)}): string;`);
  }
  line('}');
  line();
  line("export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;");
  line();
  line('/** The argument names of every key, in the order its member takes them. */');
  line('export const messageArgumentNames: { readonly [K in MessageKey]: readonly string[] } = {');
  for (const row of rows) line(`  ${row.key}: [${row.args.map((a) => JSON.stringify(a.name)).join(', ')}],`);
  line('};');
  line();
  line('export const messageKeys = Object.keys(messageArgumentNames) as readonly MessageKey[];');
  line();
  line('/** The built-in English texts. */');
  line('export class EnglishAppLocalizations implements AppLocalizations {');
  line("  readonly localeName: string = 'en';");
  for (const row of rows) {
    line();
    if (row.args.length === 0) {
      line(`  get ${row.key}(): string {`);
    } else {
      const used = usedArguments(row);
      const names = row.args.map((a) => (used.has(a.name) ? a.name : `_${a.name}`));
      line(`  ${row.key}(${parameters(row, names)}): string {`);
    }
    line(`    return ${englishBody(row)};`);
    line('  }');
  }
  line('}');
  line();
  line('/** Prefers the over-the-air text of each key and falls back to `fallback` for the same member. */');
  line('export type OverTheAirAppLocalizations = OverTheAirLocalizations<AppLocalizations>;');
  line();
  line('// Its members are defined from messageArgumentNames, so no key is written out once more per member.');
  line('export const OverTheAirAppLocalizations = /* @__PURE__ */ overTheAirLocalizationsClass<AppLocalizations>(messageArgumentNames, () => new EnglishAppLocalizations());');
  return out.join('\n') + '\n';
}

export function readCatalogue(file = cataloguePath) {
  return JSON.parse(readFileSync(file, 'utf8')).entries;
}

function main(argv) {
  const importIndex = argv.indexOf('--import');
  if (importIndex >= 0) {
    const source = argv[importIndex + 1];
    if (!source) fail('--import needs a file');
    writeFileSync(cataloguePath, renderCatalogueJson(normalizeExport(JSON.parse(readFileSync(source, 'utf8')))));
  }
  const rendered = renderModule(readCatalogue());
  if (argv.includes('--check')) {
    let committed = '';
    try {
      committed = readFileSync(modulePath, 'utf8');
    } catch {
      // missing counts as out of date
    }
    if (committed !== rendered) {
      console.error(`${path.relative(root, modulePath)} is out of date: run node scripts/gen-l10n.mjs`);
      process.exit(1);
    }
    console.log(`${path.relative(root, modulePath)} is up to date`);
    return;
  }
  writeFileSync(modulePath, rendered);
  console.log(`wrote ${path.relative(root, modulePath)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main(process.argv.slice(2));
}
