import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { requireChromium } from '../scripts/ensure-chromium.mjs';
import { reports } from '../scripts/count-tests.mjs';
import { appUrl } from './processes.mjs';

const root = path.resolve(import.meta.dirname, '..');

export default defineConfig({
  testDir: import.meta.dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(root, 'e2e-artifacts'),
  globalSetup: './global-setup.ts',
  // files run side by side, their tests in order; the files that use the demo backend's one store
  // declare the lock "demo-backend" (test.describe.configure), so none of them runs beside another
  fullyParallel: false,
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: path.join(root, reports.e2e) }]],
  use: {
    baseURL: appUrl,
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
