import { describe, expect, it } from 'vitest';
import { VideoAspectRatio } from '../enums';
import { aspectRatioText, aspectRatioValue } from './videoSpecs';

describe('aspectRatioValue', () => {
  it('gives each ratio its width over height, 16:9 as the nearest double', () => {
    expect(VideoAspectRatio.values.map((r) => [aspectRatioText(r), aspectRatioValue(r)])).toEqual([
      ['1:1', 1.0],
      ['4:5', 0.8],
      ['9:16', 0.5625],
      ['16:9', 1.7777777777777777],
    ]);
  });
});
