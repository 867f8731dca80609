/**
 * The `p`-th percentile (0 to 100) of the values, interpolated between the two nearest ranks;
 * undefined for no values. An infinite value stays infinite.
 * @param {readonly number[]} values
 * @param {number} p
 */
export function percentile(values, p) {
  const sorted = [...values].sort((one, other) => (one === other ? 0 : one - other));
  if (sorted.length === 0) return undefined;
  const rank = (p / 100) * (sorted.length - 1);
  const below = Math.floor(rank);
  const low = sorted[below] ?? 0;
  const high = sorted[Math.min(below + 1, sorted.length - 1)] ?? low;
  return rank === below || high === low ? low : low + (high - low) * (rank - below);
}
