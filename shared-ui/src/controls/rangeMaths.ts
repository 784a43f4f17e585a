/** The position along the track, 0 to `length`, of a value in [min, max]. */
export function valueToPosition(value: number, min: number, max: number, length: number): number {
  if (max <= min) return 0;
  const clamped = Math.min(max, Math.max(min, value));
  return ((clamped - min) / (max - min)) * length;
}

/** The value at a position along the track, snapped to whole steps from `min` and kept in range. */
export function positionToValue(
  position: number,
  min: number,
  max: number,
  length: number,
  step: number,
): number {
  if (max <= min || length <= 0) return min;
  const raw = min + (Math.min(length, Math.max(0, position)) / length) * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/** Moves one thumb to a value; the two may meet but never pass each other. */
export function moveThumb(
  values: readonly [number, number],
  thumb: 0 | 1,
  value: number,
): [number, number] {
  const [low, high] = values;
  return thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}
