import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { openRoadRunner, pickedRoads, roadLine, type RoadResult } from './harness';

/** What the parent sends a worker: the next road to run, or that there is none. */
type Order = { run: number } | { stop: true };
/** What a worker sends back: that its sandbox and browser are up, or a road's result. */
type Report = { ready: true } | { result: RoadResult };

/** Inside a worker: runs the roads the parent hands over, one at a time, until told to stop. */
export async function serveRoads(): Promise<void> {
  const runner = await openRoadRunner();
  const send = (report: Report) => new Promise<void>((ok) => process.send!(report, () => ok()));
  process.on('message', (order: Order) => {
    void (async () => {
      if ('stop' in order) {
        await runner.close();
        process.disconnect();
        return;
      }
      await send({ result: await runner.run(order.run) });
    })();
  });
  await send({ ready: true });
}

/** ROAD_WORKERS, or half the cores up to four: each worker drives a browser of its own. */
export function workerCount(roads: number): number {
  const asked = Number(process.env.ROAD_WORKERS);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(4, Math.floor(availableParallelism() / 2));
  return Math.min(Math.max(1, wanted), roads);
}

/**
 * Spreads the picked roads over workers, each with its own sandbox, port and browser, handing
 * the next road to whichever worker is free. The parent alone prints the roads' lines, so a
 * failing road's message stays in one piece, and ends with the "N passed, N failed" line.
 */
export async function runInWorkers(entry: string): Promise<void> {
  const queue = pickedRoads();
  const names = new Map(queue.map(({ index, name }) => [index, name]));
  let passed = 0;
  let failed = 0;
  const report = (result: RoadResult) => {
    if (result.ok) passed += 1;
    else failed += 1;
    console.log(roadLine(result));
  };
  // Each worker checks the screens it sees; the same note from two of them is printed once.
  const notes = new Set<string>();
  let started = 0;

  const start = () =>
    new Promise<void>((done) => {
      const child: ChildProcess = fork(entry, [], {
        env: { ...process.env, ROAD_WORKER: '1' },
        stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      });
      let current: number | undefined;
      let ready = false;
      const errors: string[] = [];
      createInterface({ input: child.stdout! }).on('line', (line) => {
        if (line.startsWith('note ')) {
          if (notes.has(line)) return;
          notes.add(line);
        }
        console.log(line);
      });
      createInterface({ input: child.stderr! }).on('line', (line) => {
        errors.push(line);
        if (errors.length > 40) errors.shift();
        console.error(line);
      });
      const next = () => {
        const road = queue.shift();
        current = road?.index;
        child.send(road ? { run: road.index } : { stop: true });
      };
      child.on('message', (m: Report) => {
        if ('ready' in m) {
          ready = true;
          started += 1;
        } else {
          current = undefined;
          report(m.result);
        }
        next();
      });
      child.on('error', () => {}); // a send to a worker that just went; 'close' reports it
      child.on('close', (code, signal) => {
        if (current !== undefined) {
          const why = `its worker stopped (${signal ?? `exit code ${code}`})`;
          report({
            name: names.get(current)!,
            ok: false,
            ms: 0,
            message: [why, ...errors.slice(-10)].join('\n'),
          });
        }
        // A worker that fell over mid-run makes way for a new one; one that never came up
        // (no browser, no build) would fail the same way again.
        if (ready && queue.length) void start().then(done);
        else done();
      });
    });

  const count = workerCount(queue.length);
  await Promise.all(Array.from({ length: count }, start));
  if (count && !started) throw new Error('no road worker came up (its error is above)');
  for (const road of queue.splice(0)) {
    report({ name: road.name, ok: false, ms: 0, message: 'not run: every worker stopped' });
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}
