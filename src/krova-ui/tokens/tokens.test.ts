/// <reference types="node" />
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { KrovaTextStyles, argbColor, cssCustomProperties, gapSize, kitFontFamily, kitTextStyles, withOpacity } from './index';

describe('design tokens', () => {
  it('tokens.css declares exactly the TypeScript tokens', () => {
    const tokensCss = readFileSync(path.join(import.meta.dirname, 'tokens.css'), 'utf8');
    // Map keeps one value per property name, the last declared, and the objects built from the
    // entries compare without regard to order. A token present on only one side fails, as does one
    // whose value differs by a character after trimming.
    const declared = new Map([...tokensCss.matchAll(/(--krova-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
    expect(Object.fromEntries(declared)).toEqual(Object.fromEntries(cssCustomProperties()));
  });

  it('bodyMedium and labelMedium are equal styles, and copying one leaves both unchanged', () => {
    const { bodyMedium, labelMedium } = KrovaTextStyles;
    expect(bodyMedium.equals(labelMedium)).toBe(true);
    expect(bodyMedium.hashCode()).toBe(labelMedium.hashCode());
    // copyWith has to return a new style: the lines below read weight 400 from the source again
    // and compare the two styles once more.
    const bold = labelMedium.copyWith({ fontWeight: 600 });
    expect(bold.fontWeight).toBe(600);
    expect(labelMedium.fontWeight).toBe(400);
    expect(bodyMedium.equals(labelMedium)).toBe(true);
  });

  it('the theme takes twelve styles, largest heading first and the smallest caption last, without link', () => {
    expect(kitTextStyles).toHaveLength(12);
    expect(kitTextStyles[0]).toBe(KrovaTextStyles.heading1);
    expect(kitTextStyles[11]).toBe(KrovaTextStyles.captionSemibold);
    // toContain compares by identity, so this rules out the link object itself, not a style that
    // happens to equal it.
    expect(kitTextStyles).not.toContain(KrovaTextStyles.link);
    expect(kitTextStyles.map((s) => s.fontSize)).toEqual([40, 32, 28, 22, 18, 16, 16, 14, 14, 14, 12, 10]);
  });

  it('a coloured copy keeps the kit font, size and line-height factor', () => {
    const red = KrovaTextStyles.heading3.copyWith({ color: '#FF6666' });
    // The height is a factor of the font size, 34 / 28 or about 1.21, and toCss passes it on
    // without a unit while the size gains "px".
    expect(red).toMatchObject({ fontFamily: kitFontFamily, fontSize: 28, height: 34 / 28, color: '#FF6666' });
    expect(red.toCss()).toMatchObject({ fontSize: '28px', lineHeight: 34 / 28, fontWeight: 600, color: '#FF6666' });
  });

  it('link inherits its size and adds weight 600 and the brand underline', () => {
    const css = KrovaTextStyles.link.toCss();
    expect(css.fontSize).toBeUndefined();
    expect(css.lineHeight).toBeUndefined();
    expect(css).toMatchObject({ fontWeight: 600, color: '#4A0EFB', textDecorationLine: 'underline', textDecorationColor: '#4A0EFB' });
  });

  // One unit is 8 px, so 0.75 units give 6; fractions of a unit are allowed.
  it.each([
    [0, 0],
    [0.5, 4],
    [0.75, 6],
    [3, 24],
  ])('a gap of %s units is %s px', (units, px) => {
    expect(gapSize(units)).toBe(px);
  });

  it('writes ARGB values and opacities as CSS colours', () => {
    expect(argbColor(0xff4a0efb)).toBe('#4A0EFB');
    // The top byte is the alpha: 0x4d is 77, and 77 / 255 rounds to 0.302. A full alpha of 0xff
    // gives the short hex form instead.
    expect(argbColor(0x4d000000)).toBe('rgba(0, 0, 0, 0.302)');
    expect(withOpacity('#4A0EFB', 0.1)).toBe('rgba(74, 14, 251, 0.1)');
  });
});
