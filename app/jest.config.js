const { jestConfig } = require('test-support/jest-config');

module.exports = jestConfig({
  moreEsmPackages: ['@ptomasroos'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
});
