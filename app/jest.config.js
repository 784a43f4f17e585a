const expoPreset = require('jest-expo/jest-preset');

// Packages that ship ES modules only are transformed as well (the shared package draws with them).
const esmPackages = [
  '@ptomasroos',
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'entities',
];
const [nodeModules, ...otherIgnored] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  setupFiles: [require.resolve('test-support/jest-setup'), '<rootDir>/jest/setup.ts'],
  // Animated's native-driver mock ends animations on a real timer; with fake timers nothing fires
  // behind a test's back, and tests advance time on purpose.
  fakeTimers: { enableGlobally: true },
  transformIgnorePatterns: [
    nodeModules.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...otherIgnored,
  ],
};
