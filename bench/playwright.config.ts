import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

// One at a time, so that the measurements do not disturb each other.
export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../test-results',
  workers: 1,
  timeout: 900_000,
});
