import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runInWorkers, serveRoads } from './workers';

const entry = fileURLToPath(import.meta.url);
const dir = join(dirname(entry), 'roads');
// Every process loads the roads in the same order, so a road's place names it in all of them.
for (const f of readdirSync(dir)
  .filter((f) => f.endsWith('.road.ts'))
  .sort()) {
  await import(pathToFileURL(join(dir, f)).href);
}
if (process.env.ROAD_WORKER) await serveRoads();
else await runInWorkers(entry);
