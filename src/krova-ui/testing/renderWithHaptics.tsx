import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FakeHaptics } from '../../platform/haptics';
import { KrovaHapticsProvider } from '../haptics/HapticsContext';

/** Renders under a recording haptics port; `log` collects haptic requests and callbacks in order. */
export function renderWithHaptics(ui: ReactElement): RenderResult & { haptics: FakeHaptics; log: string[] } {
  const log: string[] = [];
  const haptics = new FakeHaptics((request) => log.push(request));
  const result = render(<KrovaHapticsProvider haptics={haptics}>{ui}</KrovaHapticsProvider>);
  return { ...result, haptics, log };
}
