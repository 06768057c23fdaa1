/*
 * Configures the browser tests: the screens are built once beforehand, then tests run in parallel,
 * including those within one file.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/build.ts',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { viewport: { width: 1300, height: 800 }, launchOptions: launchOptions() },
})
