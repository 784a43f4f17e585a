import type { Parameters } from 'fast-check';

/**
 * Every property runs from one fixed seed, so a run is the same each time. On failure
 * fast-check names the seed and the path of the shrunk case; `FC_SEED=<seed>` runs another.
 */
export const PROPERTY_SEED = Number(process.env.FC_SEED ?? 20261228);

export function propertyParameters<Ts>(numRuns: number): Parameters<Ts> {
  return { seed: PROPERTY_SEED, numRuns, includeErrorInReport: true };
}
