// Builds the web app and serves it with the panel sandbox at http://127.0.0.1:8080. The build's
// own output goes to a log file; the terminal gets a short summary.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  FORCE_COLOR: '0',
};
const logDir = join(root, '.logs');
const logFile = join(logDir, 'web-build.log');
const shownLog = relative(process.cwd(), logFile) || logFile;
mkdirSync(logDir, { recursive: true });

/**
 * Resolves to the build's exit code instead of rejecting on a failed build, so the caller decides
 * what to print.
 */
function build() {
  return new Promise((resolve) => {
    const log = createWriteStream(logFile);
    const child = spawn('npm', ['run', 'web:export', '-w', 'app', '--silent'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams share one log. With the default `end: true`, whichever finished first would
    // close the file while the other could still be writing.
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (e) => log.write(`${e.message}\n`));
    // Resolving from the callback of `end` waits until the log is written out, since a failed
    // build's last 20 lines are read back from it at once.
    child.on('close', (code) => log.end(() => resolve(code ?? 1)));
  });
}

process.stdout.write('Building the web app ... ');
const t0 = Date.now();
const code = await build();
const seconds = Math.round((Date.now() - t0) / 1000);
if (code !== 0) {
  console.log('failed.');
  const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-20);
  console.error(tail.join('\n'));
  console.error(`\nThe web build failed; its whole log is in ${shownLog}`);
  process.exit(code);
}
console.log(`done in ${seconds} s (build log: ${shownLog}).`);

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
/**
 * Handling the signals replaces Node's default exit, so this process stays until the server has
 * ended and then passes on its exit code. A server ended by the signal itself reports null, which
 * becomes 0.
 */
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (exitCode) => process.exit(exitCode ?? 0));
