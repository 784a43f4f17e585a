import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runRoads } from './harness';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'roads');
for (const f of readdirSync(dir)
  .filter((f) => f.endsWith('.road.ts'))
  .sort()) {
  await import(pathToFileURL(join(dir, f)).href);
}
await runRoads();
