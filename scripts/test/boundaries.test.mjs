/*
 * Feeds one-line modules, held as strings, to ESLint under the repository's own configuration and
 * checks which imports it refuses. Each test walks a table of file path, code and expected
 * verdict, and passes every row to one shared helper that returns the messages of a single rule.
 * The path decides which configuration applies, so the same import can be refused in one row and
 * accepted in another. Accepted rows matter as much as refused ones: they show that a rule has not
 * grown too broad.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two folders up from scripts/test. ESLint's working directory and the probe paths both start
 * here, so they must agree for the configuration's file patterns to match.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The probes belong to no project, so they are linted without type information.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: [
      '**/Probe.ts',
      '**/Probe.tsx',
      '**/Probe.test.tsx',
      '**/jest/probe.ts',
      'shared-ui/src/controls/Text.tsx',
    ],
    ...tseslint.configs.disableTypeChecked,
  },
});

/**
 * Lints the text as if it stood at `filePath`, a path relative to the root, and returns the
 * messages of `ruleId` alone. An empty array means that this rule accepts the code; reports from
 * other rules are dropped and do not affect the verdict.
 */
async function restricted(filePath, code, ruleId = 'no-restricted-imports') {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  // Code that does not parse yields a fatal message and no rule reports, which would look like
  // acceptance. Failing here keeps a typing slip in a probe from passing a row that expects
  // `false`.
  const fatal = result.messages.filter((m) => m.fatal).map((m) => m.message);
  assert.deepEqual(fatal, [], `${filePath}: ${code}`);
  return result.messages.filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

// The same package can be open by its name and closed by a deeper path: shared-ui may export from
// 'member-services' but not from 'member-services/src/session/userStore'. The probes use `export …
// from`, so re-exports are held to the same limits as imports.
test('imports flow one way: app, then shared-ui, then the library', async () => {
  const cases = [
    ['app/src/Probe.ts', "export { ConfigManager } from 'member-services';", false],
    ['app/src/Probe.ts', "export { AppProvider } from 'shared-ui';", false],
    ['shared-ui/src/Probe.ts', "export { appConfig } from 'member-services';", false],
    [
      'member-services/src/Probe.ts',
      "export { firebaseConfig } from '../../app/src/settings';",
      true,
    ],
    ['member-services/src/Probe.ts', "export { AppProvider } from 'shared-ui';", true],
    ['member-services/src/Probe.ts', "export { View } from 'react-native';", true],
    ['shared-ui/src/Probe.ts', "export { firebaseConfig } from '../../app/src/settings';", true],
    [
      'shared-ui/src/Probe.ts',
      "export { userStore } from 'member-services/src/session/userStore';",
      true,
    ],
  ];
  for (const [file, code, refused] of cases) {
    const messages = await restricted(file, code);
    // Only whether anything was reported counts, not how many messages there are; their text goes
    // into the failure line to show which restriction answered.
    assert.equal(messages.length > 0, refused, `${file}: ${code} -> ${messages.join('; ')}`);
  }
});

// Renaming the import, taking the whole namespace or going through the deep library path is
// refused as well, since each would still give access to the native component. Type-only imports
// pass, as do test files and controls/Text.tsx, which has to import the native component itself.
test("labels reach React Native's Text only through the shared component", async () => {
  const cases = [
    ['app/src/Probe.tsx', "import { Text } from 'react-native';", true],
    ['app/src/Probe.tsx', "import { Text as Label, View } from 'react-native';", true],
    ['shared-ui/src/Probe.tsx', "import { View, Text } from 'react-native';", true],
    ['shared-ui/src/Probe.tsx', "import * as Native from 'react-native';", true],
    ['shared-ui/src/Probe.ts', "export { Text } from 'react-native';", true],
    ['app/src/Probe.tsx', "import Text from 'react-native/Libraries/Text/Text';", true],
    ['app/src/Probe.tsx', "import { Text } from 'shared-ui';", false],
    ['shared-ui/src/Probe.tsx', "import { Text } from './controls/Text';", false],
    ['app/src/Probe.tsx', "import { TextInput, View } from 'react-native';", false],
    ['app/src/Probe.tsx', "import type { Text, TextProps } from 'react-native';", false],
    ['shared-ui/src/controls/Text.tsx', "import { Text } from 'react-native';", false],
    ['app/src/Probe.test.tsx', "import { Text } from 'react-native';", false],
  ];
  for (const [file, code, refused] of cases) {
    // This restriction is reported under the typescript-eslint rule's id, so the helper's default
    // id would find none of its messages.
    const messages = await restricted(file, code, '@typescript-eslint/no-restricted-imports');
    assert.equal(messages.length > 0, refused, `${file}: ${code} -> ${messages.join('; ')}`);
  }
});

// Relative paths are judged by where they lead: from app/src/screens, three steps up reach the
// root, so '../../../shared-ui/src/controls/Button' is refused like its package-name form. Being a
// test file lifts the limits on native services and on test-support's entry, but not the one on
// deep paths.
test('the app reaches packages by their entries and native services through its adapters', async () => {
  const cases = [
    // deep and relative reaches into the other packages, tests included
    [
      'app/src/Probe.ts',
      "export { userStore } from 'member-services/src/session/userStore';",
      true,
    ],
    ['app/src/Probe.ts', "export { Button } from 'shared-ui/src/controls/Button';", true],
    [
      'app/src/screens/Probe.ts',
      "export { Button } from '../../../shared-ui/src/controls/Button';",
      true,
    ],
    [
      'app/src/Probe.test.tsx',
      "import { startNewGeneration } from 'member-services/src/session/sessionSignal';",
      true,
    ],
    [
      'app/src/Probe.test.tsx',
      "import { FieldCase } from '../../member-services/test/recordFields';",
      true,
    ],
    [
      'app/src/Probe.test.tsx',
      "import { startNewGeneration } from 'test-support/src/sessions';",
      true,
    ],
    ['app/src/Probe.ts', "export { Button } from 'shared-ui';", false],
    ['app/src/Probe.test.tsx', "import { startNewGeneration } from 'test-support';", false],
    // test support only in tests and Jest set-ups
    ['app/src/Probe.ts', "export { startNewGeneration } from 'test-support';", true],
    ['shared-ui/src/Probe.ts', "export * from 'test-support/bottom-sheet';", true],
    ['app/jest/probe.ts', "export { startNewGeneration } from 'test-support';", false],
    // native services only in the platform adapters, tests and the Jest set-up
    ['app/src/Probe.ts', "import messaging from '@react-native-firebase/messaging';", true],
    ['app/src/screens/Probe.tsx', "import DeviceInfo from 'react-native-device-info';", true],
    ['app/src/Probe.ts', "import * as SecureStore from 'expo-secure-store';", true],
    [
      'app/src/Probe.ts',
      "import CookieManager from '@preeternal/react-native-cookie-manager';",
      true,
    ],
    [
      'app/src/platform/Probe.ts',
      "import messaging from '@react-native-firebase/messaging';",
      false,
    ],
    ['app/src/Probe.test.tsx', "import DeviceInfo from 'react-native-device-info';", false],
    [
      'app/jest/probe.ts',
      "import { recordError } from '@react-native-firebase/crashlytics';",
      false,
    ],
    ['app/index.ts', "import 'react-native-gesture-handler';", false],
  ];
  for (const [file, code, refused] of cases) {
    const messages = await restricted(file, code);
    assert.equal(messages.length > 0, refused, `${file}: ${code} -> ${messages.join('; ')}`);
  }
});
