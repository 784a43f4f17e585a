// Pictures of the main screens into e2e/screenshots/, from the web build in app/dist as it is
// (run `npm run web:export` first when the app changed). Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const r = spawnSync('node', ['--import', 'tsx', 'screenshots.ts'], {
  cwd: join(root, 'e2e'),
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: findChromium() },
});
process.exitCode = r.status ?? 1;
