import type { FullConfig } from '@playwright/test';
import { startServices } from './processes.mjs';

// One local world per worker. The returned function is Playwright's teardown: it stops what was started here.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  return startServices(config.workers);
}
