import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const docs = [
  'README.md',
  'CONTRIBUTING.md',
  ...['member-services', 'shared-ui', 'app', 'sandbox', 'e2e', 'test-support'].map(
    (p) => `${p}/README.md`,
  ),
];

// A code span names a path when it has a folder part or a file ending; addresses (`/kor/...`),
// commands and module names with no such part are left alone.
const pathLike = /^[\w@.-]+(\/[\w@.<>*-]*)*$/;
const endings = /\.(ts|tsx|mjs|js|json|md|html|png)$/;

function namedPaths(text) {
  const spans = [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1].trim());
  const links = [...text.matchAll(/\]\(([^)\s#]+)[^)]*\)/g)].map((m) => m[1]);
  return [...spans, ...links].filter(
    (s) => !s.startsWith('http') && pathLike.test(s) && (s.includes('/') || endings.test(s)),
  );
}

/** The part of a path up to its first pattern segment (`<name>`, `*`). */
function fixedPart(path) {
  const parts = path.split('/');
  const i = parts.findIndex((p) => p.includes('<') || p.includes('*'));
  return (i < 0 ? parts : parts.slice(0, i)).join('/');
}

const workspaces = new Map(
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
    .workspaces.map((w) => [JSON.parse(readFileSync(join(root, w, 'package.json'), 'utf8')), w])
    .map(([pkg, w]) => [pkg.name, { dir: w, exports: pkg.exports ?? {} }]),
);

// What a run writes (logs, builds) is named before it exists.
const outputs = readFileSync(join(root, '.gitignore'), 'utf8')
  .split('\n')
  .filter((l) => l.endsWith('/'));

// Files git holds, and their folders: a package README may name a file of its package by the
// last part of its path, where a heading or a sentence says which folder.
const held = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
const heldPaths = new Set(
  held.flatMap((f) => f.split('/').map((_, i, parts) => parts.slice(0, i + 1).join('/'))),
);

function heldUnder(dir, fixed) {
  const name = fixed.replace(/\/$/, '');
  const prefix = dir ? `${dir}/` : '';
  for (const p of heldPaths)
    if (p.startsWith(prefix) && (p === name || p.endsWith(`/${name}`))) return true;
  return false;
}

function exists(doc, path) {
  const fixed = fixedPart(path);
  if (outputs.some((o) => `${fixed}/`.startsWith(o))) return true;
  // A package's README names its files from the package or from its source folder.
  const here = dirname(join(root, doc));
  if ([here, join(here, 'src'), root].some((d) => existsSync(join(d, fixed)))) return true;
  if (doc.includes('/') && heldUnder(dirname(doc), fixed)) return true;
  // An import name of a workspace package: its entry or a subpath it exports.
  const [name, ...rest] = path.split('/');
  const pkg = workspaces.get(name);
  if (pkg && `./${rest.join('/')}` in pkg.exports) return true;
  // A file of an installed package (a Jest preset, a mock the set-up reads).
  return existsSync(join(root, 'node_modules', fixed));
}

test('the READMEs and the house rules name only paths that exist', () => {
  const missing = [];
  for (const doc of docs) {
    if (!existsSync(join(root, doc))) {
      missing.push(`${doc} itself`);
      continue;
    }
    for (const path of namedPaths(readFileSync(join(root, doc), 'utf8'))) {
      if (!exists(doc, path)) missing.push(`${doc}: ${path}`);
    }
  }
  assert.deepEqual(missing, []);
});

test('a path that is gone is caught, a pattern is checked up to its fixed part', () => {
  const named = namedPaths(
    'See `app/src/screens/`, `roads/<name>.road.ts`, `/kor/<korId>`, `npm test` and [x](docs/gone.md).',
  );
  assert.deepEqual(named, ['app/src/screens/', 'roads/<name>.road.ts', 'docs/gone.md']);
  assert.equal(exists('e2e/README.md', 'roads/<name>.road.ts'), true);
  assert.equal(exists('README.md', 'docs/gone.md'), false);
});
