import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { requireChromium } from '../scripts/ensure-chromium.mjs';
import { reports } from '../scripts/count-tests.mjs';
import { appUrl, workerCount, worldStorageState } from './processes.mjs';

const root = path.resolve(import.meta.dirname, '..');

export default defineConfig({
  testDir: import.meta.dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(root, 'e2e-artifacts'),
  globalSetup: './global-setup.ts',
  // every test worker has a local world of its own (global-setup.ts), so any journey runs beside any other
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: path.join(root, reports.e2e) }]],
  use: {
    baseURL: appUrl,
    // this worker's world, in the app's storage before its first script (read in the worker, where Playwright numbers it)
    storageState: worldStorageState(),
    browserName: 'chromium',
    // a phone in portrait
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    screenshot: 'only-on-failure',
    launchOptions: {
      // the machine's Chromium, never a downloaded browser; Playwright adds --no-sandbox itself
      executablePath: requireChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
});
