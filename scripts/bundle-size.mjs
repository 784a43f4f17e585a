// Reports a bundle's size and fails above its budget: `node scripts/bundle-size.mjs [web|android]`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The limits are inclusive: a web bundle of exactly 3,500,000 minified bytes still passes. The
 * gzipped size is only reported, not held to a budget.
 */
export const BUDGET_BYTES = 3_500_000;
export const ANDROID_BUDGET_BYTES = 5_500_000;

/**
 * Adds up the .js files lying directly in the export's web folder. Each file is compressed on its
 * own, so `gzipped` is a sum of separate results. A folder that does not exist makes readdirSync
 * throw.
 */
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

/** The Hermes bytecode of an Android export. */
export function measureAndroidBundle(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  const bytes = files.reduce((n, f) => n + readFileSync(join(dir, f)).length, 0);
  return { files: files.length, bytes };
}

// Holds only when node runs this script directly, so importing the budgets or the measuring
// functions neither measures anything nor ends the importing process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const platform = process.argv[2] ?? 'web';
  let ok;
  if (platform === 'android') {
    const m = measureAndroidBundle(join(root, 'app', 'dist-android'));
    // With no .hbc file the sum is 0 bytes, which would pass the budget, so at least one file is
    // required.
    ok = m.files > 0 && m.bytes <= ANDROID_BUDGET_BYTES;
    console.log(
      `Android bundle: ${m.bytes} bytes of Hermes bytecode in ${m.files} file(s); ` +
        `budget ${ANDROID_BUDGET_BYTES} bytes: ${ok ? 'within' : 'OVER'}`,
    );
  } else {
    const m = measureBundle(join(root, 'app', 'dist'));
    ok = m.minified <= BUDGET_BYTES;
    console.log(
      `web bundle: ${m.minified} bytes minified, ${m.gzipped} bytes gzipped in ${m.files} file(s); ` +
        `budget ${BUDGET_BYTES} bytes minified: ${ok ? 'within' : 'OVER'}`,
    );
  }
  if (!ok) process.exit(1);
}
