const { jestConfig } = require('test-support/jest-config');

module.exports = jestConfig({
  moreEsmPackages: ['@ptomasroos'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Route screens are read when first shown, so on a cold transform cache a test that opens
  // them spends seconds transforming inside its own time.
  testTimeout: 30_000,
});
