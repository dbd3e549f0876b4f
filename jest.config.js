// West of Greenwich, where a date taken for UTC shows as the day before.
process.env.TZ = 'America/Los_Angeles';
process.env.LC_ALL = 'en_US.UTF-8';

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/config'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  fakeTimers: { enableGlobally: true },
  testTimeout: 60_000,
};
