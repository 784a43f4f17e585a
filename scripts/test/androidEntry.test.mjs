// Builds the Android export (with the shipped export's module dropping) and checks that the
// entry's modules, and what they import only for its effect, are still in it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { exportWithMap, root } from '../exportBundle.mjs';

const ENTRY = ['app/index.ts', 'app/src/App.tsx'];
const EXTENSIONS = ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx'];

/** The specifiers a module imports, with whether the import is bare (`import 'x'`). */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  for (const m of text.matchAll(/^import\s+(?:(?:type\s)?[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
    if (/^import\s+type\s/.test(m[0])) continue;
    found.push({ specifier: m[1], bare: /^import\s+['"]/.test(m[0]) });
  }
  return found;
}

function resolveRelative(from, specifier) {
  const base = join(dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((e) => base + e)];
  candidates.push(...EXTENSIONS.map((e) => join(base, `index${e}`)));
  const found = candidates.find((c) => existsSync(c) && statSync(c).isFile());
  if (!found) throw new Error(`cannot resolve ${specifier} from ${from}`);
  return found;
}

/** The module Metro takes for a package on Android: its "react-native" field, else "main". */
function packageEntry(specifier) {
  const require = createRequire(join(root, 'app', 'package.json'));
  const manifest = require.resolve(`${specifier}/package.json`);
  const fields = JSON.parse(readFileSync(manifest, 'utf8'));
  const entry = fields['react-native'] ?? fields.main ?? 'index.js';
  return resolveRelative(join(dirname(manifest), 'x'), `./${entry}`);
}

const inBundle = (file) => `/${relative(root, file)}`;

const isEmptyModule = (file) =>
  readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
    .trim()
    .replace(/;$/, '') === 'export {}';

test('the Android export keeps the entry and what it imports for its effect', async () => {
  const expected = new Set();
  for (const entry of ENTRY) {
    const file = join(root, entry);
    expected.add(inBundle(file));
    for (const { specifier, bare } of importsOf(file)) {
      // Data files are inlined where they are read; only code modules must stay.
      if (specifier.endsWith('.json')) continue;
      if (specifier.startsWith('.')) {
        const module = resolveRelative(file, specifier);
        // A browser-only module's device twin is empty: there is nothing in it to keep.
        if (!isEmptyModule(module)) expected.add(inBundle(module));
      } else if (bare) expected.add(inBundle(packageEntry(specifier)));
    }
  }
  assert.ok(
    [...expected].some((m) => m.includes('node_modules/react-native-gesture-handler/')),
    'the entry imports the gesture handler for its effect',
  );

  const outDir = mkdtempSync(join(tmpdir(), 'android-export-'));
  try {
    const { map } = await exportWithMap({ platform: 'android', outDir });
    const held = new Set(JSON.parse(readFileSync(map, 'utf8')).sources);
    const missing = [...expected].filter((m) => !held.has(m));
    assert.deepEqual(missing, [], `modules dropped from the Android bundle: ${missing.join(', ')}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
