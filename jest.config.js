// West of Greenwich, where a date taken for UTC shows as the day before.
process.env.TZ = 'America/Los_Angeles';
process.env.LC_ALL = 'en_US.UTF-8';

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/config'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  fakeTimers: { enableGlobally: true },
  testTimeout: 60_000,
  // Each worker holds half a gigabyte of React Native, and freeing it takes Node longer than the 500 ms
  // after which Jest suspects a leak. A worker that really hangs is still reported.
  workerGracefulExitTimeout: 5_000,
};
