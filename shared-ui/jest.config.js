/**
 * Uses the shared Jest configuration as it comes, passing no options.
 */
const { jestConfig } = require('test-support/jest-config');

module.exports = jestConfig();
