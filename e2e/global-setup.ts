import { startServices } from './processes.mjs';

// The returned function is Playwright's teardown: it stops what was started here.
export default async function globalSetup(): Promise<() => Promise<void>> {
  return startServices();
}
