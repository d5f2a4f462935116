/*
 * Sets up the browser tests for a phone-sized touch screen; when CI is set, a leftover test.only
 * fails the run and the reporter prints a list.
 */
import { defineConfig } from '@playwright/test';
import { browserPath } from './tools/browser.js';

export default defineConfig({
  testDir: 'tests',
  globalSetup: './tests/support/serve.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'list' : 'dot',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: process.env.APP_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    actionTimeout: 15_000,
    launchOptions: { executablePath: browserPath() },
  },
});
