/*
 * Runs the journeys in `e2e` side by side on a phone-sized screen, without retries, so a test that
 * fails once fails the run.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.js';

/**
 * Without an `executablePath`, Playwright starts its own Chromium.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-quic'],
    },
  },
});
