module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Animated's native-driver mock ends animations on a real timer; with fake timers nothing fires
  // behind a test's back, and tests advance time on purpose.
  fakeTimers: { enableGlobally: true },
};
