import type { Parameters } from 'fast-check';

/**
 * Every property runs from one fixed seed, so a run is the same each time. On failure
 * fast-check names the seed and the path of the shrunk case; `FC_SEED=<seed>` runs another.
 */
// This package's types leave Node's out; the test runner still has its environment.
const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;
export const PROPERTY_SEED = Number(env?.FC_SEED ?? 20261228);

export function propertyParameters<Ts>(numRuns: number): Parameters<Ts> {
  return { seed: PROPERTY_SEED, numRuns, includeErrorInReport: true };
}
