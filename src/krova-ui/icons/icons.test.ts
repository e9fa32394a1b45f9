/*
 * Keeps three things in step: the entry table, the generated icon modules and the script that
 * turns one into the other. The first group looks icons up by code point and by name, then
 * compares the exports with the table and the generated text with a fresh run of the script. The
 * second feeds the script's parsing functions small made-up sources. `?raw` imports bring files in
 * as text, so they can be compared character by character.
 */
import generatedIndex from './krovaIcons.generated.ts?raw';
import { iconViewBox } from './iconData';
import { iconOfCodePoint } from './iconOfCodePoint';
import { KrovaIcons, iconEntries } from './iconTable';

// every code point the app's screens name
const named = [
  0xe092, 0xe09c, 0xe156, 0xe15b, 0xe238, 0xe353, 0xe356, 0xe3e1, 0xe4ce, 0xe660, 0xee0a, 0xee2d, 0xee33, 0xee35, 0xee47, 0xee98, 0xef5a, 0xef6a, 0xef7f, 0xefaa, 0xefae, 0xefbb, 0xefe5,
  0xf018, 0xf01e, 0xf05d, 0xf0b9, 0xf128, 0xf138, 0xf14b, 0xf169, 0xf18e, 0xf1f5, 0xf237, 0xf29b, 0xf2af, 0xf2f7, 0xf31a, 0xf3a3, 0xf3df, 0xf3e0, 0xf440, 0xf44d, 0xf474, 0xf486, 0xf48c,
  0xf4a7, 0xf4a8, 0xf4a9, 0xf008d,
];

const generatorPath = '../../../scripts/gen-icons.mjs';

// every generated file as committed, by its path under this folder
const generatedFiles = new Map([
  ['krovaIcons.generated.ts', generatedIndex],
  ...Object.entries(import.meta.glob<string>('./symbols/*.ts', { query: '?raw', import: 'default', eager: true })).map(([file, text]) => [file.slice(2), text] as const),
]);

describe('icon table', () => {
  it('has one picture for every code point the app names', () => {
    expect(named.filter((code) => iconOfCodePoint(code) === null)).toEqual([]);
  });

  it('hands out an icon for a code point only when the table has it', () => {
    expect(iconOfCodePoint(0xef5a)).toBe(KrovaIcons.close);
    expect(iconOfCodePoint(0xe000)).toBeNull();
  });

  it('gives every picture its own name, its own symbol and well-formed path data', () => {
    const pictures = Object.values(KrovaIcons);
    expect(new Set(pictures.map((p) => p.name)).size).toBe(pictures.length);
    expect(new Set(pictures.map((p) => p.symbol)).size).toBe(pictures.length);
    for (const picture of pictures) {
      // A path must open with a move command and hold something after it, so an empty string or
      // stray markup fails; the name labels the failure.
      expect(picture.path, picture.name).toMatch(/^[Mm][MmLlHhVvCcSsQqTtAaZz0-9.,\s-]+$/);
      // The lookup map keeps the last icon of a repeated code point, so of two icons sharing one,
      // the earlier would get the other back and fail here.
      expect(iconOfCodePoint(picture.code)).toBe(picture);
    }
    expect(KrovaIcons.arrowBack.code).toBe(0xe092);
    expect(KrovaIcons.star.symbol).toBe('star-fill');
    expect(KrovaIcons.starOutline.symbol).toBe('star');
  });

  it('exports exactly the entries of the table, each under its name with its code point, symbol and mirroring', () => {
    const exported = Object.entries(KrovaIcons).map(([key, icon]) => [key, icon.code, icon.symbol, icon.mirrorInRtl ?? false]);
    const listed = iconEntries.map(([code, entry]) => [entry.name, code, entry.symbol, 'mirrorInRtl' in entry]);
    // Export order and table order may differ, so both are sorted; rows compare as joined text,
    // which begins with the name.
    expect(exported.sort()).toEqual(listed.sort());
  });

  it('holds the path data of the installed icon set, on the grid the icons are drawn on', async () => {
    const generator = await import(/* @vite-ignore */ generatorPath);
    // Both sides map a path under this folder to a file's text, so a stale, absent or surplus file
    // fails.
    expect(generator.generate()).toEqual(generatedFiles);
    expect(generator.viewBox).toBe(iconViewBox);
  });
});

describe('the icon generator', () => {
  const svg = (inner: string, box = '0 -960 960 960') => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="${box}">${inner}</svg>`;

  it('takes the single path of a symbol', async () => {
    const { pathOfSvg } = await import(/* @vite-ignore */ generatorPath);
    expect(pathOfSvg('x', svg('<path d="M0-480h960v-480H0Z"/>'))).toBe('M0-480h960v-480H0Z');
  });

  // The pattern ties each refusal to its own rule; without it an unrelated error would pass as
  // well.
  it.each([
    ['another grid', svg('<path d="M0 0h24"/>', '0 0 24 24'), /viewBox/],
    ['two paths', svg('<path d="M0 0h1"/><path d="M0 0h2"/>'), /exactly one/],
    ['a group', svg('<g><path d="M0 0h1"/></g>'), /exactly one/],
    ['its own paint', svg('<path fill="#000" d="M0 0h1"/>'), /paint/],
    ['no path data', svg('<path/>'), /path data/],
  ])('refuses a symbol with %s', async (_, text, message) => {
    const { pathOfSvg } = await import(/* @vite-ignore */ generatorPath);
    expect(() => pathOfSvg('x', text)).toThrow(message);
  });

  it('reads the entries of the table source in their order, and refuses two entries of one name or code point', async () => {
    const { entriesOfTable } = await import(/* @vite-ignore */ generatorPath);
    const source = "[0xe092, { name: 'arrowBack', symbol: 'arrow_back', mirrorInRtl: true }],\n  [0xe156, { name: 'check', symbol: 'check' }],";
    expect(entriesOfTable(source)).toEqual([
      { code: '0xe092', name: 'arrowBack', symbol: 'arrow_back', mirrorInRtl: true },
      { code: '0xe156', name: 'check', symbol: 'check', mirrorInRtl: false },
    ]);
    // This added entry has a new code point but a used name; the next has a new name but a used
    // code point, so each check is proved alone.
    expect(() => entriesOfTable(`${source} [0xe157, { name: 'check', symbol: 'close' }]`)).toThrow(/name check/);
    expect(() => entriesOfTable(`${source} [0xe156, { name: 'close', symbol: 'close' }]`)).toThrow(/code 0xe156/);
  });

  it('reads the symbol names of the table source, once each and sorted', async () => {
    const { symbolsOfTable } = await import(/* @vite-ignore */ generatorPath);
    // Three entries give two names: the repeated 'star-fill' is dropped, and '360' comes first
    // since digits sort before letters.
    expect(symbolsOfTable("[1, { symbol: 'star-fill' }], [2, { symbol: '360' }], [3, { symbol: 'star-fill' }]")).toEqual(['360', 'star-fill']);
    expect(() => symbolsOfTable("[1, { symbol: '../x' }]")).toThrow(/bad symbol/);
  });
});
