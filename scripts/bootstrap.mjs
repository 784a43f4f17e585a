// Installs the workspace on first use, and again when the lock file changed since.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = join(root, 'package-lock.json');
/**
 * npm rewrites this file on install, so its modification time tells when node_modules was last
 * filled.
 */
const marker = join(root, 'node_modules', '.package-lock.json');

const stale =
  !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
if (stale) {
  // `npm ci` refuses to run without a lock file, hence the plain install in that case.
  const args = existsSync(lock)
    ? ['ci', '--prefer-offline', '--no-audit', '--no-fund']
    : ['install'];
  console.log(`Installing dependencies (npm ${args[0]}) ...`);
  const r = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
  // The status is null when npm could not start or a signal ended it; that counts as 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
}
