/*
 * Checks the steps that turn a source map into bundle sizes: segments are decoded to numbers,
 * stretches of generated code are added up per source, and sources are gathered into groups. Each
 * step is tested alone with small inputs whose results can be worked out by hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bytesPerSource, decodeSegment, groupOf, largestGroups } from '../sourceMap.mjs';

// Each digit carries five bits, lowest first, and the lowest bit of the whole is the sign. 'gB'
// gives 0 + 1 × 32 = 32, halved to 16; '2H' gives 22 + 7 × 32 = 246, so 123; '3H' gives 247, which
// is odd, so -123.
test('segments decode to signed numbers, continued digits included', () => {
  for (const [text, values] of [
    ['AAAA', [0, 0, 0, 0]],
    ['CADF', [1, 0, -1, -2]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
  ]) {
    assert.deepEqual(decodeSegment(text), values, text);
  }
  assert.throws(() => decodeSegment('A*'), /not a source-map digit/);
});

test('each stretch of a line counts for the source its segment names, up to the next one', () => {
  const map = {
    sources: ['a.js', 'b.js'],
    // Line 1: a at 0, a at 5, b at 8, unmapped from 10. Line 2: the source carries over (b).
    mappings: 'AAAA,KAAC,GCAA,E;AAAA',
  };
  assert.deepEqual(Object.fromEntries(bytesPerSource(map, [12, 3])), { 'a.js': 8, 'b.js': 5 });
  // Without the lines' lengths the last stretch of each line has no known end.
  assert.deepEqual(Object.fromEntries(bytesPerSource(map)), { 'a.js': 8, 'b.js': 2 });
});

// The last node_modules in a path decides, and a scoped package keeps both parts of its name.
test('modules group by their innermost package, or by their folder in the workspace', () => {
  for (const [source, group] of [
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['/app/src/screens/rewards/RewardsScreen.tsx', 'app/src/screens/rewards'],
    ['/app/index.ts', 'app'],
    ['/work/repo/shared-ui/src/index.ts', 'shared-ui/src'],
    ['\0polyfill:external-require', '(generated)'],
  ]) {
    assert.equal(groupOf(source, '/work/repo'), group, source);
  }
});

// The largest single module, 10 bytes, is in the second group, so the order must come from the
// sums.
test('groups add up their modules and come largest first', () => {
  const sizes = new Map([
    ['/app/src/a.ts', 10],
    ['/node_modules/x/a.js', 7],
    ['/node_modules/x/b.js', 7],
    ['/app/src/b.ts', 3],
  ]);
  assert.deepEqual(largestGroups(sizes, '/'), [
    { group: 'x', bytes: 14, modules: 2 },
    { group: 'app/src', bytes: 13, modules: 2 },
  ]);
});
