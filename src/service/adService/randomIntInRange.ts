/** A uniformly drawn whole number from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || max < min) {
    throw new RangeError(`No whole number lies from ${min} to ${max}`);
  }
  return min + Math.floor(Math.random() * (max - min + 1));
}
