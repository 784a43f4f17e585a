const expoPreset = require('jest-expo/jest-preset');

// Packages that ship ES modules only are transformed as well.
const esmPackages = [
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
  setupFiles: [require.resolve('test-support/jest-setup')],
  fakeTimers: { enableGlobally: true },
  transformIgnorePatterns: [
    nodeModules.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...otherIgnored,
  ],
};
