/*
 * Checks the generated texts module against the catalogue it is made from, row by row. Each row
 * gives a key, its arguments and one kind of text: a sequence of pieces, plural forms, or the name
 * of a special rule. The tests build the expected text from the pieces and sample values, then
 * read the English member of the same key. The last tests compare whole files as text, by running
 * the generator again.
 */
import catalogueJson from './catalogue.json?raw';
import generatedModule from './appLocalizations.generated.ts?raw';
import { EnglishAppLocalizations, messageArgumentNames, messageKeys } from './appLocalizations.generated';

interface Piece {
  lit?: string;
  arg?: string;
}
interface Row {
  key: string;
  args: { name: string; type: 'String' | 'int' | 'double'; format?: 'currency' | 'compact' }[];
  text: { seq?: Piece[]; plural?: Record<string, Piece[]>; special?: string };
}

const rows: Row[] = JSON.parse(catalogueJson).entries;
const english = new EnglishAppLocalizations();
/**
 * Reading a getter's key gives the finished text, while a method's key gives the bare function, so
 * callers must supply the object again through apply or call.
 */
const member = (key: string) => (english as unknown as Record<string, unknown>)[key];

// The makers' export, when it lies beside the repository, must match the committed catalogue.
const makersExport = Object.values(import.meta.glob<string>('../../../shared/l10n/catalogue.json', { query: '?raw', eager: true, import: 'default' }))[0];
/**
 * Kept in a variable so that the import below is resolved when the test runs, not by Vite or the
 * type checker beforehand.
 */
const generatorPath = '../../scripts/gen-l10n.mjs';

// Sample values with the text each one must show up as.
function sample(arg: Row['args'][number], index: number): { value: string | number; shown: string } {
  if (arg.type === 'String') return { value: `‹${arg.name}›`, shown: `‹${arg.name}›` };
  // The currency format is tested before the double type; a currency argument declared as a double
  // would otherwise be expected as plain digits.
  if (arg.format === 'currency') return { value: 1234.5, shown: '$1,234.50' };
  if (arg.type === 'double') return { value: 2.5, shown: '2.5' };
  if (arg.format === 'compact') return { value: 42, shown: '42' };
  // Adding the index gives neighbouring int arguments different values, so a text that swaps two
  // of them fails.
  return { value: 40 + index, shown: String(40 + index) };
}

function expected(pieces: Piece[], shown: Record<string, string>): string {
  return pieces.map((piece) => (piece.arg !== undefined ? shown[piece.arg] : piece.lit)).join('');
}

describe('the catalogue module', () => {
  it('has the 539 keys of the catalogue, in its order, with their argument names', () => {
    expect(rows).toHaveLength(539);
    expect(messageKeys).toEqual(rows.map((row) => row.key));
    for (const row of rows) expect(messageArgumentNames[row.key as keyof typeof messageArgumentNames]).toEqual(row.args.map((a) => a.name));
  });

  it('makes a getter of a key without arguments and a method of the others', () => {
    const proto = EnglishAppLocalizations.prototype;
    for (const row of rows) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, row.key);
      // The descriptor is looked up on the prototype without calling the member. A getter shows up
      // as a get function, and a method's length is its number of declared parameters.
      if (row.args.length === 0) expect(descriptor?.get, row.key).toBeTypeOf('function');
      else expect((descriptor?.value as (...args: unknown[]) => string).length, row.key).toBe(row.args.length);
    }
  });

  it('gives every plain text character for character', () => {
    for (const row of rows.filter((r) => r.text.seq)) {
      // Both the raw values and their shown forms come from the same samples: the raw ones go into
      // the member, the shown ones into the expected pieces.
      const samples = row.args.map(sample);
      const shown = Object.fromEntries(row.args.map((a, i) => [a.name, samples[i]!.shown]));
      const value = member(row.key);
      const actual =
        typeof value === 'function'
          ? value.apply(
              english,
              samples.map((s) => s.value),
            )
          : value;
      expect(actual, row.key).toBe(expected(row.text.seq!, shown));
    }
  });

  it('picks the exact-count forms first, then the other form', () => {
    const plural = rows.filter((r) => r.text.plural);
    expect(plural.map((r) => r.key)).toEqual(['taskDetailsAuthenticPhotos', 'badgeMatchingTags', 'labelTagsCount', 'dateTimeHoursLeft', 'dateTimeDaysLeft']);
    for (const row of plural) {
      const forms = row.text.plural!;
      for (const count of [0, 1, 2, 17, -1]) {
        // A missing exact form falls through to the other form, so 0 reads as "other" in a text
        // without a zero form. The counts 2, 17 and -1 expect the other form in every row.
        const form = (count === 0 && forms.zero) || (count === 1 && forms.one) || forms.other!;
        const actual = (member(row.key) as (n: number) => string).call(english, count);
        expect(actual, `${row.key}(${count})`).toBe(expected(form, { [row.args[0]!.name]: String(count) }));
      }
    }
  });

  it('has one hand-written rule, for the rating', () => {
    expect(rows.filter((r) => r.text.special !== undefined).map((r) => r.key)).toEqual(['profilePerformanceRating']);
  });

  it('is the output of the generator for the committed catalogue', async () => {
    const generator = await import(/* @vite-ignore */ generatorPath);
    // The comparison covers the whole source text, so a hand edit of the generated module fails
    // here, as does a catalogue change without a new generator run.
    expect(generator.renderModule(rows)).toBe(generatedModule);
  });

  // The glob finds nothing when the export is absent, which leaves makersExport undefined and
  // skips the test.
  it.skipIf(makersExport === undefined)('holds the rows of the makers’ export', async () => {
    const generator = await import(/* @vite-ignore */ generatorPath);
    expect(generator.renderCatalogueJson(generator.normalizeExport(JSON.parse(makersExport!)))).toBe(catalogueJson);
  });
});
