import { describe, expect, it } from 'vitest';
import { hintShift } from './BrandFavouriteButton';

describe('hintShift', () => {
  it.each([
    ['a heart with room on its left keeps the hint aligned with it', 350, 320, 390, 0],
    ['a heart too far left moves the hint right, 16 from the left edge', 310, 320, 390, 26],
    ['a heart at the right edge moves the hint left, 16 from the right edge', 386, 320, 390, -12],
    ['on a narrow screen the hint is held 16 from both edges', 300, 288, 320, 4],
  ])('%s', (_, heartRight, hintWidth, screenWidth, shift) => {
    expect(hintShift(heartRight, hintWidth, screenWidth)).toBe(shift);
  });
});
