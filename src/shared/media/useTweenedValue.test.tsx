import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useTweenedValue } from './useTweenedValue';

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useTweenedValue', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  it('shows the first value at once, then eases out to a new one and lands on it after 700 ms', () => {
    const { result, rerender } = renderHook(({ target }) => useTweenedValue(target), { initialProps: { target: 0 } });
    expect(result.current).toBe(0);
    rerender({ target: 100 });
    advance(350);
    // ease-out: well past half way at half the time
    expect(result.current).toBeGreaterThan(80);
    expect(result.current).toBeLessThan(95);
    advance(400);
    expect(result.current).toBe(100);
  });

  it('heads for a new target from where it stands, without a jump', () => {
    const { result, rerender } = renderHook(({ target }) => useTweenedValue(target), { initialProps: { target: 0 } });
    rerender({ target: 100 });
    advance(350);
    const midway = result.current;
    rerender({ target: 40 });
    advance(20);
    expect(result.current).toBeLessThanOrEqual(midway);
    expect(result.current).toBeGreaterThan(midway - 10);
    advance(800);
    expect(result.current).toBe(40);
  });
});
