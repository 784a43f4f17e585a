// Finds Chromium for the browser tests: CHROMIUM_PATH, then PATH; as root with apt it installs
// Debian's package when none is found.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
  }
  const found = onPath();
  if (found) return found;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (install && process.getuid?.() === 0 && hasApt) {
    console.log("Chromium not found: installing Debian's chromium package ...");
    // Only Chromium and what it needs, quietly; apt's output is shown when the install fails.
    const apt = (args) =>
      spawnSync('apt-get', ['-qq', ...args], {
        encoding: 'utf8',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    const update = apt(['update']);
    const r =
      update.status === 0 ? apt(['install', '-y', '--no-install-recommends', 'chromium']) : update;
    if (r.status !== 0) console.error(`${r.stdout ?? ''}${r.stderr ?? ''}`.trimEnd());
    if (r.status === 0) {
      const after = onPath();
      if (after) return after;
    }
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(findChromium());
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
