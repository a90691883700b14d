import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { findChromium, INSTALL_ADVICE } from './scripts/find-chromium.cjs';

const chromium = findChromium();
if (!chromium) throw new Error(INSTALL_ADVICE);

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // Each worker serves the export beside a simulator of its own (e2e/test.ts). A page and its
  // browser take about two cores; E2E_WORKERS sets the count by hand.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)),
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    // The app is drawn for phones: screenshots show what a rider sees.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
