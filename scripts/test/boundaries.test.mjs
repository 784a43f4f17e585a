import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The probes belong to no project, so they are linted without type information.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['**/Probe.ts', '**/Probe.tsx', '**/Probe.test.tsx', 'shared-ui/src/controls/Text.tsx'],
    ...tseslint.configs.disableTypeChecked,
  },
});

async function restricted(filePath, code, ruleId = 'no-restricted-imports') {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  const fatal = result.messages.filter((m) => m.fatal).map((m) => m.message);
  assert.deepEqual(fatal, [], `${filePath}: ${code}`);
  return result.messages.filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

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
    assert.equal(messages.length > 0, refused, `${file}: ${code} -> ${messages.join('; ')}`);
  }
});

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
    const messages = await restricted(file, code, '@typescript-eslint/no-restricted-imports');
    assert.equal(messages.length > 0, refused, `${file}: ${code} -> ${messages.join('; ')}`);
  }
});
