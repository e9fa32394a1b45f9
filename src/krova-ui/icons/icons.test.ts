import { describe, expect, it } from 'vitest';
import { KrovaIcons, iconTable } from './iconTable';

// every code point the app's screens name
const named = [
  0xe092, 0xe09c, 0xe156, 0xe15b, 0xe238, 0xe353, 0xe356, 0xe3e1, 0xe4ce, 0xe660, 0xee0a, 0xee2d, 0xee33, 0xee35, 0xee47,
  0xee98, 0xef5a, 0xef6a, 0xef7f, 0xefaa, 0xefae, 0xefbb, 0xefe5, 0xf018, 0xf01e, 0xf05d, 0xf0b9, 0xf128, 0xf138, 0xf14b,
  0xf169, 0xf18e, 0xf1f5, 0xf237, 0xf29b, 0xf2af, 0xf2f7, 0xf31a, 0xf3a3, 0xf3df, 0xf3e0, 0xf440, 0xf44d, 0xf474, 0xf486,
  0xf48c, 0xf4a7, 0xf4a8, 0xf4a9, 0xf008d,
];

describe('icon table', () => {
  it('has one picture for every code point the app names', () => {
    expect(named.filter((code) => !iconTable.has(code))).toEqual([]);
  });

  it('gives every picture its own name and well-formed path data', () => {
    const names = [...iconTable.values()].map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    for (const picture of iconTable.values()) {
      expect(`${picture.stroke}${picture.fill ?? ''}`).toMatch(/^[MmLlHhVvCcSsQqTtAaZz0-9.,\s-]+$/);
      expect(picture.stroke || picture.fill).toBeTruthy();
    }
    expect(KrovaIcons.arrowBack).toBe(0xe092);
  });
});
