// Builds the web app and serves it with the panel sandbox at http://127.0.0.1:8080.
import { spawnSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
console.log('Building the web app ...');
const build = spawnSync('npm', ['run', 'web:export', '-w', 'app', '--silent'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8080';
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    join(root, 'sandbox', 'src', 'main.ts'),
    '--port',
    port,
    '--web',
    join(root, 'app', 'dist'),
  ],
  { cwd: root, stdio: 'inherit' },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
