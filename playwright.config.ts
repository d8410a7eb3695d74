/*
 * Runs the end-to-end tests in parallel in a phone-sized Chromium window, and fails if a test.only
 * is left in.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findTool';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 640 },
    launchOptions: { executablePath: findChromium() },
  },
});
