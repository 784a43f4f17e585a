// Builds the app's bundle for one platform with a source map, outside the served build, with the
// export settings of app/package.json (so a report or a test sees what the shipped export holds).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'app');

const SCRIPTS = { web: 'web:export', android: 'bundle:android' };
// The settings that let the export drop modules nothing imports.
const SHAKING = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** The leading `NAME=value` settings of an npm script. */
function scriptEnv(script) {
  const env = {};
  for (const word of script.trim().split(/\s+/)) {
    const m = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(word);
    if (!m) break;
    env[m[1]] = m[2];
  }
  return env;
}

/** The export settings of a platform's script in app/package.json. */
function exportSettings(platform) {
  const name = SCRIPTS[platform];
  if (!name) throw new Error(`unknown platform ${platform} (web or android)`);
  const { scripts } = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  return scriptEnv(scripts[name]);
}

/**
 * Exports `platform` into `outDir` with source maps; `shaken: false` leaves out the module
 * dropping, for a list of what it drops. Resolves the bundle file, its map and the build's output.
 */
export function exportWithMap({ platform, outDir, shaken = true }) {
  const settings = exportSettings(platform);
  if (!shaken) for (const name of SHAKING) delete settings[name];
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    let out = '';
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
      {
        cwd: appDir,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`expo export failed (${code}):\n${out}`));
      const dir = join(outDir, '_expo', 'static', 'js', platform);
      const file = readdirSync(dir).find((f) => /\.(js|hbc)$/.test(f));
      if (!file) return reject(new Error(`no bundle in ${dir}`));
      resolve({ bundle: join(dir, file), map: join(dir, `${file}.map`), out });
    });
  });
}
