/*
 * Reads the library's sources as text, builds a map from each module to the relative modules it
 * names, and checks that map for unknown targets, cycles and imports against the layer order. The
 * map is built once at load time and the tests only read it. Nothing of the library is executed.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const src = path.join(import.meta.dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(path.join(dir, entry.name))
      : entry.name.endsWith('.ts')
        ? [path.join(dir, entry.name)]
        : [],
  );
}

/**
 * Gives names relative to src with forward slashes on every platform, so src/config/appConfig.ts
 * becomes config/appConfig.
 */
const toModule = (file: string) =>
  path.relative(src, file).replace(/\.ts$/, '').split(path.sep).join('/');
const modules = new Set(sourceFiles(src).map(toModule));

/** The library modules each module imports or passes on, type-only imports included. */
const imports = new Map<string, string[]>(
  [...modules].map((name) => {
    const text = readFileSync(path.join(src, `${name}.ts`), 'utf8');
    // Matches the from clause, so import lists over several lines and re-exports count, while
    // packages, whose names start without a dot, do not.
    const targets = [...text.matchAll(/from\s+'(\.[^']*)'/g)].map((match) => {
      const spec = match[1] ?? '';
      const joined = path.posix.normalize(path.posix.join(path.posix.dirname(name), spec));
      // A path that is no module is taken for a folder: '../forms' in services/Member gives forms,
      // then forms/index.
      return modules.has(joined) ? joined : `${joined}/index`;
    });
    return [name, targets];
  }),
);

// The configuration's public class restores the session once configured: it stands above the
// session, apart from the rest of its folder.
const apart = ['services/internal', 'config/ConfigManager'];
/**
 * config/appConfig gives config, config/ConfigManager stays whole, and a module directly in src
 * gives a dot.
 */
const folderOf = (name: string) =>
  apart.find((p) => name === p || name.startsWith(`${p}/`)) ?? name.split('/').at(-2) ?? '.';

test('every relative import names a module of the library', () => {
  const unknown = [...imports].flatMap(([name, targets]) =>
    targets.filter((t) => !modules.has(t)).map((t) => `${name} -> ${t}`),
  );
  assert.deepEqual(unknown, []);
});

test('no module reaches itself through its imports', () => {
  // Depth-first search: meeting a module that is still open closes a cycle. With the trail a, b,
  // c, reaching b again reports b -> c -> b.
  const cycles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const visit = (name: string, trail: string[]) => {
    // A finished module was fully explored, so shared imports are not walked twice.
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'open') {
      cycles.push([...trail.slice(trail.indexOf(name)), name].join(' -> '));
      return;
    }
    state.set(name, 'open');
    for (const next of imports.get(name) ?? []) visit(next, [...trail, name]);
    state.set(name, 'done');
  };
  for (const name of modules) visit(name, []);
  assert.deepEqual(cycles, []);
});

// Each folder imports only from the folders listed for it (and from itself).
const allowed: Record<string, string[]> = {
  constants: [],
  types: ['constants'],
  config: ['constants', 'types'],
  session: ['constants', 'types', 'config'],
  http: ['constants', 'types', 'config', 'session'],
  forms: ['constants', 'types', 'config'],
  'config/ConfigManager': ['constants', 'types', 'config', 'session'],
  'services/internal': ['constants', 'types', 'config', 'session', 'http', 'forms'],
};

test.describe('the bottom layers import only what lies below them', () => {
  for (const [folder, below] of Object.entries(allowed)) {
    test(folder, () => {
      const wrong = [...imports]
        .filter(([name]) => folderOf(name) === folder)
        .flatMap(([name, targets]) =>
          targets
            .filter((t) => folderOf(t) !== folder && !below.includes(folderOf(t)))
            .map((t) => `${name} -> ${t}`),
        );
      assert.deepEqual(wrong, []);
    });
  }
});
