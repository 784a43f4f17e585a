const expoPreset = require('jest-expo/jest-preset');

// Packages that ship ES modules only are transformed as well (the shared package draws with them).
const esmPackages = [
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'entities',
];

/**
 * The Jest configuration both packages run with; `setupFiles` come after the shared stand-ins.
 * `testTimeout` replaces Jest's 5 s for a package whose tests read modules as they go.
 */
function jestConfig({ moreEsmPackages = [], setupFiles = [], testTimeout } = {}) {
  const [nodeModules, ...otherIgnored] = expoPreset.transformIgnorePatterns;
  const transformed = [...moreEsmPackages, ...esmPackages].join('|');
  return {
    preset: 'jest-expo',
    setupFiles: [require.resolve('./src/jestNativeMocks.ts'), ...setupFiles],
    // Animated's native-driver mock ends animations on a real timer; with fake timers nothing
    // fires behind a test's back, and tests advance time on purpose.
    fakeTimers: { enableGlobally: true },
    ...(testTimeout ? { testTimeout } : {}),
    transformIgnorePatterns: [nodeModules.replace('(?!(', `(?!(${transformed}|`), ...otherIgnored],
  };
}

module.exports = { jestConfig };
