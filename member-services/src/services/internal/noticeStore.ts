import { readText, writeText } from '../../session/deviceStore';

// The notice gates' flags and stamps. They never reject: a failed write leaves the notice to be
// decided again at the next check.

/** A flag is set when its key holds its own name. */
export async function isFlagSet(key: string): Promise<boolean> {
  return (await readText(key)) === key;
}

export function setFlag(key: string): Promise<void> {
  return writeText(key, key);
}

/** A stored point in time in milliseconds, or 0 when none (or no number) is stored. */
export async function readStamp(key: string): Promise<number> {
  const text = await readText(key);
  const stamp = text === null || text === '' ? 0 : Number(text);
  return Number.isFinite(stamp) ? stamp : 0;
}

export const ONE_DAY_MS = 86_400_000;
