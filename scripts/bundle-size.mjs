// Reports the web bundle's size and fails above the budget.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 3_500_000;

export function measureBundle(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let minified = 0;
  let gzipped = 0;
  for (const f of files) {
    const buf = readFileSync(join(dir, f));
    minified += buf.length;
    gzipped += gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.length, minified, gzipped };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const m = measureBundle(join(root, 'app', 'dist'));
  const ok = m.minified <= BUDGET_BYTES;
  console.log(
    `web bundle: ${m.minified} bytes minified, ${m.gzipped} bytes gzipped in ${m.files} file(s); ` +
      `budget ${BUDGET_BYTES} bytes minified: ${ok ? 'within' : 'OVER'}`,
  );
  if (!ok) process.exit(1);
}
